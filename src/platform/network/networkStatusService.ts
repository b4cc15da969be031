import type { ConnectivityMonitor, ConnectivityReport } from './connectivityMonitor';
import { NetworkStatus } from './networkStatus';
import { SingleListenerStream } from './singleListenerStream';

/**
 * Any actual connection lets the game be played. Only "none" means offline: a phone on a wired
 * or tethered link is still connected, and refusing it would lock the player out for no reason.
 */
export function statusOfReport(report: ConnectivityReport): NetworkStatus {
  return report === 'none' ? NetworkStatus.Offline : NetworkStatus.Online;
}

/** Turns the monitor's reports into statuses, one for every report, repeats included. */
export class NetworkStatusService {
  readonly statusController = new SingleListenerStream<NetworkStatus>();
  private readonly unsubscribe: () => void;

  constructor(monitor: ConnectivityMonitor) {
    this.unsubscribe = monitor.onConnectivityChanged((report) => {
      this.statusController.add(statusOfReport(report));
    });
  }

  /** Stops listening to the monitor, when the screen that made the service is left. */
  dispose(): void {
    this.unsubscribe();
  }
}
