import { useEffect, type ReactNode } from 'react';
import type { BrowserServices } from '../../platform/browserServices';
import { NetworkStatus } from '../../platform/network/networkStatus';
import { preloadImages } from '../shell/preloadImages';
import { NoInternet, noInternetImages } from './NoInternet';
import { useNetworkStatus } from './useNetworkStatus';
import './noInternet.css';

/**
 * The offline switch around a main screen. Offline, the screen stays mounted and keeps running
 * underneath, hidden and out of reach; the no-connection screen covers it until the connection
 * comes back and the screen shows again as it now is.
 */
export function NetworkAwareWidget({
  services,
  online = true,
  children,
}: {
  services: BrowserServices;
  /** The status assumed until the first report: the lobby opened offline starts covered. */
  online?: boolean;
  children: ReactNode;
}) {
  const status = useNetworkStatus(
    services.connectivity,
    online ? NetworkStatus.Online : NetworkStatus.Offline,
  );
  // Its pictures must be in hand before the network goes; offline they could not be fetched.
  useEffect(() => {
    void preloadImages(noInternetImages);
  }, []);
  const offline = status === NetworkStatus.Offline;
  return (
    <>
      <div
        className="network-screen"
        inert={offline}
        aria-hidden={offline || undefined}
        data-offline={offline}
      >
        {children}
      </div>
      {offline && <NoInternet />}
    </>
  );
}
