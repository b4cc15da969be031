import { soundDurationsMs, type SoundPath } from '../../../src/platform/assetManifest';
import { musicRecipes } from './musicRecipes';
import {
  bell,
  fadeOut,
  filteredNoise,
  midi,
  mixInto,
  noiseSource,
  pluck,
  room,
  silence,
  tone,
  warm,
  type Signal,
} from './synth';

// The recipe of every sound. Each one is exactly as long as the manifest says, since the game
// waits on some of these lengths.

function canvas(path: SoundPath): Signal {
  return silence(soundDurationsMs[path]);
}

/** The heavy, short knock of a reel coming to rest. */
function reelThud(seed: number): Signal {
  const body = tone({
    frequency: 78,
    durationMs: 260,
    decayMs: 200,
    attackMs: 1,
    glide: 2.2,
    glideMs: 35,
    partials: [1, 0.5, 0.22, 0.1],
  });
  const knock = filteredNoise({
    durationMs: 70,
    fromHz: 1400,
    toHz: 700,
    q: 2.2,
    seed,
    envelope: (p) => (1 - p) ** 4,
  });
  // The click takes the next seed, so callers need seeds at least two apart to share no noise; 3,
  // 11, 13 and 17 are.
  const click = filteredNoise({
    durationMs: 8,
    fromHz: 4000,
    toHz: 3000,
    q: 1,
    seed: seed + 1,
    envelope: (p) => 1 - p,
  });
  // As long as the body, the longest of the three parts; the two have to change together.
  const out = silence(260);
  mixInto(out, body, 0, 0.9);
  mixInto(out, knock, 0, 0.9);
  mixInto(out, click, 0, 0.5);
  return out;
}

function spin(): Signal {
  const out = canvas('assets/sounds/spin.mp3');
  // The lever's clack, then the reels whirring up to speed.
  mixInto(out, reelThud(3), 0, 0.6);
  const whoosh = filteredNoise({
    durationMs: 640,
    fromHz: 300,
    toHz: 2600,
    q: 1.6,
    seed: 5,
    // Peaks at p = 0.43 and reaches zero at p = 0.87. Without the min the sine would turn negative
    // after that, and a negative number to the power 1.5 is NaN.
    envelope: (p) => Math.sin(Math.PI * Math.min(1, p * 1.15)) ** 1.5,
  });
  mixInto(out, whoosh, 40, 1.4);
  const rise = tone({
    frequency: midi(57),
    durationMs: 600,
    attackMs: 60,
    decayMs: 900,
    glide: 0.5,
    glideMs: 500,
    partials: [1, 0.3, 0.1],
    releaseMs: 200,
  });
  mixInto(out, rise, 60, 0.25);
  // A rattle of ticks that speeds up, the reels gathering pace.
  let at = 80;
  let gap = 70;
  while (at < 620) {
    mixInto(
      out,
      filteredNoise({
        durationMs: 12,
        fromHz: 2500,
        toHz: 2000,
        q: 3,
        seed: at,
        envelope: (p) => 1 - p,
      }),
      at,
      0.35,
    );
    at += gap;
    // Gaps shrink by 14% each time: 70, 60.2, 51.8 and so on. The floor of 28 is what lets the
    // loop end: without it the gaps would add up to 500 at most, and `at` would stall near 580,
    // short of 620.
    gap = Math.max(28, gap * 0.86);
  }
  fadeOut(out, 80);
  return out;
}

function reelStop(): Signal {
  const out = canvas('assets/sounds/reel.mp3');
  mixInto(out, reelThud(11), 0);
  fadeOut(out, 40);
  return out;
}

function crownStop(): Signal {
  const out = canvas('assets/sounds/crownSpin.mp3');
  mixInto(out, reelThud(13), 0, 0.8);
  // A regal open fifth rung over the knock.
  for (const [note, gain, delay] of [
    [76, 0.5, 10],
    [83, 0.4, 40],
    [88, 0.25, 70],
  ] as const) {
    // Taking the delay off the length makes the three bells end together at 560 ms; the last
    // starts at 70 and lasts 490.
    mixInto(out, bell(midi(note), 560 - delay, 380), delay, gain);
  }
  // The fade comes after the room so that it brings down the reverberation too.
  const wet = room(out, 0.25, 0.6);
  fadeOut(wet, 60);
  return wet;
}

