/*
 * Checks which nodes a reel strip writer shows, moves, names and smears, using plain objects in
 * place of DOM elements and the canvas. Each test builds a fresh strip through `setUp`, then calls
 * `draw` with an offset in model units, the cells, a time in ms and the running tween, or
 * undefined at rest. Later draws in a test build on what earlier ones left on the nodes, so their
 * order matters. The fakes count picture changes, which lets the tests prove that nodes are reused
 * and not just that they end up right.
 */
import { describe, expect, it } from 'vitest';
import { SlotSymbol } from '../../../rules/slotSymbol';
import { blurClass, ReelStripWriter, winnerClass } from './reelStripWriter';
import type { ScrollTween } from '../../../reels/scrollHandle';
import type { ReelCanvas } from './reelCanvas';
import { cellPicturePaths, pictureClassOf } from './symbolPictures';

/**
 * Just enough of an element for the writer: a cell node keeps its classes, the file its picture
 * class shows, its name, and how often its picture changed.
 */
class FakeElement {
  /**
   * Nodes start out hidden, so one the writer has never placed is left out of `shown`.
   */
  style = { transform: '', visibility: 'hidden', opacity: '' };
  get hidden() {
    return this.style.visibility === 'hidden';
  }
  readonly classes = new Set<string>();
  readonly classList = {
    toggle: (name: string, on: boolean) => {
      if (on) this.classes.add(name);
      else this.classes.delete(name);
    },
  };
  alt = '';
  src = '';
  srcWrites = 0;
  constructor(readonly children: FakeElement[] = []) {}
  /**
   * Like the DOM's, this setter replaces the whole class list. Only a different picture counts as
   * a write: setting the same picture class again leaves `srcWrites` alone, while the first
   * picture on a blank node counts as one. An unknown class becomes a readable `src`, so a failed
   * comparison names it.
   */
  set className(value: string) {
    const [base, picture, ...rest] = value.split(' ');
    expect(base).toBe('slot-cell');
    const src = picturePaths.get(picture ?? '') ?? `unknown class ${value}`;
    if (src !== this.src) this.srcWrites++;
    this.src = src;
    this.classes.clear();
    for (const name of rest) this.classes.add(name);
  }
  readonly attributes = new Map<string, string>();
  /**
   * The accessible name is mirrored into `alt`, where the tests read it.
   */
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
    if (name === 'aria-label') this.alt = value;
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
  }
}

/**
 * The reverse of `pictureClassOf`, from class back to file. The class above can use it although it
 * is declared later, because its setter first runs inside a test.
 */
const picturePaths = new Map(cellPicturePaths.map((path) => [pictureClassOf(path), path]));

const cellOf = (id: number, winner = false) =>
  new SlotSymbol({ setIndex: true, indexSet: id, winner });

/** A reel's running scroll animation. */
const moving: ScrollTween = { from: 0, to: 8000, startMs: 0, durationMs: 5000 };

/**
 * A reel's canvas that the painter draws any run on once it has pictures, keeping the pictures
 * it was given.
 */
class FakeCanvas {
  pictures: ReadonlySet<string> | undefined;
  usePictures(pictures: ReadonlySet<string>) {
    this.pictures = pictures;
  }
  /**
   * Any cell size fits once pictures were handed over, so these tests don't cover a mismatch in
   * size.
   */
  fits() {
    return this.pictures !== undefined;
  }
  run() {
    return this.pictures !== undefined;
  }
  hide() {}
}

