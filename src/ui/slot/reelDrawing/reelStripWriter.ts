import type { SlotSymbol } from '../../../rules/slotSymbol';
import { cellHeight } from '../../../reels/reelGeometry';
import type { ScrollTween } from '../../../reels/scrollHandle';
import { cellOnNode, firstCellInSight, lastCellInSight } from './cellsInSight';
import { symbolNameOf } from './symbolNames';
import { pictureClassOf } from './symbolPictures';
import type { ReelDrawer } from './reelsDrawing';
import { SmearGauge } from './smearGauge';
import './reelStrip.css';

/** One reused cell node, a single element that draws its picture and fire as backgrounds. */
interface CellSlot {
  node: HTMLElement;
  /** What the node shows now, so a frame only touches the nodes whose cell changed. */
  index: number | undefined;
  cell: SlotSymbol | undefined;
  className: string | undefined;
  /** The cell whose name the node carries: names wait until the reel is at rest. */
  named: SlotSymbol | undefined;
}

/** Class that turns the fire layers of a cell node on. */
export const winnerClass = 'slot-cell--winner';
/** Class of every cell node, beside the class of the picture it shows. */
const cellBaseClass = 'slot-cell';
/** Class that blurs a strip along its motion while it runs fast. */
export const blurClass = 'slot-reel-strip--fast';

/** The classes of a node showing `cell`: its picture, and its fire when it won. */
function cellClassOf(cell: SlotSymbol): string {
  const picture = `${cellBaseClass} ${pictureClassOf(cell.pathToImage)}`;
  return cell.winner ? `${picture} ${winnerClass}` : picture;
}

/**
 * Draws one reel from the model outside React, as its strip of cell nodes: the strip moves with
 * one transform, and each of the few cell nodes takes a new picture only when the cell in its
 * place changes (a new cell scrolled in, a fire mark set, a crown step): a class of its own for
 * each picture and one for the fire, so no image is loaded as cells rush past. The nodes move
 * inside the strip's layer with plain 2D offsets, so they add no layers of their own; a node
 * with nothing to show is made invisible, not taken out of the layout, so a frame never lays
 * anything out again.
 * A picture's name is written once the reel is at rest: nobody can read a cell rushing past.
 */
export class ReelStripWriter implements ReelDrawer {
  private readonly slots: CellSlot[];
  private cellPx = 0;
  private lastShift: number | undefined;
  private readonly gauge = new SmearGauge();
  /** Whether the strip carries the blur class now. */
  private smearing: boolean;
  /** Whether the strip shows, or waits unseen while the reel is drawn elsewhere. */
  private stripShown: boolean;

  /**
   * Takes the strip as it finds it: a writer made afresh for the same nodes (the reels laid out
   * anew, the phone turned, while a reel ran drawn elsewhere) shows it again and clears its blur.
   */
  constructor(private readonly strip: HTMLElement) {
    this.slots = Array.from(strip.children, (child) => ({
      node: child as HTMLElement,
      index: undefined,
      cell: undefined,
      className: undefined,
      named: undefined,
    }));
    this.smearing = strip.classList.contains(blurClass);
    this.stripShown = strip.style.opacity !== '0';
  }

  /** The drawn height of a cell; a new size redraws every node. */
  resize(cellPx: number): void {
    if (cellPx === this.cellPx) return;
    this.cellPx = cellPx;
    this.lastShift = undefined;
    for (const slot of this.slots) slot.index = undefined;
  }

  /**
   * Shows the strip `cells` scrolled to `offset` (model units) at the moment `nowMs`; `tween` is
   * the reel's scroll animation while it is under way, the only time the strip may smear.
   */
  draw(
    offset: number,
    cells: readonly SlotSymbol[],
    nowMs: number,
    tween: ScrollTween | undefined,
  ): boolean {
    const running = tween !== undefined;
    const fast = this.gauge.next(offset, nowMs, running);
    this.showStrip(true);
    if (fast !== this.smearing) {
      this.smearing = fast;
      this.strip.classList.toggle(blurClass, fast);
    }
    const px = this.cellPx / cellHeight;
    const shift = -offset * px;
    if (shift !== this.lastShift) {
      this.lastShift = shift;
      this.strip.style.transform = `translate3d(0, ${shift}px, 0)`;
    }
    const first = firstCellInSight(offset);
    const last = lastCellInSight(offset, cells.length);
    for (let position = 0; position < this.slots.length; position++) {
      const slot = this.slots[position] as CellSlot;
      const index = cellOnNode(position, first, last);
      const cell = index < 0 ? undefined : cells[index];
      if (!cell) {
        if (slot.index !== undefined) {
          slot.node.style.visibility = 'hidden';
          slot.index = undefined;
          slot.cell = undefined;
        }
        continue;
      }
      if (slot.index !== index) {
        slot.node.style.transform = `translate(0, ${index * this.cellPx}px)`;
        slot.node.style.visibility = '';
        slot.index = index;
      }
      if (slot.cell !== cell) {
        const className = cellClassOf(cell);
        if (className !== slot.className) {
          slot.node.className = className;
          slot.className = className;
        }
        slot.cell = cell;
      }
      if (!running && slot.named !== cell) {
        slot.node.setAttribute('aria-label', symbolNameOf(cell));
        slot.named = cell;
      }
    }
    return running;
  }

  /**
   * The running reel is drawn elsewhere: the strip waits unseen. It forgets the motion it saw,
   * so when it shows the reel again it smears only from the motion it sees then.
   */
  drawnElsewhere(): void {
    this.gauge.forget();
    this.showStrip(false);
  }

  /**
   * Shows or hides the strip of nodes behind the canvas. By opacity, which only the strip's own
   * layer takes: hiding by visibility would restyle every node in it at the tap on Spin.
   */
  private showStrip(on: boolean): void {
    if (on === this.stripShown) return;
    this.stripShown = on;
    this.strip.style.opacity = on ? '' : '0';
    if (on) this.strip.removeAttribute('aria-hidden');
    else this.strip.setAttribute('aria-hidden', 'true');
  }
}
