import { useEffect } from 'react';

/**
 * Tells a screen that a sheet is up over it: `opens` is called as the sheet opens and what it
 * returns as the sheet closes (or its view goes). Without `opens` the screen does not ask.
 */
export function useWhileOpen(open: boolean, opens: (() => () => void) | undefined): void {
  useEffect(() => (open && opens ? opens() : undefined), [open, opens]);
}
