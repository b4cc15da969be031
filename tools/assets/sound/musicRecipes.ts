import { musicTracks } from '../../../src/platform/assetManifest';
import { soundDurationsMs } from '../../../src/platform/assetManifest';
import {
  bell,
  filteredNoise,
  midi,
  pluck,
  room,
  samplesFor,
  silence,
  tone,
  type Signal,
} from './synth';

// The background loops. Each is a whole number of bars exactly as long as the manifest says, and
// whatever rings past its end (a chord's tail, the room) comes back in at its start, so the
// last sample runs into the first as any two neighbours do: the loop has no seam to hear.

/**
 * Every note comes this much after its beat, so that no note's onset falls on the turn itself:
 * the turn then runs through notes already ringing.
 */
const leadMs = 40;

/** Adds `source` into `loop` from `atMs` on; what falls past the end comes round to the start. */
function mixLooped(loop: Signal, source: Signal, atMs: number, gain = 1): void {
  const start = samplesFor(atMs + leadMs);
  for (let i = 0; i < source.length; i += 1) {
    const at = (start + i) % loop.length;
    loop[at] = (loop[at] ?? 0) + (source[i] ?? 0) * gain;
  }
}

/** A soft held chord that swells in and fades over `ms`, its voices drifting apart a little. */
function chord(notes: readonly number[], ms: number): Signal {
  const out = silence(ms);
  notes.forEach((note, i) => {
    const voice = tone({
      frequency: midi(note),
      durationMs: ms,
      attackMs: ms * 0.3,
      partials: [1, 0.35, 0.15, 0.06],
      vibratoHz: 3.7 + i * 0.4,
      vibratoDepth: 0.003,
      releaseMs: ms * 0.45,
    });
    for (let s = 0; s < out.length; s += 1) out[s] = (out[s] ?? 0) + (voice[s] ?? 0) * 0.2;
  });
  return out;
}

interface Bar {
  readonly bass: number;
  readonly chord: readonly number[];
}

/**
 * Under the lobby: four slow bars of warm major sevenths with a music-box figure above, calm
 * enough to sit under a countdown for minutes.
 */
function lobbyLoop(): Signal {
  const out = silence(soundDurationsMs[musicTracks.lobby]);
  const beatMs = 800;
  const bars: Bar[] = [
    { bass: 36, chord: [55, 59, 64, 67] },
    { bass: 45, chord: [55, 60, 64, 69] },
    { bass: 41, chord: [57, 60, 64, 65] },
    { bass: 43, chord: [55, 59, 62, 64] },
  ];
  const figure = [0, 2, 1, 3, 2, 1];
  bars.forEach((bar, b) => {
    const barStart = b * 4 * beatMs;
    mixLooped(out, chord(bar.chord, 4 * beatMs + 1400), barStart, 1);
    mixLooped(out, pluck(midi(bar.bass), 2600, 700 + b, 0.25), barStart, 0.35);
    figure.forEach((step, i) => {
      const note = (bar.chord[step] ?? 60) + 12;
      mixLooped(out, bell(midi(note), 1600, 1300), barStart + i * (beatMs * (2 / 3)), 0.06);
    });
  });
  return room(out, 0.35, 1.1, true);
}

/**
 * Under the slot machine: a brighter plucked groove in D over four bars, an offbeat shaker
 * keeping it moving, quieter than any sound of the reels it plays under.
 */
function slotLoop(): Signal {
  const out = silence(soundDurationsMs[musicTracks.slot]);
  const beatMs = 600;
  const bars: Bar[] = [
    { bass: 38, chord: [62, 66, 69] },
    { bass: 35, chord: [62, 66, 71] },
    { bass: 43, chord: [62, 67, 71] },
    { bass: 45, chord: [61, 64, 69] },
  ];
  const pattern = [0, 1, 2, 1, 0, 2, 1, 2];
  bars.forEach((bar, b) => {
    const barStart = b * 4 * beatMs;
    mixLooped(out, chord(bar.chord, 4 * beatMs + 900), barStart, 0.7);
    mixLooped(out, pluck(midi(bar.bass), 1100, 800 + b, 0.3), barStart, 0.45);
    mixLooped(out, pluck(midi(bar.bass), 900, 810 + b, 0.3), barStart + 2.5 * beatMs, 0.3);
    pattern.forEach((step, i) => {
      const note = (bar.chord[step] ?? 62) + 12;
      mixLooped(
        out,
        pluck(midi(note), 500, 900 + b * 8 + i, 0.45),
        barStart + i * (beatMs / 2),
        0.16,
      );
    });
    for (let beat = 0; beat < 4; beat += 1) {
      const shaker = filteredNoise({
        durationMs: 60,
        fromHz: 8000,
        toHz: 6500,
        q: 1.5,
        seed: 950 + b * 4 + beat,
        envelope: (p) => Math.sin(Math.PI * p) * (1 - p),
      });
      mixLooped(out, shaker, barStart + (beat + 0.5) * beatMs, 0.05);
    }
  });
  return room(out, 0.3, 1, true);
}

export const musicRecipes: Readonly<
  Record<(typeof musicTracks)[keyof typeof musicTracks], () => Signal>
> = {
  [musicTracks.lobby]: lobbyLoop,
  [musicTracks.slot]: slotLoop,
};
