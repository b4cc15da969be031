import type { ConnectivityMonitor, ConnectivityReport } from './connectivityMonitor';

/** The Network Information API, where the browser has it (Chromium on Android, for one). */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

function networkInformation(): NetworkInformation | undefined {
  return (navigator as Navigator & { connection?: NetworkInformation }).connection;
}

/** The browser's view of the connection right now. */
export function currentConnectivity(): ConnectivityReport {
  if (!navigator.onLine) return 'none';
  switch (networkInformation()?.type) {
    case 'none':
      return 'none';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    default:
      // Online, but the browser does not say how (most do not): every connection counts the
      // same, so the commonest one on a phone stands in.
      return 'wifi';
  }
}

/**
 * Connectivity from the browser: the online and offline events everywhere, and the connection's
 * change event where the Network Information API exists. The current state is reported at once.
 */
export class BrowserConnectivityMonitor implements ConnectivityMonitor {
  onConnectivityChanged(listener: (report: ConnectivityReport) => void): () => void {
    const report = (): void => listener(currentConnectivity());
    const connection = networkInformation();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  }
}
