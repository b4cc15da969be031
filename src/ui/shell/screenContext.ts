import { createContext, useContext } from 'react';
import { referenceScreen, UIResponsive } from '../../platform/uiResponsive';

/**
 * The frame a page is drawn in, in CSS px, and its scaling from the design: upright, the design's
 * 480 x 853.33; on a page laid out for a phone held sideways (`sideways`), that design turned,
 * 853.33 x 480.
 */
export interface Screen {
  width: number;
  height: number;
  sideways: boolean;
  responsive: UIResponsive;
}

const sidewaysReference = { width: referenceScreen.height, height: referenceScreen.width };

export function screenOf(width: number, height: number, sideways = false): Screen {
  const responsive = new UIResponsive(
    { width, height },
    sideways ? sidewaysReference : referenceScreen,
  );
  return { width, height, sideways, responsive };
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
