import { expandCrowns } from '../../src/rules/crownExpansion';
import { reels } from '../../src/rules/payLines';
import { payTable } from '../../src/rules/payTable';
import { crownId, scatterId, specialId } from '../../src/rules/symbolIds';
import type { Weighted } from '../simulate/exact/everyOutcome';
import { filler, rows, specialPay, windowWith } from '../simulate/exact/exactFigures';
import { idSlots, reelCount } from '../simulate/spinTally';
import type { ReelCells } from '../simulate/exact/reelDistribution';
import { winBandLabels, winBandOf } from '../simulate/winBands';

/** How a spin's win, in multiples of the stake, is spread, worked out without sampling. */
export interface SpinWinDistribution {
  /** The average win of a spin. */
  rtp: number;
  /** The chance that a spin wins anything. */
  hitFrequency: number;
  /** The chance of each band of `winBandLabels`. */
  bandShares: number[];
}

/** What checkWin pays on a line that reads `first` over `length` cells and then breaks. */
function linePay(first: number, length: number): number {
  const breaker = first === filler ? filler + 1 : filler;
  const reading = Array.from({ length: reelCount }, (_, column) =>
    column < length ? first : breaker,
  );
  const [, lines] = new payTable(reading.map((id) => [id, id, id])).checkWin();
  return lines[0]?.winning ?? 0;
}

/** One way a reel can stop, as the pay lines and the two counted symbols see it. */
interface ReelFace {
  /** The cells once the crown expansion has run. */
  expanded: readonly number[];
  scatters: number;
  specials: number;
  probability: number;
}

function facesOf(distribution: readonly Weighted<ReelCells>[], column: number): ReelFace[] {
  const merged = new Map<string, ReelFace>();
  for (const { value, probability } of distribution) {
    const window = windowWith(column, value);
    expandCrowns(window);
    const expanded = window[column] as number[];
    const scatters = value.filter((id) => id === scatterId).length;
    const specials = value.filter((id) => id === specialId).length;
    const key = `${expanded.join(',')}|${scatters}|${specials}`;
    const face = merged.get(key);
    if (face) face.probability += probability;
    else merged.set(key, { expanded, scatters, specials, probability });
  }
  return [...merged.values()];
}

/** Every line's first id and whether its run still holds: what the next reels are read against. */
interface LinePart {
  /** The first id of each row's lines; 0 once no line from that row is running. */
  firsts: number[];
  /** One bit per line still running. */
  running: number;
}

/** The probability of a spin's win so far and its scatters and specials, and that times the win. */
interface Mass {
  win: number;
  scatters: number;
  specials: number;
  probability: number;
  winMass: number;
}

/** The spins that share a line part, by their win so far (held at the cap) and counts. */
interface Group {
  part: LinePart;
  masses: Map<number, Mass>;
}

/** One way the next reel takes a line part on: the lines still running and what the others won. */
interface Step {
  running: number;
  won: number;
  scatters: number;
  specials: number;
  probability: number;
}

/**
 * The exact spread of a spin's win for reels stopping with the given distributions of their
 * three cells. The reels are independent, so the spin is followed reel by reel: spins are
 * grouped by their line part (each line's first id and whether its run still holds), and for
 * each group the next reel's faces are first folded into the few ways they take that group on.
 * Each run ends with what checkWin pays for it, the scatter and special counts with what
 * checkSpecialWin pays for them. Wins are held at the floor of the top band, past which the
 * band cannot change; the average keeps the whole win.
 */
