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
 * change event where the Network Information API exists. The current state is reported at once,
 * then every change. One switch often fires both kinds of event, so a report equal to the one
 * before it is not repeated.
 */
export class BrowserConnectivityMonitor implements ConnectivityMonitor {
  onConnectivityChanged(listener: (report: ConnectivityReport) => void): () => void {
    let last: ConnectivityReport | undefined;
    const report = (): void => {
      const now = currentConnectivity();
      if (now === last) return;
      last = now;
      listener(now);
    };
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
