import type { BackActionRegistry, BackHandler } from './backAction';

/**
 * The back action on the web: the phone's back gesture is the browser's history back. Every
 * page or overlay that answers back holds one history entry of its own while it is shown, so a
 * back press reaches the newest of them; with none shown, back leaves the game as on any page.
 */
export class HistoryBackActions implements BackActionRegistry {
  private readonly handlers: BackHandler[] = [];
  /** History steps this class took itself, whose `popstate` is not a player's back press. */
  private ownPops = 0;

  constructor(private readonly history: History) {}

  readonly register = (handler: BackHandler): (() => void) => {
    this.handlers.push(handler);
    this.history.pushState({ crownReelsBack: this.handlers.length }, '');
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index < 0) return; // already answered a back press, which used up its entry
      this.handlers.splice(index, 1);
      this.ownPops++;
      this.history.back();
    };
  };

  /** The window's `popstate`: the newest handler answers; one that answers false stays. */
  readonly onPopState = (): void => {
    if (this.ownPops > 0) {
      this.ownPops--;
      return;
    }
    const handler = this.handlers.pop();
    if (!handler) return;
    void Promise.resolve(handler()).then((leaves) => {
      if (leaves !== false) return;
      this.handlers.push(handler);
      this.history.pushState({ crownReelsBack: this.handlers.length }, '');
    });
  };

  /** Escape on a keyboard does what the back gesture does. */
  readonly back = (): void => {
    if (this.handlers.length > 0) this.history.back();
  };
}
