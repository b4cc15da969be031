import { Howl, Howler } from 'howler';
import type { AudioPlayer, AudioPlayerFactory } from '../audioPlayer';
import { afterNextPaint } from '../afterNextPaint';
import type { Clock } from '../clock';
import { onAudioContext, openAudioContext, withAudioContext } from './audioContext';
import { AudioSleep, type AudioOutput } from './audioSleep';
import { hasFirstTap, watchForFirstTap } from './firstTap';
import { HowlerLoopPlayer } from './howlerLoopPlayer';
import type { LoopPlayerFactory } from './loopPlayer';

/** A load that neither succeeds nor fails in this time counts as failed, so no screen hangs. */
const loadTimeoutMs = 10_000;

/** What the player has been asked to start and has not started yet. */
interface PendingStart {
  play: boolean;
  seekToStart: boolean;
}

/** What a player needs of the page beside the library; every part has a default. */
export interface HowlerAudioPlayerHooks {
  /** Whether the browser lets the page make sound yet. */
  mayPlay?: () => boolean;
  /** Runs `work` once the tap's answer has been drawn. */
  later?: (work: () => void) => void;
  /** A sound that can be heard starts now: a sleeping output wakes for it. */
  soundStarts?: () => void;
  /** The page's time in milliseconds. */
  now?: () => number;
}

/**
 * One sound over howler.js. The player keeps a single voice: play resumes it, and a seek while it
 * plays restarts it, so rapid restarts never pile up overlapping copies. Every failure leaves the
 * player silent and is never thrown to the game.
 *
 * Starting a voice costs the main thread a few milliseconds, and sounds are started by taps: so
 * play and seek wait until the tap's answer has been drawn, and the starts asked for meanwhile
 * become one (a spin restarts its sound once per reel, in the same instant).
 *
 * A voice started at volume 0 wakes no output: it may run on a sleeping one, which holds it at
 * its start. Turned up while it plays, it goes on from where the page's clock says it has got to.
 */
export class HowlerAudioPlayer implements AudioPlayer {
  private howl: Howl | undefined;
  private voice: number | undefined;
  /** When the voice last started from its start, on the page's clock. */
  private voiceStartedAt = 0;
  private loaded = false;
  private released = false;
  private volume = 1;
  private rate = 1;
  private pending: PendingStart | undefined;
  /** How many loads have been asked for: a load waiting for its task is taken back by the next. */
  private loads = 0;
  private readonly mayPlay: () => boolean;
  private readonly later: (work: () => void) => void;
  private readonly soundStarts: () => void;
  private readonly now: () => number;

  constructor({
    mayPlay = hasFirstTap,
    later = afterNextPaint,
    soundStarts = () => {},
    now = () => performance.now(),
  }: HowlerAudioPlayerHooks = {}) {
    this.mayPlay = mayPlay;
    this.later = later;
    this.soundStarts = soundStarts;
    this.now = now;
  }

  /**
   * Loads `assetPath` in a task of its own: making the library's sound costs the main thread a
   * few milliseconds, which a screen's first render, where its players are loaded, cannot spare.
   */
  load(assetPath: string): Promise<void> {
    if (this.released) return Promise.resolve();
    this.unloadHowl();
    const asked = ++this.loads;
    return new Promise((resolve) => {
      globalThis.setTimeout(() => {
        // A release or another asset since then has taken this load back.
        if (asked !== this.loads || this.released) resolve();
        else this.makeHowl(assetPath, resolve);
      }, 0);
    });
  }

