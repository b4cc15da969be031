/*
 * Checks that every picture in the paytable's list is also in the slot screen's list.
 */
import { describe, expect, it } from 'vitest';
import { slotImages } from '../slot/images';
import { paytableImages } from './images';

describe('paytable pictures', () => {
  it('are all decoded with the slot screen, so none pops in when the paytable opens', () => {
    expect(paytableImages.filter((image) => !slotImages.includes(image))).toEqual([]);
  });
});
