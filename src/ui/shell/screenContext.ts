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

export const ScreenContext = createContext<Screen>(screenOf(390, 844));

/** The frame the page is drawn in; the same numbers the CSS scale (`--u`) is made from. */
export function useScreen(): Screen {
  return useContext(ScreenContext);
}
