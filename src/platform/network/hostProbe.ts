/** One check of the network: true when a well-known host answered. */
export interface HostProbe {
  /** Resolves true when the host answered, false when it could not be reached. May reject. */
  probe(): Promise<boolean>;
}

/** A probe's result and the moment it came, on the clock of whoever asked for it. */
export interface ProbeAnswer {
  connected: boolean;
  answeredAt: number;
}

/**
 * Probes that tell when their answer came: one sent ahead may have been answered well before
 * anybody asked for it.
 */
export interface TimedHostProbe {
  /** Resolves with the result and its moment. May reject, as a `HostProbe` may. */
  probe(): Promise<ProbeAnswer>;
}
