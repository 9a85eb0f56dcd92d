/** One network interface of the device with its addresses as text, in the system's order. */
export interface NetworkInterface {
  readonly name: string;
  readonly addresses: readonly string[];
}

/** The device's network interfaces. */
export interface NetworkInterfaces {
  /**
   * The interfaces with their addresses, loopback and link-local addresses left out (the usual default
   * of a system's interface list). Rejects when the system cannot list them.
   */
  list(): Promise<readonly NetworkInterface[]>;
}