/** The ring of a coin: hard, high, slightly out of tune partials. */
function coinRing(durationMs: number): Signal {
  return tone({
    frequency: 2093,
    durationMs,
    attackMs: 1,
    decayMs: durationMs * 0.8,
    brightDecay: 0.6,
    partials: [
      [1, 1],
      [1.51, 0.6],
      [2.17, 0.45],
      [2.93, 0.3],
      [3.71, 0.15],
    ],
  });
}

function dollarStop(): Signal {
  const out = canvas('assets/sounds/dollarSpin.mp3');
  mixInto(out, reelThud(17), 0, 0.8);
  // Both rings end at 495 ms: 15 + 480 and 95 + 400.
  mixInto(out, coinRing(480), 15, 0.35);
  mixInto(out, coinRing(400), 95, 0.3);
  const wet = room(out, 0.2, 0.5);
  fadeOut(wet, 60);
  return wet;
}

/** A soft chord pad that swells, under the crown's arpeggio. */
function pad(notes: readonly number[], durationMs: number): Signal {
  const out = silence(durationMs);
  notes.forEach((note, i) => {
    // The swell takes 55% of the length, 770 ms of a 1400 ms pad. Each voice wavers 0.3 Hz faster
    // than the one before, so they do not wobble in step.
    const voice = tone({
      frequency: midi(note),
      durationMs,
      attackMs: durationMs * 0.55,
      partials: [1, 0.45, 0.28, 0.16, 0.09, 0.05],
      vibratoHz: 4.5 + i * 0.3,
      vibratoDepth: 0.004,
      releaseMs: durationMs * 0.3,
    });
    mixInto(out, voice, 0, 0.22);
  });
  return out;
}

function crownFeature(): Signal {
  const out = canvas('assets/sounds/sunet.mp3');
  const length = soundDurationsMs['assets/sounds/sunet.mp3'];
  mixInto(out, pad([60, 64, 67, 72], length - 150), 0, 0.9);
  // Up two octaves of the major chord, quickening, then a bright chord to crown it.
  const arpeggio = [60, 64, 67, 72, 76, 79, 84, 88, 91, 96];
  let at = 0;
  arpeggio.forEach((note, i) => {
    mixInto(out, bell(midi(note), 700, 520), at, 0.34 - i * 0.012);
    // Steps shrink from 120 ms to 66 ms, and the ten of them leave `at` at 930, where the chord
    // and shimmer begin. A list of more than 20 notes would bring the step to zero and then below
    // it.
    at += 120 - i * 6;
  });
  // Lasts from `at` to the end of the canvas, so the manifest length has to stay well above 930
  // ms.
  for (const note of [72, 76, 79, 84]) mixInto(out, bell(midi(note), length - at, 900), at, 0.22);
  const shimmer = filteredNoise({
    durationMs: length - at,
    fromHz: 6000,
    toHz: 9000,
    q: 4,
    seed: 23,
    envelope: (p) => (1 - p) ** 2,
  });
  mixInto(out, shimmer, at, 0.5);
  const wet = room(out, 0.35, 1);
  fadeOut(wet, 250);
  return wet;
}

