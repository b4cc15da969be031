import { expect } from 'vitest';
import type { ScrollTween } from '../../../reels/scrollHandle';
import { SlotSymbol } from '../../../rules/slotSymbol';
import { cellPicturePaths, pictureClassOf } from './symbolPictures';

/**
 * Just enough of an element for the strip writer: a cell node keeps its classes, the file its
 * picture class shows, its name, and how often its picture changed.
 */
class FakeElement {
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
    contains: (name: string) => this.classes.has(name),
  };
  alt = '';
  src = '';
  srcWrites = 0;
  constructor(readonly children: FakeElement[] = []) {}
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
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
    if (name === 'aria-label') this.alt = value;
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
  }
}

const picturePaths = new Map(cellPicturePaths.map((path) => [pictureClassOf(path), path]));

export const cellOf = (id: number, winner = false) =>
  new SlotSymbol({ setIndex: true, indexSet: id, winner });

/** A reel's running scroll animation. */
export const moving: ScrollTween = { from: 0, to: 8000, startMs: 0, durationMs: 5000 };

/**
 * A reel's strip of four cell nodes, and a strip of cells for it in which cell i shows id
 * i % 10 + 1; `shown` tells what the nodes in sight show.
 */
export function fakeStrip() {
  const slots = Array.from({ length: 4 }, () => new FakeElement());
  const strip = new FakeElement(slots);
  const cells = Array.from({ length: 100 }, (_, index) => cellOf((index % 10) + 1));
  const shown = () =>
    slots
      .filter((slot) => !slot.hidden)
      .map((slot) => ({ alt: slot.alt, at: slot.style.transform, src: slot.src }));
  return { slots, strip, element: strip as unknown as HTMLElement, cells, shown };
}
