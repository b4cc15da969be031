/*
 * Drives the strip writer over a fake strip of four cell nodes, with no browser layout. Most cases
 * share one set-up with cells 65 px high and feed the writer offsets in model units with times in
 * milliseconds, then read back classes, names, offsets and write counts. Each drawing is compared
 * with what the writer remembers from the one before, so the order of the draw calls within a case
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { SlotSymbol } from '../../../rules/slotSymbol';
import { blurClass, ReelStripWriter, winnerClass } from './reelStripWriter';
import { cellOf, fakeStrip, moving } from './testStrip';

function setUp() {
  const { element, ...strip } = fakeStrip();
  const writer = new ReelStripWriter(element);
  // Needed before the first drawing: the cell height starts at 0, which would put every cell at 0
  // px.
  writer.resize(65);
  return { ...strip, writer };
}

describe('ReelStripWriter', () => {
  it('shows the three cells at the top and hides the spare node', () => {
    const { writer, cells, shown, strip } = setUp();
    writer.draw(0, cells, 0, undefined);
    expect(shown()).toEqual([
      { alt: 'Chalice', at: 'translate(0, 0px)', src: 'assets/1.png' },
      { alt: 'Heart', at: 'translate(0, 65px)', src: 'assets/2.png' },
      { alt: 'Gold coin, scatter', at: 'translate(0, 130px)', src: 'assets/3.png' },
    ]);
    expect(strip.style.transform).toBe('translate3d(0, 0px, 0)');
  });

  it('moves the strip by one transform and swaps only the node whose cell scrolled out', () => {
    const { writer, cells, slots, strip } = setUp();
    writer.draw(0, cells, 0, moving);
    const writes = () => slots.map((slot) => slot.srcWrites);
    // The fourth node has had no cell yet, so its count stays 0 until offset 40 brings cell 3 into
    // sight.
    expect(writes()).toEqual([1, 1, 1, 0]);
    writer.draw(40, cells, 16, moving);
    expect(writes()).toEqual([1, 1, 1, 1]);
    writer.draw(60, cells, 32, moving);
    expect(writes()).toEqual([1, 1, 1, 1]);
    writer.draw(80, cells, 48, moving);
    // Cell 0 left the window; its node waits hidden, no other picture was written again.
    expect(slots[0]?.hidden).toBe(true);
    expect(writes()).toEqual([1, 1, 1, 1]);
    // A cell is 80 model units high, so offset 80 is one cell of 65 px and offset 100 is 100 * 65
    // / 80 = 81.25 px.
    expect(strip.style.transform).toBe('translate3d(0, -65px, 0)');
    writer.draw(100, cells, 64, moving);
    // Cell 4 comes into sight on node 0; its name waits until the reel rests.
    expect(slots[0]?.hidden).toBe(false);
    expect(slots[0]?.alt).toBe('');
    expect(slots[0]?.style.transform).toBe('translate(0, 260px)');
    expect(writes()).toEqual([2, 1, 1, 1]);
    expect(strip.style.transform).toBe('translate3d(0, -81.25px, 0)');
    writer.draw(100, cells, 80, undefined);
    // Names come in node order, not screen order: node 0 now carries cell 4, the lowest in sight.
    expect(slots.filter((slot) => !slot.hidden).map((slot) => slot.alt)).toEqual([
      'Diamond',
      'Heart',
      'Gold coin, scatter',
      'Star, bonus',
    ]);
    expect(writes()).toEqual([2, 1, 1, 1]);
  });

  it('lights the fire on a cell swapped for a winner copy, and puts it out again', () => {
    const { writer, cells, slots } = setUp();
    writer.draw(0, cells, 0, undefined);
    // The writer compares cells by identity, so the mark is noticed because another object takes
    // the place in the array.
    cells[1] = cellOf(2, true);
    writer.draw(0, cells, 10, undefined);
    expect(slots[1]?.classes.has(winnerClass)).toBe(true);
    // The fire is a class beside the picture's, so lighting it does not count as a new picture.
    expect(slots[1]?.srcWrites).toBe(1);
    cells[1] = cellOf(2, false);
    writer.draw(0, cells, 20, undefined);
    expect(slots[1]?.classes.has(winnerClass)).toBe(false);
  });

  it('shows a new picture when a crown step replaces the strip', () => {
    const { writer, cells, slots } = setUp();
    writer.draw(0, cells, 0, undefined);
    const crowns = [0, 1, 2].map(() => new SlotSymbol({ forceCrownGif: true }));
    // Offset and indexes stay as they were; only the changed cell objects make the nodes redraw.
    writer.draw(0, [...crowns, ...cells.slice(3)], 10, undefined);
    expect(slots.slice(0, 3).map((slot) => slot.src)).toEqual([
      'assets/11.gif',
      'assets/11.gif',
      'assets/11.gif',
    ]);
    expect(slots[0]?.alt).toBe('Crown, wild');
  });

  it('smears the strip only while its animation runs fast', () => {
    const { writer, cells, strip } = setUp();
    writer.draw(0, cells, 0, moving);
    expect(strip.classes.has(blurClass)).toBe(false);
    // 400 units in 16 ms is 25 per ms, far above the limit of 1.6.
    writer.draw(400, cells, 16, moving);
    expect(strip.classes.has(blurClass)).toBe(true);
    // 7360 units in 4984 ms is about 1.48 per ms, just under the limit.
    writer.draw(7760, cells, 5000, moving);
    expect(strip.classes.has(blurClass)).toBe(false);
    // Running backwards counts too: 760 units in 16 ms is 47.5 per ms.
    writer.draw(7000, cells, 5016, moving);
    expect(strip.classes.has(blurClass)).toBe(true);
    // The stop jumps the strip back to its top: a jump is no motion.
    writer.draw(0, cells, 5032, undefined);
    expect(strip.classes.has(blurClass)).toBe(false);
  });

  it('made afresh for a strip left unseen and blurred, shows it plainly at rest', () => {
    const { element, strip, cells } = fakeStrip();
    const first = new ReelStripWriter(element);
    first.resize(65);
    first.draw(0, cells, 0, moving);
    first.draw(400, cells, 16, moving);
    // Hides the strip but leaves the blur class on it, so the next writer must read both from the
    // element.
    first.drawnElsewhere();
    expect(strip.style.opacity).toBe('0');
    expect(strip.classes.has(blurClass)).toBe(true);

    // The reels are laid out anew while the run is drawn elsewhere; it then ends.
    const next = new ReelStripWriter(element);
    next.resize(88);
    next.draw(0, cells, 5000, undefined);
    expect(strip.style.opacity).toBe('');
    expect(strip.attributes.has('aria-hidden')).toBe(false);
    expect(strip.classes.has(blurClass)).toBe(false);
  });

  it('redraws every node at a new cell size', () => {
    const { writer, cells, slots } = setUp();
    writer.draw(0, cells, 0, undefined);
    // Makes every node forget its index, so offsets are written again though the cells are the
    // same: cell 2 goes to 2 * 60 = 120 px.
    writer.resize(60);
    writer.draw(0, cells, 0, undefined);
    expect(slots[2]?.style.transform).toBe('translate(0, 120px)');
  });
});