  private makeHowl(assetPath: string, resolve: () => void): void {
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
      howl = withAudioContext(
        () =>
          new Howl({
            src: [assetPath],
            preload: true,
            volume: this.volume,
            rate: this.rate,
            onload: () => finish(true),
            onloaderror: () => finish(false),
          }),
      );
    } catch {
      finish(false);
      return;
    }
    this.howl = howl;
  }

  setVolume(volume: number): void {
    const next = Math.min(1, Math.max(0, volume));
    // Every redraw of a screen sets its players' volume again: only a change reaches the library.
    if (next === this.volume) return;
    const heardBefore = this.volume > 0;
    this.volume = next;
    this.attempt((howl) => howl.volume(this.volume));
    if (!heardBefore && next > 0) this.becomesAudible();
  }

  /** A voice playing silently is turned up: it goes on from where it has got to, and is heard. */
  private becomesAudible(): void {
    const voice = this.voice;
    const durationMs = this.durationMs();
    if (voice === undefined || durationMs === undefined || !this.isPlaying()) return;
    const positionMs = (this.now() - this.voiceStartedAt) * this.rate;
    if (positionMs >= durationMs) return;
    this.attempt((howl) => howl.seek(positionMs / 1000, voice));
    this.soundStarts();
  }

  play(): void {
    if (!this.loaded || !this.mayPlay()) return;
    this.startLater().play = true;
  }

  seekToStart(): void {
    if (this.voice === undefined && !this.pending?.play) return;
    this.startLater().seekToStart = true;
  }

  setSpeed(rate: number): void {
    this.rate = rate;
    this.attempt((howl) => howl.rate(rate));
  }

  stop(): void {
    this.pending = undefined;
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

  private startLater(): PendingStart {
    if (this.pending) return this.pending;
    const pending: PendingStart = { play: false, seekToStart: false };
    this.pending = pending;
    this.later(() => {
      // A stop, a release or a new asset since then has taken this start back.
      if (this.pending !== pending) return;
      this.pending = undefined;
      this.start(pending);
    });
    return pending;
  }

  private start({ play, seekToStart }: PendingStart): void {
    if ((play || seekToStart) && this.volume > 0) this.soundStarts();
    if (play) {
      this.attempt((howl) => {
        const wasPlaying = howl.playing();
        const resumed = this.voice === undefined ? null : howl.play(this.voice);
        // A voice the library has recycled answers null; start a fresh one.
        this.voice = typeof resumed === 'number' ? resumed : howl.play();
        if (!wasPlaying) this.voiceStartedAt = this.now();
      });
    }
    const voice = this.voice;
    if (seekToStart && voice !== undefined) {
      this.attempt((howl) => howl.seek(0, voice));
      this.voiceStartedAt = this.now();
    }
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
    this.pending = undefined;
    try {
      howl?.unload();
    } catch {
      // Already gone.
    }
  }
}

/** The library's audio context, once made, as the sleep sees it. */
const howlerOutput: AudioOutput = {
  running: () => Howler.ctx?.state === 'running',
  audible: () =>
    (Howler as unknown as { _howls: Howl[] })._howls.some(
      (howl) => howl.playing() && howl.volume() > 0,
    ),
  suspend: () => void Howler.ctx?.suspend().catch(() => undefined),
  resume: () => void Howler.ctx?.resume().catch(() => undefined),
};

/** The browser's audio: its players, and the making of its context ahead of them. */
export interface HowlerAudio {
  players: AudioPlayerFactory;
  /** The music's players, over the same output. */
  loopPlayers: LoopPlayerFactory;
  /**
   * Makes the browser's audio context ahead of the first player. That blocks the page for a
   * moment (on a cold start the browser brings its audio service up first), so it belongs in a
   * wait the player sits through anyway, not in the middle of the first screen that makes a
   * player. The library asks for the context as its first step; until the first tap the context
   * waits, suspended. Only the first call does anything.
   */
  prepare(): void;
}

/**
 * The browser's audio players over howler.js. Their output sleeps once it has run a while with
 * no sound heard (`AudioSleep`) and wakes as the next one that can be heard starts.
 */
export function createHowlerAudio(clock: Clock): HowlerAudio {
  // howler.js's own sleep queues the next sounds until it wakes; a player released meanwhile
  // (the screen left) then throws from inside the library. The game's own sleep leaves the
  // library's state alone: a sound starts at once, and plays once the context runs again.
  Howler.autoSuspend = false;
  watchForFirstTap();
  const sleep = new AudioSleep(howlerOutput, clock);
  // The first tap unlocks the context: from then on it sleeps while no sound is heard.
  onAudioContext((context) => {
    context.addEventListener('statechange', () => {
      if (context.state === 'running') sleep.outputRuns();
    });
    if (context.state === 'running') sleep.outputRuns();
  });
  return {
    players: () =>
      new HowlerAudioPlayer({ soundStarts: () => sleep.soundStarts(), now: () => clock.now() }),
    loopPlayers: () => new HowlerLoopPlayer(() => sleep.soundStarts()),
    prepare: openAudioContext,
  };
}
