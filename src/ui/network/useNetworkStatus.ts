import { useLayoutEffect, useState } from 'react';
import type { ConnectivityMonitor } from '../../platform/network/connectivityMonitor';
import { NetworkStatus } from '../../platform/network/networkStatus';
import { NetworkStatusService } from '../../platform/network/networkStatusService';

/**
 * The last network status of a screen: its own status service for as long as the screen is
 * shown, starting from `initial` until the first report. The monitor reports the current state as
 * soon as it is listened to, and this listens before the first paint, so an offline screen never
 * flashes into view.
 */
export function useNetworkStatus(
  connectivity: ConnectivityMonitor,
  initial: NetworkStatus,
): NetworkStatus {
  const [status, setStatus] = useState(initial);
  useLayoutEffect(() => {
    const service = new NetworkStatusService(connectivity);
    const subscription = service.statusController.listen(setStatus);
    return () => {
      subscription.cancel();
      service.dispose();
    };
  }, [connectivity]);
  return status;
}
