/** What the platform can tell of the device the app runs on. */
export interface DeviceDescription {
  /**
   * What the device is, for people to tell it by where the machine's own name is not known: in a
   * browser, the browser and the system ("Chrome · Windows"); empty when the platform cannot tell.
   */
  readonly label: string;
  /**
   * The system by the lower-case word the service knows: "android", "ios", "windows", "macos" or
   * "linux"; empty when it is none of these or cannot be told.
   */
  readonly system: string;
  /** The system as people know it ("Linux", "ChromeOS"); empty when it cannot be told. */
  readonly systemName: string;
}

/** A device the platform knows nothing of. */
export const unknownDevice: DeviceDescription = { label: '', system: '', systemName: '' };