/** Coins falling into a tray, at fixed pseudo-random moments. */
function coinShower(
  target: Signal,
  fromMs: number,
  toMs: number,
  count: number,
  seed: number,
  gain: number,
): void {
  // Each coin takes three draws, in the order moment, pitch, loudness. Adding or reordering a draw
  // changes all the coins after it.
  const random = noiseSource(seed);
  for (let i = 0; i < count; i += 1) {
    // Maps a draw from -1..1 to the time span: 0 between 150 and 500 gives 325 ms. The span bounds
    // only the start, so toMs should leave 220 ms for the last ring.
    const at = fromMs + ((random() + 1) / 2) * (toMs - fromMs);
    const ring = tone({
      frequency: 1800 + ((random() + 1) / 2) * 1400,
      durationMs: 220,
      attackMs: 1,
      decayMs: 180,
      brightDecay: 0.6,
      partials: [
        [1, 1],
        [1.51, 0.5],
        [2.17, 0.35],
      ],
    });
    // Loudness varies between 60% and 100% of the given gain.
    mixInto(target, ring, at, gain * (0.6 + 0.4 * Math.abs(random())));
  }
}

function win1(): Signal {
  const out = canvas('assets/sounds/win_1.mp3');
  mixInto(out, bell(midi(79), 600, 450), 0, 0.45);
  mixInto(out, bell(midi(84), 760, 600), 110, 0.5);
  coinShower(out, 150, 500, 3, 31, 0.12);
  const wet = room(out, 0.25, 0.8);
  fadeOut(wet, 120);
  return wet;
}

function win2(): Signal {
  const out = canvas('assets/sounds/win_2.mp3');
  const steps = [72, 76, 79, 84, 88];
  // The run starts its last note at 440 ms, and the full chord follows at 560.
  steps.forEach((note, i) => mixInto(out, bell(midi(note), 900, 650), i * 110, 0.4));
  for (const note of [72, 76, 79, 84]) mixInto(out, bell(midi(note), 1100, 1000), 560, 0.22);
  mixInto(out, pad([60, 67, 72], 1400), 0, 0.6);
  coinShower(out, 300, 1200, 8, 37, 0.12);
  const wet = room(out, 0.3, 0.9);
  fadeOut(wet, 200);
  return wet;
}

/** A brass-like voice: strong odd and even harmonics with a little vibrato. */
function horn(note: number, durationMs: number): Signal {
  // A decay three times the note's length keeps the level fairly steady, as a blown note would be.
  const voice = tone({
    frequency: midi(note),
    durationMs,
    attackMs: 25,
    decayMs: durationMs * 3,
    vibratoHz: 5.5,
    vibratoDepth: 0.006,
    partials: [1, 0.8, 0.6, 0.45, 0.3, 0.2, 0.12, 0.08],
    releaseMs: 60,
  });
  warm(voice, 1.6);
  return voice;
}

function win3(): Signal {
  const out = canvas('assets/sounds/win_3.mp3');
  const length = soundDurationsMs['assets/sounds/win_3.mp3'];
  // A fanfare: three quick pick-ups, then the held chord with coins raining down.
  const calls: [number, number, number][] = [
    [67, 0, 140],
    [67, 150, 140],
    [67, 300, 140],
    [72, 450, 500],
    [67, 970, 160],
    [72, 1140, 160],
  ];
  // Each call is note, start and length, and stops 10 or 20 ms before the next begins, so the
  // repeated notes stay separate. The last ends at 1300, just ahead of the held chord at 1320.
  for (const [note, at, duration] of calls) mixInto(out, horn(note, duration), at, 0.16);
  const held = length - 1320;
  for (const note of [60, 64, 67, 72, 76]) mixInto(out, horn(note, held), 1320, 0.08);
  for (const note of [84, 88, 91, 96]) mixInto(out, bell(midi(note), 1500, 1200), 1320, 0.14);
  // 65.4 Hz is the C two octaves below middle C. One rendering serves both strokes, under the long
  // call at 450 and the held chord at 1320.
  const timpani = tone({
    frequency: 65.4,
    durationMs: 700,
    decayMs: 600,
    attackMs: 2,
    partials: [1, 0.4, 0.2],
  });
  mixInto(out, timpani, 450, 0.5);
  mixInto(out, timpani, 1320, 0.6);
  coinShower(out, 1300, length - 300, 22, 41, 0.1);
  const wet = room(out, 0.3, 1.1);
  fadeOut(wet, 400);
  return wet;
}

