import type { BrowserServices } from '../../platform/browserServices';
import type { Navigation } from '../shell/navigation';

// Placeholder until the screen is built.
export function WheelScreen(_props: {
  services: BrowserServices;
  navigation: Navigation;
  online?: boolean;
  balance?: number;
}) {
  return <p>WheelScreen</p>;
}
