import type { RandomSource } from '../platform/random';
import { crownGifPath, crownImagePath, crownId, imagePathOf } from './symbolIds';
import { defaultSymbolDraws, type SymbolDraws } from './symbolDraws';
import { symbolPoolGlobal } from './symbolPool';
import { idsLeftWithout, pickAmong } from './uniformRedraw';

/**
 * How a cell chooses its id; the first that applies wins: a copy, the still crown, the animated
 * crown, a redraw, and otherwise the weighted pool.
 */
export interface SlotSymbolOptions {
  /** A uniform redraw among the ids 1 to 11 without `excludedIds`. */
  exclude?: boolean;
  excludedIds?: readonly number[];
  /** The still crown. */
  forceCrown?: boolean;
  /** The animated crown. */
  forceCrownGif?: boolean;
  /** With `setIndex`, the cell shows `indexSet`: a copy of a cell keeps its id. */
  indexSet?: number;
  setIndex?: boolean;
  /** The fire mark of a cell in a win being shown. */
  winner?: boolean;
  /** Where the pool pick and the redraw take their random numbers. */
  draws?: SymbolDraws;
}

/** The exclusion list of an ordinary cell: -1 is no id, so nothing is left out. */
const noExclusions: readonly number[] = Object.freeze([-1]);

/**
 * One cell of a reel strip. Its id and image are chosen once, when it is built; to change a
 * cell, build a copy (`withWinner`). The constructor arguments are kept so that a copy can be
 * rebuilt from them.
 */
export class SlotSymbol {
  readonly width = 100.0;
  readonly height = 80.0;
  readonly winner: boolean;
  readonly exclude: boolean;
  readonly excludedIds: readonly number[];
  readonly forceCrown: boolean;
  readonly forceCrownGif: boolean;
  readonly pathToImage: string;
  readonly index: number;
  readonly setIndex: boolean;
  readonly indexSet: number;

  constructor({
    exclude = false,
    excludedIds = noExclusions,
    forceCrown = false,
    forceCrownGif = false,
    indexSet = 0,
    setIndex = false,
    winner = false,
    draws,
  }: SlotSymbolOptions = {}) {
    this.winner = winner;
    this.exclude = exclude;
    this.excludedIds = excludedIds;
    this.forceCrown = forceCrown;
    this.forceCrownGif = forceCrownGif;
    this.setIndex = setIndex;
    this.indexSet = indexSet;
    if (setIndex) {
      // A copy keeps its id; an animated crown copied this way becomes the still one.
      this.index = indexSet;
      this.pathToImage = imagePathOf(indexSet);
    } else if (forceCrown) {
      this.index = crownId;
      this.pathToImage = crownImagePath;
    } else if (forceCrownGif) {
      this.index = crownId;
      this.pathToImage = crownGifPath;
    } else if (exclude) {
      this.index = redrawWithout(excludedIds, (draws ?? defaultSymbolDraws()).redraw);
      this.pathToImage = imagePathOf(this.index);
    } else {
      this.index = symbolPoolGlobal.pickRandomID((draws ?? defaultSymbolDraws()).pool);
      this.pathToImage = imagePathOf(this.index);
    }
  }

  /** The same cell with the fire mark set or taken off. */
  withWinner(winner: boolean): SlotSymbol {
    return new SlotSymbol({
      exclude: this.exclude,
      excludedIds: this.excludedIds,
      forceCrown: this.forceCrown,
      forceCrownGif: this.forceCrownGif,
      setIndex: true,
      indexSet: this.index,
      winner,
    });
  }
}

/** A uniform choice among the ids 1 to 11 that are not excluded; the pool weights play no part. */
function redrawWithout(excludedIds: readonly number[], random: RandomSource): number {
  const candidates = idsLeftWithout(excludedIds);
  if (candidates.length === 0) {
    throw new Error(`A redraw without [${excludedIds.join(', ')}] has no id left to choose`);
  }
  return pickAmong(candidates, random);
}
