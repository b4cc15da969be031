import type { AudioPlayer } from '../audioPlayer';

export interface FakeAudioOptions {
  /** Length reported once loaded; undefined means the asset reports no duration. */
  durationMs?: number;
  /** The load fails: the player stays silent and reports no duration. */
  failLoad?: boolean;
}

/**
 * An audio player that makes no sound and remembers everything: each call in order in `calls`
 * (such as "load(assets/sounds/spin.mp3)", "setVolume(0)", "play()"), and the state a listener
 * would hear in `volume`, `speed`, `playing` and `released`.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  volume = 1;
  speed = 1;
  playing = false;
  released = false;
  /** The asset asked for by `load`, whether or not it loaded. */
  loadedPath: string | undefined;
  /** The load finished and succeeded. */
  loaded = false;
  /** Starts of a loaded, unreleased player: the times the sound would have begun. */
  plays = 0;

  private duration: number | undefined;

  /** Options for every asset, or per asset path. */
  constructor(
    private readonly options: FakeAudioOptions | ((assetPath: string) => FakeAudioOptions) = {},
  ) {}

  async load(assetPath: string): Promise<void> {
    this.calls.push(`load(${assetPath})`);
    this.loadedPath = assetPath;
    this.loaded = false;
    const options = typeof this.options === 'function' ? this.options(assetPath) : this.options;
    await Promise.resolve();
    this.loaded = !options.failLoad && !this.released;
    this.duration = this.loaded ? options.durationMs : undefined;
  }

  setVolume(volume: number): void {
    this.calls.push(`setVolume(${volume})`);
    if (!this.released) this.volume = volume;
  }

  play(): void {
    this.calls.push('play()');
    if (this.released || !this.loaded) return;
    this.playing = true;
    this.plays++;
  }

  seekToStart(): void {
    this.calls.push('seekToStart()');
  }

  setSpeed(rate: number): void {
    this.calls.push(`setSpeed(${rate})`);
    if (!this.released) this.speed = rate;
  }

  stop(): void {
    this.calls.push('stop()');
    this.playing = false;
  }

  durationMs(): number | undefined {
    return this.duration;
  }

  release(): void {
    this.calls.push('release()');
    this.released = true;
    this.playing = false;
  }
}

/**
 * A factory of fake players that keeps every player it made. Durations and failures are given
 * per asset path, since a player only learns its asset when it loads.
 */
export class FakeAudioPlayers {
  readonly players: FakeAudioPlayer[] = [];

  private readonly durations: Record<string, number>;
  private readonly failing: readonly string[];

  constructor(options: { durations?: Record<string, number>; failing?: readonly string[] } = {}) {
    this.durations = options.durations ?? {};
    this.failing = options.failing ?? [];
  }

  /** Pass this as the game's `AudioPlayerFactory`. */
  readonly create = (): FakeAudioPlayer => {
    const player = new FakeAudioPlayer((assetPath) => ({
      durationMs: this.durations[assetPath],
      failLoad: this.failing.includes(assetPath),
    }));
    this.players.push(player);
    return player;
  };

  /** The player that loaded `assetPath` last, or undefined. */
  find(assetPath: string): FakeAudioPlayer | undefined {
    return this.players.findLast((player) => player.loadedPath === assetPath);
  }

  /** Every player that loaded `assetPath`, oldest first. */
  all(assetPath: string): FakeAudioPlayer[] {
    return this.players.filter((player) => player.loadedPath === assetPath);
  }
}
