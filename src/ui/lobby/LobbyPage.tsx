import type { BrowserServices } from '../../platform/browserServices';
import type { Navigation } from '../shell/navigation';

// Placeholder until the screen is built.
export function LobbyPage(_props: {
  services: BrowserServices;
  navigation: Navigation;
  online?: boolean;
  balance?: number;
}) {
  return <p>LobbyPage</p>;
}
