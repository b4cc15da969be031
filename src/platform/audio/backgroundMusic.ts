import { musicTracks, type MusicTrack } from '../assetManifest';
import type { Clock, TimerHandle } from '../clock';
import type { LoopPlayer, LoopPlayerFactory } from './loopPlayer';

/** How loud the music plays under a win, the celebration or the gamble. */
export const duckedVolume = 0.2;
/** How long the music takes to dip under a sound and to come back after it. */
export const duckFadeMs = 300;

/** What the slot screen ducks the music for while it shows. */
export const screenDuckReasons = ['gamble', 'celebration'] as const;
export type DuckReason = (typeof screenDuckReasons)[number];

/** What the screens tell the music about the sounds they play over it. */
export interface MusicDucking {
  /** While `on`, the music stays ducked for `reason`. */
  duckWhile(reason: DuckReason, on: boolean): void;
  /** Ducks the music for the next `ms` (say, a win sound's length). */
  duckFor(ms: number): void;
}

/** Where no music plays. */
export const noMusic: MusicDucking = { duckWhile: () => {}, duckFor: () => {} };

interface Track {
  readonly player: LoopPlayer;
  loaded: boolean;
  /** Settles once the loop has loaded or failed to. */
  readonly ready: Promise<void>;
}

/**
 * The background music of the page: the loop of the screen on show, played only while the
 * player has music and sound on, the page is seen, and the player has touched it; ducked while
 * a screen's own big sounds play. A loop is fetched the first time it is wanted, and never before
 * the lobby takes taps; while none is wanted nothing plays, so the audio can sleep.
 */
export class BackgroundMusic implements MusicDucking {
  private track: MusicTrack | undefined;
  private allowed = false;
  private visible = true;
  private loadable = false;
  private audible = false;
  private readonly tracks = new Map<MusicTrack, Track>();
  private playing: MusicTrack | undefined;
  private readonly ducks = new Set<DuckReason>();
  private duckedUntil = 0;
  private duckTimer: TimerHandle | undefined;

  constructor(
    private readonly createPlayer: LoopPlayerFactory,
    private readonly clock: Clock,
  ) {}

  /** The loop of the screen on show; undefined for a screen with none. */
  setTrack(track: MusicTrack | undefined): void {
    this.track = track;
    this.apply();
  }

  /** Whether the player has both music and sound on. */
  setAllowed(allowed: boolean): void {
    this.allowed = allowed;
    this.apply();
  }

  /** Whether the page is seen. */
  setVisible(visible: boolean): void {
    this.visible = visible;
    this.apply();
  }

  /**
   * The lobby takes taps: from now on the loops may be fetched. Settles once the loop wanted now
   * has loaded or failed to, at once when none is wanted.
   */
  allowLoading(): Promise<void> {
    this.loadable = true;
    this.apply();
    const wanted = this.wanted;
    return wanted === undefined ? Promise.resolve() : this.trackOf(wanted).ready;
  }

  /** The player has touched the page: the browser lets it make sound. */
  allowSound(): void {
    this.audible = true;
    this.apply();
  }

  duckWhile(reason: DuckReason, on: boolean): void {
    if (on === this.ducks.has(reason)) return;
    if (on) this.ducks.add(reason);
    else this.ducks.delete(reason);
    this.apply();
  }

  duckFor(ms: number): void {
    const until = this.clock.now() + ms;
    if (until <= this.duckedUntil) return;
    this.duckedUntil = until;
    this.duckTimer?.cancel();
    this.duckTimer = this.clock.setTimeout(() => {
      this.duckTimer = undefined;
      this.apply();
    }, ms);
    this.apply();
  }

  /** What plays now, and whether it is ducked; for tests. */
  get state(): { playing: MusicTrack | undefined; ducked: boolean } {
    return { playing: this.playing, ducked: this.ducked };
  }

  private get ducked(): boolean {
    return this.ducks.size > 0 || this.clock.now() < this.duckedUntil;
  }

  private get wanted(): MusicTrack | undefined {
    return this.allowed && this.visible && this.loadable ? this.track : undefined;
  }

  private apply(): void {
    const wanted = this.wanted;
    if (this.playing !== undefined && this.playing !== wanted) {
      this.tracks.get(this.playing)?.player.pause();
      this.playing = undefined;
    }
    if (wanted === undefined) return;
    const track = this.trackOf(wanted);
    if (!track.loaded || !this.audible) return;
    track.player.fadeTo(this.ducked ? duckedVolume : 1, duckFadeMs);
    if (this.playing === wanted) return;
    this.playing = wanted;
    track.player.play();
  }

  private trackOf(name: MusicTrack): Track {
    const known = this.tracks.get(name);
    if (known) return known;
    const player = this.createPlayer();
    const track: Track = {
      player,
      loaded: false,
      ready: player.load(musicTracks[name]).then(() => {
        track.loaded = true;
        this.apply();
      }),
    };
    this.tracks.set(name, track);
    return track;
  }
}
