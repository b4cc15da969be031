/** How the device is connected, as the platform reports it. */
export type ConnectivityReport = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'none';

/** The platform's connectivity reports. Implementations report the current state on subscribing. */
export interface ConnectivityMonitor {
  /** Calls `listener` with every report from now on; returns a function that stops it. */
  onConnectivityChanged(listener: (report: ConnectivityReport) => void): () => void;
}
