import { createContext, useContext } from 'react';
import { UIResponsive } from '../../platform/uiResponsive';

/** The portrait frame the game is drawn in, in CSS pixels, and its scaling from the design. */
export interface Screen {
  width: number;
  height: number;
  responsive: UIResponsive;
}

export function screenOf(width: number, height: number): Screen {
  return { width, height, responsive: new UIResponsive({ width, height }) };
}

/** The frame's design units in CSS px: `--u` across, `--uh` down, `--um` (the smaller) for type. */
export function designUnitsOf({ responsive }: Screen): { u: number; uh: number; um: number } {
  const u = responsive.getSuitableWidth(1);
  const uh = responsive.getSuitableHeight(1);
  return { u, uh, um: Math.min(u, uh) };
}

export const ScreenContext = createContext<Screen>(screenOf(390, 844));

/** The frame the page is drawn in; the same numbers the CSS scale (`--u`) is made from. */
export function useScreen(): Screen {
  return useContext(ScreenContext);
}
