import { createContext, useContext } from 'react';
import { portraitFrameOf } from './portraitFrameOf';
import { screenOf, type Screen } from './screenContext';

/**
 * A window no taller than this, and wider than tall, is a phone held sideways: the upright frame
 * would be too small there to play in. A tablet or a desktop window keeps the upright frame.
 */
const sidewaysMaxHeight = 640;

/** The frames a window gives its pages. */
export interface WindowFrames {
  /** The upright frame every page can be drawn in: the design's aspect, as tall as the window. */
  portrait: Screen;
  /** On a phone held sideways, the whole window, for a page laid out for it. */
  sideways: Screen | undefined;
}

export function windowFramesOf(width: number, height: number): WindowFrames {
  const portrait = portraitFrameOf(width, height);
  const w = Math.max(1, Math.floor(width));
  const h = Math.max(1, Math.floor(height));
  const sideways = w > h && h <= sidewaysMaxHeight ? screenOf(w, h, true) : undefined;
  return { portrait: screenOf(portrait.width, portrait.height), sideways };
}

/** The frame of a page: sideways when the page has a layout for it and the window is so held. */
export function pageScreenOf(frames: WindowFrames, turns: boolean): Screen {
  return (turns && frames.sideways) || frames.portrait;
}

export const WindowFramesContext = createContext<WindowFrames>(windowFramesOf(390, 844));

/** The frames of the window the game is in now. */
export function useWindowFrames(): WindowFrames {
  return useContext(WindowFramesContext);
}
