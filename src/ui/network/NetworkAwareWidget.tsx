import type { ReactNode } from 'react';
import type { BrowserServices } from '../../platform/browserServices';

// Placeholder until the offline switch is built.
export function NetworkAwareWidget({
  children,
}: {
  services: BrowserServices;
  children: ReactNode;
}) {
  return <>{children}</>;
}
