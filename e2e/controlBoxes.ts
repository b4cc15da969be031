/*
 * Lists a page's visible controls with their names and places, and tells whether two such boxes
 * overlap.
 */
import type { Page } from '@playwright/test';

export interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every control a player can see now, named as a reader would name it, with its box. */
export async function controlBoxes(page: Page): Promise<Box[]> {
  const controls = page.locator('button, select, input, a[href], [role="button"], [role="switch"]');
  const boxes: Box[] = [];
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    const box = await control.boundingBox();
    const name = await control.evaluate(
      (element) =>
        element.getAttribute('aria-label') ??
        (element as HTMLInputElement).labels?.[0]?.textContent ??
        element.textContent ??
        '?',
    );
    // A control that lost its layout after the visibility check has no box and is left out.
    if (box) boxes.push({ name: name.trim(), ...box });
  }
  return boxes;
}

export function overlaps(a: Box, b: Box): boolean {
  // The comparisons are strict, so boxes that merely share an edge, one ending at x = 10 and the
  // next starting there, do not overlap.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
