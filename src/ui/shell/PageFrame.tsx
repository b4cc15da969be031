import type { CSSProperties, ReactNode } from 'react';
import { bannerScaleOf } from '../ads/bannerFit';
import { designUnitsOf, ScreenContext } from './screenContext';
import { pageScreenOf, useWindowFrames } from './windowFrames';

/**
 * The frame one page is drawn in: upright, centred and as tall as the window, or, for a page
 * that `turns` (it has a layout for a phone held sideways), the whole window of a phone so held
 * (`data-sideways`). Sizes inside follow it through `--u`, `--uh`, `--um`. Whatever the page
 * leaves of the window is drawn as the backdrop, over the pages below, so a page built behind
 * this one stays out of sight and reach even where it is wider.
 */
export function PageFrame({ turns = false, children }: { turns?: boolean; children: ReactNode }) {
  const frames = useWindowFrames();
  const screen = pageScreenOf(frames, turns);
  const letterboxed = frames.sideways !== undefined && !screen.sideways;
  const { u, uh, um } = designUnitsOf(screen);
  const style = {
    width: `${screen.width}px`,
    height: `${screen.height}px`,
    '--u': `${u}px`,
    '--uh': `${uh}px`,
    '--um': `${um}px`,
    '--banner-scale': String(bannerScaleOf(screen.width)),
  } as CSSProperties;
  return (
    <ScreenContext.Provider value={screen}>
      <div className={letterboxed ? 'page-frame page-frame--letterboxed' : 'page-frame'}>
        <div
          className="page-frame__page"
          style={style}
          data-sideways={screen.sideways ? '' : undefined}
        >
          {children}
        </div>
      </div>
    </ScreenContext.Provider>
  );
}
