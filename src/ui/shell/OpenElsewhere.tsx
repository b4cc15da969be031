/*
 * Offers to move the game to this tab, leaving the switch itself to the caller through
 * `onPlayHere`.
 */
import './openElsewhere.css';

/** Shown by a tab while the game plays in another one. */
export function OpenElsewhere({
  waiting,
  onPlayHere,
}: {
  /**
   * While true, the button is disabled and relabelled, so a second press cannot call `onPlayHere`
   * again.
   */
  waiting: boolean;
  onPlayHere: () => void;
}) {
  return (
    <main className="elsewhere">
      <img className="elsewhere-logo" src="assets/logo2.png" alt="Crown Reels" />
      <h1 className="elsewhere-title">The game is open in another tab</h1>
      <p className="elsewhere-text">
        Your coins are safe there. Play here instead, and the other tab saves and stops.
      </p>
      <button className="elsewhere-button" type="button" disabled={waiting} onClick={onPlayHere}>
        {waiting ? 'Switching…' : 'Play here'}
      </button>
    </main>
  );
}
