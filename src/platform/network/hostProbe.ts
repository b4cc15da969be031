/** One check of the network: true when a well-known host answered. */
export interface HostProbe {
  /** Resolves true when the host answered, false when it could not be reached. May reject. */
  probe(): Promise<boolean>;
}
