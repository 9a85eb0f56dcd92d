/** The system's biometric prompt (a fingerprint or a face), where the device has one. */
export interface BiometricAuth {
  isDeviceSupported(): Promise<boolean>;
  canCheckBiometrics(): Promise<boolean>;
  enrolledBiometrics(): Promise<readonly string[]>;
  /** Shows the system prompt with `reason`; true when the person passed it. */
  authenticate(reason: string): Promise<boolean>;
  /** Takes a prompt still shown away. */
  stopAuthentication(): Promise<void>;
}

/** A browser offers apps no system biometric prompt: the device answers as one without it. */
export function noBiometrics(): BiometricAuth {
  return {
    isDeviceSupported: () => Promise.resolve(false),
    canCheckBiometrics: () => Promise.resolve(false),
    enrolledBiometrics: () => Promise.resolve([]),
    authenticate: () => Promise.resolve(false),
    stopAuthentication: () => Promise.resolve(),
  };
}