export function spinWinDistribution(
  distributions: readonly (readonly Weighted<ReelCells>[])[],
): SpinWinDistribution {
  const topBand = winBandLabels.length - 1;
  let cap = 0;
  while (winBandOf(cap) !== topBand) cap++;
  // runPay[id][n]: what a run of n cells starting with id pays, asked of checkWin once.
  const runPay = Array.from({ length: idSlots }, (_, id) =>
    Array.from({ length: reelCount + 1 }, (_, n) => (n === 0 ? 0 : linePay(id, n))),
  );
  const lineRows = reels.map((line) => line.map((coord) => coord.row));
  const startRow = lineRows.map((line) => line[0] as number);

  // The lines that start on each row.
  const rowLines = [0, 1, 2].map((row) =>
    startRow.reduce((bits, r, line) => (r === row ? bits | (1 << line) : bits), 0),
  );
  const partOf = (firsts: readonly number[], running: number): LinePart => ({
    running,
    firsts: firsts.map((first, row) => (running & (rowLines[row] as number) ? first : 0)),
  });
  const partKey = (part: LinePart) =>
    part.firsts.reduce((key, first) => key * idSlots + first, 0) * 2 ** reels.length + part.running;
  const massKey = (win: number, scatters: number, specials: number) =>
    (win * 16 + scatters) * 4 + specials;
  const groupOf = (groups: Map<number, Group>, part: LinePart): Group => {
    const key = partKey(part);
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { part, masses: new Map() }));
    return group;
  };
  const addMass = (group: Group, mass: Mass) => {
    const at = massKey(mass.win, mass.scatters, mass.specials);
    const held = group.masses.get(at);
    if (held) {
      held.probability += mass.probability;
      held.winMass += mass.winMass;
    } else group.masses.set(at, { ...mass });
  };

  const lineCount = lineRows.length;

  /** Each face's cell on each line at reel `column`, face by face: the inner loop's table. */
  const lineCellsOf = (faces: readonly ReelFace[], column: number): Uint8Array => {
    const cells = new Uint8Array(faces.length * lineCount);
    faces.forEach((face, index) => {
      for (let line = 0; line < lineCount; line++) {
        const row = (lineRows[line] as number[])[column] as number;
        cells[index * lineCount + line] = face.expanded[row] as number;
      }
    });
    return cells;
  };

  /** How reel `column`'s faces take on the lines of `part`, folded by what they lead to. */
  const stepsOf = (
    part: LinePart,
    faces: readonly ReelFace[],
    cells: Uint8Array,
    column: number,
  ): Step[] => {
    const last = column === reelCount - 1;
    const firstOn = new Uint8Array(lineCount);
    const stopPay = new Float64Array(lineCount);
    const fullPay = new Float64Array(lineCount);
    for (let line = 0; line < lineCount; line++) {
      const first = part.firsts[startRow[line] as number] as number;
      firstOn[line] = first;
      stopPay[line] = (runPay[first] as number[])[column] as number;
      fullPay[line] = (runPay[first] as number[])[reelCount] as number;
    }
    const steps = new Map<number, Step>();
    faces.forEach((face, index) => {
      const base = index * lineCount;
      let running = part.running;
      let won = 0;
      for (let bits = running; bits !== 0; bits &= bits - 1) {
        const line = 31 - Math.clz32(bits & -bits);
        const cell = cells[base + line] as number;
        if (cell === firstOn[line] || cell === crownId) continue;
        running &= ~(1 << line);
        won += stopPay[line] as number;
      }
      if (last) {
        for (let bits = running; bits !== 0; bits &= bits - 1) {
          won += fullPay[31 - Math.clz32(bits & -bits)] as number;
        }
        running = 0;
      }
      const key = ((won * 2 ** lineCount + running) * 8 + face.scatters) * 4 + face.specials;
      const step = steps.get(key);
      if (step) step.probability += face.probability;
      else
        steps.set(key, {
          running,
          won,
          scatters: face.scatters,
          specials: face.specials,
          probability: face.probability,
        });
    });
    return [...steps.values()];
  };

  let groups = new Map<number, Group>();
  distributions.forEach((distribution, column) => {
    const faces = facesOf(distribution, column);
    const cells = lineCellsOf(faces, column);
    const next = new Map<number, Group>();
    if (column === 0) {
      for (const face of faces) {
        // Lines whose first id can never pay take no further part.
        let running = 0;
        lineRows.forEach((line, index) => {
          const first = face.expanded[line[0] as number] as number;
          if (Math.max(...(runPay[first] as number[])) > 0) running |= 1 << index;
        });
        addMass(groupOf(next, partOf(face.expanded, running)), {
          win: 0,
          scatters: face.scatters,
          specials: face.specials,
          probability: face.probability,
          winMass: 0,
        });
      }
    } else {
      for (const { part, masses } of groups.values()) {
        for (const step of stepsOf(part, faces, cells, column)) {
          const group = groupOf(next, partOf(part.firsts, step.running));
          for (const mass of masses.values()) {
            const probability = mass.probability * step.probability;
            addMass(group, {
              win: Math.min(cap, mass.win + step.won),
              scatters: mass.scatters + step.scatters,
              specials: mass.specials + step.specials,
              probability,
              winMass: mass.winMass * step.probability + probability * step.won,
            });
          }
        }
      }
    }
    groups = next;
  });

  const scatterPays = Array.from({ length: reelCount * rows + 1 }, (_, n) =>
    specialPay(scatterId, n),
  );
  const specialPays = Array.from({ length: reelCount * rows + 1 }, (_, n) =>
    specialPay(specialId, n),
  );
  let rtp = 0;
  const bandShares = new Array<number>(winBandLabels.length).fill(0);
  for (const { masses } of groups.values()) {
    for (const { win, scatters, specials, probability, winMass } of masses.values()) {
      const special = (scatterPays[scatters] as number) + (specialPays[specials] as number);
      rtp += winMass + probability * special;
      const band = winBandOf(Math.min(cap, win + special));
      bandShares[band] = (bandShares[band] as number) + probability;
    }
  }
  return { rtp, hitFrequency: 1 - (bandShares[0] as number), bandShares };
}
