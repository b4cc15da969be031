import { useEffect, useState, type ReactNode } from 'react';
import type { Clock } from '../../platform/clock';
import { ScreenContext } from './screenContext';
import { RestContext } from './restContext';
import { watchRest } from './restWatch';
import { windowFramesOf, WindowFramesContext, type WindowFrames } from './windowFrames';
import './portraitFrame.css';

function measure(): WindowFrames {
  return windowFramesOf(window.innerWidth, window.innerHeight);
}

/**
 * The game's frame: the whole window on a phone, upright or held sideways; a centred frame of
 * the design's aspect on a tablet or desktop window. Each page is drawn in a frame of its own
 * inside it (`PageFrame`), upright unless the page has a layout for a phone held sideways. After
 * a while without input the frame is at rest (`data-rest`), and its decoration holds still.
 */
export function PortraitFrame({ clock, children }: { clock: Clock; children: ReactNode }) {
  const [frames, setFrames] = useState(measure);
  const [resting, setResting] = useState(false);
  useEffect(() => watchRest(document, clock, setResting), [clock]);
  useEffect(() => {
    const onResize = () => setFrames(measure());
    window.addEventListener('resize', onResize);
    window.visualViewport?.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      window.visualViewport?.removeEventListener('resize', onResize);
    };
  }, []);
  const screen = frames.sideways ?? frames.portrait;
  const style = { width: `${screen.width}px`, height: `${screen.height}px` };
  return (
    <WindowFramesContext.Provider value={frames}>
      <ScreenContext.Provider value={frames.portrait}>
        <RestContext.Provider value={resting}>
          <div className="portrait-stage">
            <div className="portrait-frame" style={style} data-rest={resting ? '' : undefined}>
              {children}
            </div>
          </div>
        </RestContext.Provider>
      </ScreenContext.Provider>
    </WindowFramesContext.Provider>
  );
}