/** The kettle drum under the fanfares. */
function timpani(frequency: number): Signal {
  return tone({ frequency, durationMs: 700, decayMs: 600, attackMs: 2, partials: [1, 0.4, 0.2] });
}

/** A roll of the kettle drum, quickening strokes that swell into the held chord. */
function drumRoll(target: Signal, fromMs: number, toMs: number, frequency: number): void {
  const strokes = 10;
  for (let i = 0; i < strokes; i += 1) {
    const share = i / strokes;
    const at = fromMs + (toMs - fromMs) * (1 - (1 - share) ** 1.6);
    mixInto(target, timpani(frequency), at, 0.18 + 0.3 * share);
  }
}

/**
 * A fanfare for a big win: horn calls (note, start, length), then a held chord, with bells over
 * it, kettle drums under it and coins raining down until the end.
 */
function fanfare(
  path: SoundPath,
  calls: readonly (readonly [number, number, number])[],
  chord: readonly number[],
  bells: readonly number[],
  coins: number,
  seed: number,
): Signal {
  const out = canvas(path);
  const length = soundDurationsMs[path];
  for (const [note, at, duration] of calls) mixInto(out, horn(note, duration), at, 0.16);
  const chordAt = Math.max(...calls.map(([, at, duration]) => at + duration));
  const held = length - chordAt;
  for (const note of chord) mixInto(out, horn(note, held), chordAt, 0.08);
  for (const note of bells) mixInto(out, bell(midi(note), held, held * 0.8), chordAt, 0.12);
  drumRoll(out, Math.max(0, chordAt - 450), chordAt, 65.4);
  mixInto(out, timpani(65.4), chordAt, 0.6);
  coinShower(out, chordAt - 100, length - 250, coins, seed, 0.1);
  const wet = room(out, 0.3, 1.1);
  fadeOut(wet, 350);
  return wet;
}

/** Up the major chord in three calls, landing on its top. */
function bigWinFanfare(): Signal {
  return fanfare(
    'assets/sounds/bigWin.mp3',
    [
      [67, 0, 130],
      [72, 140, 130],
      [76, 280, 130],
      [79, 420, 360],
    ],
    [60, 67, 72, 76],
    [84, 88, 91],
    12,
    53,
  );
}

/** Two rising phrases, the second a step higher, into a wider chord. */
function megaWinFanfare(): Signal {
  return fanfare(
    'assets/sounds/megaWin.mp3',
    [
      [67, 0, 120],
      [72, 130, 120],
      [76, 260, 240],
      [69, 520, 120],
      [74, 650, 120],
      [78, 780, 240],
      [79, 1040, 300],
    ],
    [55, 60, 67, 72, 76, 79],
    [84, 88, 91, 96],
    18,
    59,
  );
}

/** Triplet calls, a turn through the fourth's chord and home, into the widest chord. */
function epicWinFanfare(): Signal {
  return fanfare(
    'assets/sounds/epicWin.mp3',
    [
      [67, 0, 110],
      [67, 115, 110],
      [67, 230, 110],
      [72, 345, 330],
      [65, 690, 110],
      [69, 805, 110],
      [72, 920, 110],
      [77, 1035, 330],
      [76, 1380, 150],
      [79, 1540, 150],
      [84, 1700, 420],
    ],
    [48, 55, 60, 64, 67, 72, 76],
    [84, 88, 91, 96, 100],
    26,
    61,
  );
}

function multiplierClick(): Signal {
  const out = canvas('assets/sounds/multi.m4a');
  const tick = tone({
    frequency: 1750,
    durationMs: 60,
    decayMs: 35,
    attackMs: 0.5,
    partials: [1, 0.3, 0.1],
  });
  const snap = filteredNoise({
    durationMs: 10,
    fromHz: 5000,
    toHz: 3500,
    q: 1.2,
    seed: 47,
    envelope: (p) => 1 - p,
  });
  mixInto(out, tick, 2, 0.8);
  mixInto(out, snap, 0, 0.6);
  fadeOut(out, 20);
  return out;
}

