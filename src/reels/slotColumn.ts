import { SlotSymbol } from '../rules/slotSymbol';
import { defaultSymbolDraws, type SymbolDraws } from '../rules/symbolDraws';
import { Painter, type DrawKind } from './painter';
import { applyPlacementRule, poolCell } from './placementRule';
import { cellHeight, stripLength, visibleCells } from './reelGeometry';
import type { ScrollHandle } from './scrollHandle';
import { applyWindowRule } from './windowRule';

/** A frame or a line piece over a reel's window: what its painter draws, with which heights. */
export interface ReelOverlay {
  readonly drawKind: DrawKind;
  readonly lineNumber: number;
  readonly lineStart: number;
  readonly lineMiddle: number;
  readonly lineEnd: number;
}

/** What a reel without an overlay records in its overlay fields. */
const noOverlay: ReelOverlay = {
  drawKind: 'rect',
  lineNumber: 0,
  lineStart: -1,
  lineMiddle: -1,
  lineEnd: -1,
};

export interface SlotColumnOptions {
  columnIndex: number;
  /** The reel's width, the screen's column width. */
  width: number;
  /** How long a spin of this reel lasts, in milliseconds. */
  spinDuration: number;
  /** The reel's scroll position, kept across rebuilds. */
  scrollController: ScrollHandle;
  /** Three still crowns on top and the rest unruled; these win over `crownsGif`. */
  crowns?: boolean;
  /** Three animated crowns on top and the rest unruled. */
  crownsGif?: boolean;
  /** Drawn over the reel's window; a plain reel has none. */
  overlay?: ReelOverlay;
  /** Cells whose first three open the strip (a reel's result, kept in view after a stop). */
  backup?: readonly SlotSymbol[];
  draws?: SymbolDraws;
}

/**
 * One reel: a strip of cells scrolled from its top to its end by a spin, whose last three cells
 * are the result. A strip is built once and then only has single cells swapped for copies
 * (the fire mark); any other change builds a new strip.
 */
export class SlotColumn {
  readonly symbols: SlotSymbol[];
  readonly columnIndex: number;
  readonly width: number;
  /** How long a spin of this reel lasts, in milliseconds. */
  readonly spinDuration: number;
  readonly scrollController: ScrollHandle;
  readonly crowns: boolean;
  readonly crownsGif: boolean;
  readonly drawKind: DrawKind;
  readonly lineNumber: number;
  readonly lineStart: number;
  readonly lineMiddle: number;
  readonly lineEnd: number;
  private readonly shownOverlay: ReelOverlay | undefined;
  private readonly draws: SymbolDraws;

  constructor({
    columnIndex,
    width,
    spinDuration,
    scrollController,
    crowns = false,
    crownsGif = false,
    overlay,
    backup = [],
    draws = defaultSymbolDraws(),
  }: SlotColumnOptions) {
    const { drawKind, lineNumber, lineStart, lineMiddle, lineEnd } = overlay ?? noOverlay;
    this.drawKind = drawKind;
    this.lineNumber = lineNumber;
    this.columnIndex = columnIndex;
    this.lineStart = lineStart;
    this.lineMiddle = lineMiddle;
    this.lineEnd = lineEnd;
    this.scrollController = scrollController;
    this.crowns = crowns;
    this.crownsGif = crownsGif;
    this.spinDuration = spinDuration;
    this.width = width;
    this.shownOverlay = overlay;
    this.draws = draws;
    this.symbols = this.buildStrip(backup);
    scrollController.maxScrollExtent = (this.symbols.length - visibleCells) * cellHeight;
  }

  /** Applies the window rule to cells `start` to `start + 2`, replacing cells in place. */
  settingLast3(start: number): void {
    // These cells already passed the placement rule, so crowns among them are legal.
    applyWindowRule(this.symbols, start, this.columnIndex, this.draws, false);
  }

  /** Puts the strip's top in view at once. */
  scrollToBeginning(): void {
    this.scrollController.jumpTo(0.0);
  }

  /** The overlay drawn over the reel's window, or undefined when it has none. */
  overlay(): Painter | undefined {
    const overlay = this.shownOverlay;
    if (!overlay) return undefined;
    const { lineStart, lineMiddle, lineEnd, drawKind, lineNumber } = overlay;
    return new Painter(this.width, lineStart, lineMiddle, lineEnd, drawKind, lineNumber);
  }

  private buildStrip(backup: readonly SlotSymbol[]): SlotSymbol[] {
    const draws = this.draws;
    if (this.crowns || this.crownsGif) {
      // A crown reel is only looked at, never spun: the next spin restores it first.
      const crown = () =>
        new SlotSymbol({ forceCrown: this.crowns, forceCrownGif: !this.crowns, draws });
      const cells = [crown(), crown(), crown()];
      while (cells.length < stripLength) cells.push(poolCell(draws));
      return cells;
    }
    const cells: SlotSymbol[] = [];
    if (backup.length === 0) {
      for (let i = 0; i < visibleCells; i++) cells.push(poolCell(draws));
      applyWindowRule(cells, 0, this.columnIndex, draws, true);
    } else {
      if (backup.length < visibleCells) {
        throw new RangeError(
          `A strip needs ${visibleCells} cells to open with, got ${backup.length}`,
        );
      }
      cells.push(backup[0] as SlotSymbol, backup[1] as SlotSymbol, backup[2] as SlotSymbol);
    }
    while (cells.length < stripLength) {
      cells.push(applyPlacementRule(poolCell(draws), this.columnIndex, draws));
    }
    applyWindowRule(cells, cells.length - visibleCells, this.columnIndex, draws, false);
    return cells;
  }
}
