import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { Clock } from '../../platform/clock';
import { designUnitsOf, ScreenContext, screenOf, type Screen } from './screenContext';
import { portraitFrameOf } from './portraitFrameOf';
import { RestContext } from './restContext';
import { watchRest } from './restWatch';
import './portraitFrame.css';

function measure(): Screen {
  const frame = portraitFrameOf(window.innerWidth, window.innerHeight);
  return screenOf(frame.width, frame.height);
}

/**
 * The game's portrait frame: the whole window on a phone, a centred frame of the design's aspect
 * on a landscape or desktop window. Sizes inside follow the frame through `--u`, `--uh`, `--um`.
 * After a while without input the frame is at rest (`data-rest`), and its decoration holds still.
 */
export function PortraitFrame({ clock, children }: { clock: Clock; children: ReactNode }) {
  const [screen, setScreen] = useState(measure);
  const [resting, setResting] = useState(false);
  useEffect(() => watchRest(document, clock, setResting), [clock]);
  useEffect(() => {
    const onResize = () => setScreen(measure());
    window.addEventListener('resize', onResize);
    window.visualViewport?.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      window.visualViewport?.removeEventListener('resize', onResize);
    };
  }, []);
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
      <RestContext.Provider value={resting}>
        <div className="portrait-stage">
          <div className="portrait-frame" style={style} data-rest={resting ? '' : undefined}>
            {children}
          </div>
        </div>
      </RestContext.Provider>
    </ScreenContext.Provider>
  );
}

/** The banner keeps its standard 320 x 50 with a margin either side, shrunk whole in a narrower frame. */
function bannerScaleOf(frameWidth: number): number {
  return Math.min(1, frameWidth / 336);
}
