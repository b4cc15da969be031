import { useEffect, useState, type ReactNode } from 'react';
import type { GameTabLock } from '../../platform/tabs/gameTabLock';
import type { ExitSettlers } from './exitSettle';
import { OpenElsewhere } from './OpenElsewhere';
import { PageFrame } from './PageFrame';

type Turn = 'asking' | 'playing' | 'elsewhere' | 'taking-over';

/**
 * Plays the game in this tab only while no other tab does. `children` is built anew for every
 * turn this tab gets, so the game starts again at its loading screen with the store as saved.
 * A tab asked to hand over settles first; a tab that finds the game taken from it while it was
 * frozen drops it where it stands, since none of its writes would go through.
 */
export function SingleTabGate({
  lock,
  settlers,
  onTurnStart,
  children,
}: {
  lock: GameTabLock;
  settlers: ExitSettlers;
  /** Runs each time this tab gets the game, before the game starts here. */
  onTurnStart: () => Promise<void>;
  children: (turn: number) => ReactNode;
}) {
  const [turn, setTurn] = useState<Turn>('asking');
  const [turns, setTurns] = useState(0);

  useEffect(() => {
    let live = true;
    void lock.tryToPlay().then(async (plays) => {
      if (plays) await onTurnStart();
      if (live) setTurn(plays ? 'playing' : 'elsewhere');
    });
    const unsubscribeStop = lock.onStopRequest(async () => {
      await settlers.settleAll();
      if (live) setTurn('elsewhere');
    });
    const unsubscribeLost = lock.onLost(() => {
      if (live) setTurn('elsewhere');
    });
    return () => {
      live = false;
      unsubscribeStop();
      unsubscribeLost();
    };
    // The turn's start is read when the game comes to this tab, not a reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lock, settlers]);

  const playHere = () => {
    setTurn('taking-over');
    void lock
      .takeOver()
      .then(onTurnStart)
      .then(() => {
        setTurns((count) => count + 1);
        setTurn('playing');
      });
  };

  if (turn === 'playing') return <>{children(turns)}</>;
  if (turn === 'asking') return null;
  return (
    <PageFrame>
      <OpenElsewhere waiting={turn === 'taking-over'} onPlayHere={playHere} />
    </PageFrame>
  );
}
