import { FakeAdService } from '../../platform/fakes/fakeAdService';
import { FakeAudioPlayers, type FakeAudioPlayer } from '../../platform/fakes/fakeAudioPlayer';
import { FakeHaptics } from '../../platform/fakes/fakeHaptics';
import { FakeScreenWakeLock } from '../../platform/fakes/fakeScreenWakeLock';
import { MemoryPreferenceStore } from '../../platform/fakes/memoryPreferenceStore';
import { ManualClock } from '../../platform/manualClock';
import type { PreferenceValues } from '../../platform/preferenceStore';
import { SeededRandom } from '../../platform/seededRandom';
import { SlotSymbol } from '../../rules/slotSymbol';
import type { SlotWindow } from '../../rules/slotWindow';
import { GamblePlayers } from '../../platform/audio/gamblePlayers';
import { SoundSwitch } from '../../platform/audio/soundSwitch';
import { SlotMachine } from '../slotMachine';
import { SpinHistoryLog } from '../spinHistoryLog';
import type { SlotMachineServices } from '../slotMachineState';

/** A sound that began: when, which asset, and how loud. */
export interface SoundStart {
  at: number;
  asset: string | undefined;
  volume: number;
}

export interface HarnessOptions {
  balance?: number;
  stored?: Partial<PreferenceValues>;
  /** Lengths the fake players report per asset; none reported when left out. */
  durations?: Record<string, number>;
  services?: Partial<SlotMachineServices>;
  /** Turbo on from the start. */
  turbo?: boolean;
  /** Leave the screen unshown (no `initState`). */
  unshown?: boolean;
  /** Told of every sound just before it starts. */
  onSoundStart?: (start: SoundStart) => void;
  /** Keep a spin history, written when the test says the page is idle (`idle`). */
  history?: boolean;
}

/**
 * A slot screen wired to fakes in virtual time (t = 0 at creation), shown and with its stored
 * sound switch read. Records every sound start, vibration, wake lock and moment the screen was left.
 */
export async function machineHarness(options: HarnessOptions = {}) {
  const clock = new ManualClock(0);
  const store = new MemoryPreferenceStore(options.stored);
  const audio = new FakeAudioPlayers({ durations: options.durations ?? {} });
  const ads = new FakeAdService(clock);
  const sound = new SoundSwitch();
  const haptics = new FakeHaptics(clock);
  const wakeLock = new FakeScreenWakeLock(clock);
  /** The player's turbo setting, which a test flips as it likes. */
  const turbo = { on: options.turbo ?? false };
  const soundStarts: SoundStart[] = [];
  const createAudioPlayer = () => {
    const player = audio.create() as FakeAudioPlayer;
    const play = player.play.bind(player);
    player.play = () => {
      const start = { at: clock.now(), asset: player.loadedPath, volume: player.volume };
      options.onSoundStart?.(start);
      soundStarts.push(start);
      play();
    };
    return player;
  };
  const gamble = new GamblePlayers(createAudioPlayer);
  let idleWaiters: (() => void)[] = [];
  const spinHistory = options.history
    ? new SpinHistoryLog(store, () => new Promise((resolve) => idleWaiters.push(resolve)))
    : undefined;
  const leftAt: number[] = [];
  /** What the store held for "coins" each time the lobby was asked for. */
  const coinsAtLeave: (number | undefined)[] = [];
  const m = new SlotMachine(options.balance ?? 100, {
    clock,
    preferences: store,
    createAudioPlayer,
    adService: ads,
    interstitialAdUnitId: 'test-interstitial',
    draws: { pool: new SeededRandom(11), redraw: new SeededRandom(12) },
    screenWidth: 480,
    sound,
    turbo: () => turbo.on,
    gamblePlayers: gamble,
    haptics,
    wakeLock,
    spinHistory,
    onLeave: () => {
      leftAt.push(clock.now());
      coinsAtLeave.push(store.stored('coins'));
    },
    ...options.services,
  });
  if (!options.unshown) m.initState();
  await clock.flush();

  return {
    m,
    clock,
    store,
    audio,
    ads,
    sound,
    turbo,
    gamble,
    haptics,
    wakeLock,
    soundStarts,
    leftAt,
    coinsAtLeave,
    spinHistory,
    /** The page has an idle moment: what waited for one runs. */
    async idle(): Promise<void> {
      const waiters = idleWaiters;
      idleWaiters = [];
      for (const resolve of waiters) resolve();
      await clock.flush();
    },
    /** Starts of `asset` at or after `from`. */
    startsOf(asset: string, from = 0): SoundStart[] {
      return soundStarts.filter((start) => start.asset === asset && start.at >= from);
    },
    /**
     * Makes the running spin land on `window` (window[reel][row]): writes the cells each reel is
     * heading for, the last three of its strip. Call it right after the press that started it.
     */
    land(window: SlotWindow): void {
      m.reelControllers.forEach((reel, index) => {
        const ids = window[index] ?? [];
        const symbols = reel.column.symbols;
        ids.forEach((id, row) => {
          symbols[symbols.length - 3 + row] = new SlotSymbol({ setIndex: true, indexSet: id });
        });
      });
    },
    /** The ids each reel shows now, top to bottom. */
    shown(): number[][] {
      return m.reelControllers.map((reel) =>
        reel.column.symbols.slice(0, 3).map((cell) => cell.index),
      );
    },
  };
}

export type Harness = Awaited<ReturnType<typeof machineHarness>>;

/** Windows with known results (checked against the rules where they are used). */
export const windows = {
  /** Nothing pays. */
  noWin: [
    [1, 2, 6],
    [7, 8, 9],
    [10, 1, 2],
    [6, 7, 8],
    [9, 10, 1],
  ],
  /** Line 1 pays three 7s: 1 × the bet. */
  oneLine: [
    [1, 7, 6],
    [8, 7, 9],
    [10, 7, 2],
    [6, 2, 8],
    [9, 9, 1],
  ],
  /** Lines 2, 6 and 9 pay three 7s each: 3 × the bet. */
  threeLines: [
    [7, 7, 1],
    [7, 9, 8],
    [7, 7, 2],
    [2, 6, 8],
    [9, 10, 1],
  ],
  /** Three scatters and nothing else: 5 × the bet. */
  scatterOnly: [
    [3, 2, 6],
    [7, 8, 9],
    [10, 1, 3],
    [6, 7, 8],
    [9, 3, 1],
  ],
  /** Line 1 pays three 6s: 4 × the bet. */
  fourBets: [
    [2, 6, 6],
    [9, 6, 8],
    [10, 6, 7],
    [1, 8, 9],
    [1, 2, 8],
  ],
  /** Scatter 5, then line 9 pays 5 and line 10 pays 2: 12 × the bet, 10 after the first line. */
  twelveBetsTenFirst: [
    [1, 5, 3],
    [5, 1, 7],
    [5, 1, 3],
    [9, 7, 10],
    [8, 3, 1],
  ],
  /** Scatter 5, then lines 3 (1), 7 (5) and 8 (1): 12 × the bet, 6 after the first line. */
  twelveBetsSixFirst: [
    [3, 5, 5],
    [1, 6, 5],
    [1, 5, 3],
    [2, 1, 6],
    [7, 8, 3],
  ],
} satisfies Record<string, SlotWindow>;
