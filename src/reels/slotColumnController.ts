import type { Clock } from '../platform/clock';
import type { SlotSymbol } from '../rules/slotSymbol';
import { defaultSymbolDraws, type SymbolDraws } from '../rules/symbolDraws';
import { ScrollHandle } from './scrollHandle';
import { visibleCells } from './reelGeometry';
import { SlotColumn } from './slotColumn';

/** Milliseconds a spin of reel `reelIndex` lasts: the reels stop one after another. */
export function spinDurationOf(reelIndex: number): number {
  return 400 * reelIndex + 400;
}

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

  constructor(
    reelIndex: number,
    columnWidth: number,
    clock: Clock,
    draws: SymbolDraws = defaultSymbolDraws(),
  ) {
    this.reelIndex = reelIndex;
    this.columnWidth = columnWidth;
    this.draws = draws;
    this.controller = new ScrollHandle(clock);
    this.column = new SlotColumn(
      'rect',
      0,
      reelIndex,
      -1,
      -1,
      -1,
      this.controller,
      false,
      false,
      spinDurationOf(reelIndex),
      columnWidth,
      { draws },
    );
  }

  /** A fresh strip that opens with the cells the reel stopped on. */
  createNewReel(): void {
    const last3 = this.column.symbols.slice(-visibleCells);
    this.column = this.plainStrip(false, false, last3);
  }

  /** Three still crowns on top with `crowns`; otherwise the first three cells of `backup`. */
  switchInCrowns(crowns: boolean, backup: readonly SlotSymbol[]): void {
    this.column = this.plainStrip(crowns, false, backup);
  }

  /** Three animated crowns on top. */
  switchInCrownsGif(backup: readonly SlotSymbol[]): void {
    this.column = this.plainStrip(false, true, backup);
  }

  /** A strip opening with the first three cells of `backup`, with a line overlay; not stored. */
  createPaint(
    lineStart: number,
    lineMiddle: number,
    lineEnd: number,
    backup: readonly SlotSymbol[],
    drawKind: string,
    lineNumber: number,
  ): SlotColumn {
    return new SlotColumn(
      drawKind,
      lineNumber,
      this.reelIndex,
      lineStart,
      lineMiddle,
      lineEnd,
      this.controller,
      false,
      false,
      this.column.spinDuration,
      this.columnWidth,
      { backup, draws: this.draws },
    );
  }

  private plainStrip(crowns: boolean, crownsGif: boolean, backup: readonly SlotSymbol[]) {
    return new SlotColumn(
      'rect',
      0,
      this.reelIndex,
      -1,
      -1,
      -1,
      this.controller,
      crowns,
      crownsGif,
      this.column.spinDuration,
      this.columnWidth,
      { backup, draws: this.draws },
    );
  }
}