/**
 * The one recipe without a fadeOut, since a fade would leave a dip at each repeat.
 */
function gambleTune(): Signal {
  const out = canvas('assets/sounds/double.mp3');
  // Four bars at 160 beats a minute: a plucked pattern over A minor, F, C and G, the tension
  // of a card about to turn, soft enough to hear again and again.
  const beatMs = 375;
  const bars: { root: number; chord: number[] }[] = [
    { root: 45, chord: [57, 60, 64] },
    { root: 41, chord: [57, 60, 65] },
    { root: 48, chord: [55, 60, 64] },
    { root: 43, chord: [55, 59, 62] },
  ];
  // Positions in the bar's chord, not notes. Eight half-beat steps of 187.5 ms fill a bar of 1500
  // ms.
  const pattern = [0, 1, 2, 1, 0, 2, 1, 2];
  bars.forEach((bar, b) => {
    // Four bars come to 6000 ms, the length the canvas needs for the repeat to land on the beat.
    const barStart = b * 4 * beatMs;
    mixInto(out, pluck(midi(bar.root), 1400, 100 + b, 0.35), barStart, 0.55);
    mixInto(out, pluck(midi(bar.root + 12), 700, 200 + b, 0.35), barStart + 2 * beatMs, 0.3);
    pattern.forEach((step, i) => {
      const note = (bar.chord[step] ?? 60) + 12;
      // Seeds here run from 300 to 331, clear of the bass plucks at 100 and 200 and the ticks from
      // 400, so no two share a seed.
      mixInto(
        out,
        pluck(midi(note), 600, 300 + b * 8 + i, 0.55),
        barStart + (i * beatMs) / 2,
        0.28,
      );
    });
    // A soft tick on every beat keeps time.
    for (let beat = 0; beat < 4; beat += 1) {
      const tick = filteredNoise({
        durationMs: 30,
        fromHz: 7000,
        toHz: 6000,
        q: 2,
        seed: 400 + b * 4 + beat,
        envelope: (p) => (1 - p) ** 3,
      });
      // The first beat of the bar is louder, to mark the bar.
      mixInto(out, tick, barStart + beat * beatMs, beat === 0 ? 0.18 : 0.1);
    }
  });
  // The room's tail wraps round to the start, so the tune runs on into itself.
  return room(out, 0.25, 0.9, true);
}

function gambleWin(): Signal {
  const out = canvas('assets/sounds/winDouble.mp3');
  const sparkle = [84, 88, 91, 96, 100];
  sparkle.forEach((note, i) => mixInto(out, bell(midi(note), 400, 300), i * 35, 0.18));
  mixInto(out, bell(midi(84), 800, 650), 190, 0.4);
  mixInto(out, bell(midi(91), 800, 700), 300, 0.42);
  coinShower(out, 250, 650, 4, 53, 0.12);
  const wet = room(out, 0.25, 0.8);
  fadeOut(wet, 150);
  return wet;
}

export const soundRecipes: Readonly<Record<SoundPath, () => Signal>> = {
  'assets/sounds/spin.mp3': spin,
  'assets/sounds/reel.mp3': reelStop,
  'assets/sounds/crownSpin.mp3': crownStop,
  'assets/sounds/dollarSpin.mp3': dollarStop,
  'assets/sounds/sunet.mp3': crownFeature,
  'assets/sounds/win_1.mp3': win1,
  'assets/sounds/win_2.mp3': win2,
  'assets/sounds/win_3.mp3': win3,
  'assets/sounds/multi.m4a': multiplierClick,
  'assets/sounds/bigWin.mp3': bigWinFanfare,
  'assets/sounds/megaWin.mp3': megaWinFanfare,
  'assets/sounds/epicWin.mp3': epicWinFanfare,
  'assets/sounds/double.mp3': gambleTune,
  'assets/sounds/winDouble.mp3': gambleWin,
  ...musicRecipes,
};
