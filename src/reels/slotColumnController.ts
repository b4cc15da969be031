import type { Clock } from '../platform/clock';
import type { SlotSymbol } from '../rules/slotSymbol';
import { defaultSymbolDraws, type SymbolDraws } from '../rules/symbolDraws';
import type { DrawKind } from './painter';
import { ScrollHandle } from './scrollHandle';
import { visibleCells } from './reelGeometry';
import { SlotColumn, type SlotColumnOptions } from './slotColumn';

/** Milliseconds a spin of reel `reelIndex` lasts: the reels stop one after another. */
function spinDurationOf(reelIndex: number): number {
  return 400 * reelIndex + 400;
}

export interface SlotColumnControllerOptions {
  reelIndex: number;
  columnWidth: number;
  /** The game's clock, which the reel's scroll animations run on. */
  clock: Clock;
  draws?: SymbolDraws;
}

/** What a rebuild of the strip asks for; the reel, its width, its scroll and spin stay. */
type StripChoice = Pick<SlotColumnOptions, 'backup' | 'crowns' | 'crownsGif' | 'overlay'>;

/**
 * Holds one reel and its scroll position. The strip is rebuilt on every stop, crown step and
 * overlay change; the scroll handle lives as long as the controller, so the position carries
 * over a rebuild.
 */
export class SlotColumnController {
  column: SlotColumn;
  readonly controller: ScrollHandle;
  readonly reelIndex: number;
  readonly columnWidth: number;
  private readonly draws: SymbolDraws;

  constructor({
    reelIndex,
    columnWidth,
    clock,
    draws = defaultSymbolDraws(),
  }: SlotColumnControllerOptions) {
    this.reelIndex = reelIndex;
    this.columnWidth = columnWidth;
    this.draws = draws;
    this.controller = new ScrollHandle(clock);
    this.column = this.stripOf({}, spinDurationOf(reelIndex));
  }

  /** A fresh strip that opens with the cells the reel stopped on. */
  createNewReel(): void {
    this.column = this.stripOf({ backup: this.column.symbols.slice(-visibleCells) });
  }

  /** Three still crowns on top with `crowns`; otherwise the first three cells of `backup`. */
  switchInCrowns(crowns: boolean, backup: readonly SlotSymbol[]): void {
    this.column = this.stripOf({ crowns, backup });
  }

  /** Three animated crowns on top. */
  switchInCrownsGif(backup: readonly SlotSymbol[]): void {
    this.column = this.stripOf({ crownsGif: true, backup });
  }

  /**
   * A strip opening with the first three cells of `backup`, with a line overlay; not stored. A
   * height of -1 asks for no overlay: a reel is cleared with (-1, -1, -1).
   */
  createPaint(
    lineStart: number,
    lineMiddle: number,
    lineEnd: number,
    backup: readonly SlotSymbol[],
    drawKind: DrawKind,
    lineNumber: number,
  ): SlotColumn {
    const cleared = lineStart === -1 || lineMiddle === -1 || lineEnd === -1;
    const overlay = cleared ? undefined : { drawKind, lineNumber, lineStart, lineMiddle, lineEnd };
    return this.stripOf({ backup, overlay });
  }

  /** A strip of this reel as `choice` asks, spinning as long as the strips before it. */
  private stripOf(choice: StripChoice, spinDuration = this.column.spinDuration): SlotColumn {
    return new SlotColumn({
      columnIndex: this.reelIndex,
      width: this.columnWidth,
      spinDuration,
      scrollController: this.controller,
      draws: this.draws,
      ...choice,
    });
  }
}
