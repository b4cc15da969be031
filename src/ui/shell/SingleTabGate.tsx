import { useEffect, useState, type ReactNode } from 'react';
import type { GameTabLock } from '../../platform/tabs/gameTabLock';
import type { ExitSettlers } from './exitSettle';
import { OpenElsewhere } from './OpenElsewhere';

type Turn = 'asking' | 'playing' | 'elsewhere' | 'taking-over';

/**
 * Plays the game in this tab only while no other tab does. `children` is built anew for every
 * turn this tab gets, so the game starts again at its loading screen with the store as saved.
 */
export function SingleTabGate({
  lock,
  settlers,
  onTakenOver,
  children,
}: {
  lock: GameTabLock;
  settlers: ExitSettlers;
  /** Runs when this tab gets the game back from another, before the game starts again here. */
  onTakenOver: () => void;
  children: (turn: number) => ReactNode;
}) {
  const [turn, setTurn] = useState<Turn>('asking');
  const [turns, setTurns] = useState(0);

  useEffect(() => {
    let live = true;
    void lock.tryToPlay().then((plays) => {
      if (live) setTurn(plays ? 'playing' : 'elsewhere');
    });
    const unsubscribe = lock.onStopRequest(async () => {
      await settlers.settleAll();
      if (live) setTurn('elsewhere');
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [lock, settlers]);

  const playHere = () => {
    setTurn('taking-over');
    void lock.takeOver().then(() => {
      onTakenOver();
      setTurns((count) => count + 1);
      setTurn('playing');
    });
  };

  if (turn === 'playing') return <>{children(turns)}</>;
  if (turn === 'asking') return null;
  return <OpenElsewhere waiting={turn === 'taking-over'} onPlayHere={playHere} />;
}