function setUp(canvas?: FakeCanvas) {
  // Three cells fill the window at rest; the fourth node serves the extra cell in sight when the
  // offset falls between two cells. The casts below switch off type checking of the fakes, so a
  // member the writer newly relies on must be added to them by hand.
  const slots = Array.from({ length: 4 }, () => new FakeElement());
  const strip = new FakeElement(slots);
  const writer = new ReelStripWriter(
    strip as unknown as HTMLElement,
    canvas as unknown as ReelCanvas | undefined,
  );
  writer.resize(65);
  // Ids 1..10 over and over, so cell i shows id i % 10 + 1.
  const cells = Array.from({ length: 100 }, (_, index) => cellOf((index % 10) + 1));
  // Lists nodes in node order, which differs from cell order once a node has been reused.
  const shown = () =>
    slots
      .filter((slot) => !slot.hidden)
      .map((slot) => ({ alt: slot.alt, at: slot.style.transform, src: slot.src }));
  return { slots, strip, writer, cells, shown };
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
    expect(writes()).toEqual([1, 1, 1, 0]);
    // Half a cell down (a cell is 80 units), cells 0 to 3 are all in sight, so the spare node gets
    // its first picture.
    writer.draw(40, cells, 16, moving);
    expect(writes()).toEqual([1, 1, 1, 1]);
    writer.draw(60, cells, 32, moving);
    expect(writes()).toEqual([1, 1, 1, 1]);
    writer.draw(80, cells, 48, moving);
    // Cell 0 left the window; its node waits hidden, no other picture was written again.
    expect(slots[0]?.hidden).toBe(true);
    expect(writes()).toEqual([1, 1, 1, 1]);
    expect(strip.style.transform).toBe('translate3d(0, -65px, 0)');
    writer.draw(100, cells, 64, moving);
    // Cell 4 comes into sight on node 0; its name waits until the reel rests.
    expect(slots[0]?.hidden).toBe(false);
    expect(slots[0]?.alt).toBe('');
    expect(slots[0]?.style.transform).toBe('translate(0, 260px)');
    expect(writes()).toEqual([2, 1, 1, 1]);
    expect(strip.style.transform).toBe('translate3d(0, -81.25px, 0)');
    // Same offset, but no tween: the reel is at rest, so the names are filled in without any
    // picture being written again. Node 0 now holds cell 4, id 5, hence Diamond first.
    writer.draw(100, cells, 80, undefined);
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
    // The entry is swapped inside the same array at the same offset, so the writer has to notice
    // the changed symbol itself. Its picture is the same, so only the class may change.
    cells[1] = cellOf(2, true);
    writer.draw(0, cells, 10, undefined);
    expect(slots[1]?.classes.has(winnerClass)).toBe(true);
    expect(slots[1]?.srcWrites).toBe(1);
    cells[1] = cellOf(2, false);
    writer.draw(0, cells, 20, undefined);
    expect(slots[1]?.classes.has(winnerClass)).toBe(false);
  });

  it('shows a new picture when a crown step replaces the strip', () => {
    const { writer, cells, slots } = setUp();
    writer.draw(0, cells, 0, undefined);
    const crowns = [0, 1, 2].map(() => new SlotSymbol({ forceCrownGif: true }));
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
    // From the draw before, this is 400 units in 16 ms, or 25 a ms. The next covers 7360 in 4984
    // ms, about 1.5 a ms, and stays sharp; the one after goes back 760 in 16 ms, so direction
    // doesn't matter.
    writer.draw(400, cells, 16, moving);
    expect(strip.classes.has(blurClass)).toBe(true);
    writer.draw(7760, cells, 5000, moving);
    expect(strip.classes.has(blurClass)).toBe(false);
    writer.draw(7000, cells, 5016, moving);
    expect(strip.classes.has(blurClass)).toBe(true);
    // The stop jumps the strip back to its top: a jump is no motion.
    writer.draw(0, cells, 5032, undefined);
    expect(strip.classes.has(blurClass)).toBe(false);
  });

  it('redraws every node at a new cell size', () => {
    const { writer, cells, slots } = setUp();
    writer.draw(0, cells, 0, undefined);
    // Offset and cells stay the same, so the new size alone must make the nodes be placed again:
    // cell 2 goes from 130px to 2 × 60 = 120px.
    writer.resize(60);
    writer.draw(0, cells, 0, undefined);
    expect(slots[2]?.style.transform).toBe('translate(0, 120px)');
  });

  describe('hands a running reel to its canvas', () => {
    // Empty is enough, since the fake canvas only asks whether it was given a set; the tests
    // compare it by identity.
    const pictures = new Set<string>();
    const size = { width: 70, height: 65, pixelRatio: 2 };

    it('from the spin after its pictures come, when they come at rest', () => {
      const canvas = new FakeCanvas();
      const { writer, cells, strip } = setUp(canvas);
      writer.draw(0, cells, 0, undefined);
      writer.usePictures(pictures, size);
      expect(canvas.pictures).toBe(pictures);
      writer.draw(400, cells, 16, moving);
      // The nodes are made transparent and taken out of the accessibility tree while the canvas
      // shows the run.
      expect(strip.style.opacity).toBe('0');
      expect(strip.attributes.get('aria-hidden')).toBe('true');
    });

    it('from its next frame, when they come while it runs', () => {
      const canvas = new FakeCanvas();
      const { writer, cells, strip } = setUp(canvas);
      writer.draw(400, cells, 16, moving);
      // Until the pictures come, the running reel is drawn as nodes.
      expect(strip.style.opacity).toBe('');
      // 400 units at 65 px per 80 units make 325 px.
      expect(strip.style.transform).toBe('translate3d(0, -325px, 0)');
      writer.usePictures(pictures, size);
      expect(canvas.pictures).toBe(pictures);
      writer.draw(800, cells, 32, moving);
      expect(strip.style.opacity).toBe('0');
      expect(strip.attributes.get('aria-hidden')).toBe('true');
    });
  });
});
