import { Howl, Howler } from 'howler';
import type { AudioPlayer, AudioPlayerFactory } from '../audioPlayer';
import { hasFirstTap, watchForFirstTap } from './firstTap';

/** A load that neither succeeds nor fails in this time counts as failed, so no screen hangs. */
const loadTimeoutMs = 10_000;

/**
 * One sound over howler.js. The player keeps a single voice: play resumes it, and a seek while it
 * plays restarts it, so rapid restarts never pile up overlapping copies. Every failure leaves the
 * player silent and is never thrown to the game.
 */
export class HowlerAudioPlayer implements AudioPlayer {
  private howl: Howl | undefined;
  private voice: number | undefined;
  private loaded = false;
  private released = false;
  private volume = 1;
  private rate = 1;

  constructor(private readonly mayPlay: () => boolean = hasFirstTap) {}

  load(assetPath: string): Promise<void> {
    if (this.released) return Promise.resolve();
    this.unloadHowl();
    return new Promise((resolve) => {
      const timeout = globalThis.setTimeout(resolve, loadTimeoutMs);
      const finish = (loaded: boolean): void => {
        globalThis.clearTimeout(timeout);
        if (howl === this.howl && loaded) {
          this.loaded = true;
          // Settings made while the asset was loading apply from the start.
          this.attempt((ready) => {
            ready.volume(this.volume);
            ready.rate(this.rate);
          });
        }
        resolve();
      };
      let howl: Howl;
      try {
        howl = new Howl({
          src: [assetPath],
          preload: true,
          volume: this.volume,
          rate: this.rate,
          onload: () => finish(true),
          onloaderror: () => finish(false),
        });
      } catch {
        finish(false);
        return;
      }
      this.howl = howl;
    });
  }

  setVolume(volume: number): void {
    this.volume = Math.min(1, Math.max(0, volume));
    this.attempt((howl) => howl.volume(this.volume));
  }

  play(): void {
    if (!this.loaded || !this.mayPlay()) return;
    this.attempt((howl) => {
      const resumed = this.voice === undefined ? null : howl.play(this.voice);
      // A voice the library has recycled answers null; start a fresh one.
      this.voice = typeof resumed === 'number' ? resumed : howl.play();
    });
  }

  seekToStart(): void {
    if (this.voice === undefined) return;
    const voice = this.voice;
    this.attempt((howl) => howl.seek(0, voice));
  }

  setSpeed(rate: number): void {
    this.rate = rate;
    this.attempt((howl) => howl.rate(rate));
  }

  stop(): void {
    this.attempt((howl) => howl.stop());
  }

  durationMs(): number | undefined {
    if (!this.loaded || !this.howl) return undefined;
    return Math.round(this.howl.duration() * 1000);
  }

  /** Whether a sound is audible now; for diagnostics and browser tests. */
  isPlaying(): boolean {
    return this.loaded && this.howl !== undefined && this.howl.playing();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.unloadHowl();
  }

  private attempt(action: (howl: Howl) => void): void {
    if (!this.howl || !this.loaded || this.released) return;
    try {
      action(this.howl);
    } catch {
      // A sound that cannot be played stays silent; the game goes on.
    }
  }

  private unloadHowl(): void {
    const howl = this.howl;
    this.howl = undefined;
    this.voice = undefined;
    this.loaded = false;
    try {
      howl?.unload();
    } catch {
      // Already gone.
    }
  }
}

/** The browser's audio players. */
export function createHowlerAudioPlayerFactory(): AudioPlayerFactory {
  // howler.js puts the audio to sleep after 30 s of silence and queues the next sounds until it
  // wakes; a player released meanwhile (the screen left) then throws from inside the library.
  // The game plays every few seconds anyway, so it keeps the audio awake.
  Howler.autoSuspend = false;
  watchForFirstTap();
  return () => new HowlerAudioPlayer();
}
