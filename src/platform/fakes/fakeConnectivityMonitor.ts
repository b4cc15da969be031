import type { ConnectivityMonitor, ConnectivityReport } from '../network/connectivityMonitor';

/**
 * A monitor the test drives: `report` delivers a report to every subscriber. Like the browser's, it
 * reports the current state on subscribing, once there is one.
 */
export class FakeConnectivityMonitor implements ConnectivityMonitor {
  private readonly listeners = new Set<(report: ConnectivityReport) => void>();

  constructor(private current?: ConnectivityReport) {}

  get subscriberCount(): number {
    return this.listeners.size;
  }

  onConnectivityChanged(listener: (report: ConnectivityReport) => void): () => void {
    const own = (report: ConnectivityReport): void => listener(report);
    this.listeners.add(own);
    if (this.current !== undefined) own(this.current);
    return () => {
      this.listeners.delete(own);
    };
  }

  report(report: ConnectivityReport): void {
    this.current = report;
    for (const listener of [...this.listeners]) listener(report);
  }
}
