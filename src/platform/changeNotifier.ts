/**
 * The redraw signal of a headless model: `update()` bumps a version and tells every subscriber.
 * A React view reads it with `useSyncExternalStore(model.subscribe, model.getVersion)`.
 */
export class ChangeNotifier {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  protected update(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
