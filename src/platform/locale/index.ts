/** The device's primary locale as a language tag ("en-US"); undefined when the device reports none. */
export type DeviceLocaleReader = () => string | undefined;
