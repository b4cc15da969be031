/*
 * Pins down when a page runs the service worker, using only the pure decision function, so no
 * browser or registration is needed.
 */
import { describe, expect, it } from 'vitest';
import { wantsServiceWorker } from './serviceWorker';

describe('wantsServiceWorker', () => {
  // In production mode the query is not consulted, so `sw=0` cannot switch the worker off.
  it.each([
    ['production', true, '', true],
    ['production', true, '?seed=4', true],
    ['production', true, '?sw=0', true],
    ['test', true, '', false],
    ['test', true, '?screen=slot&balance=100', false],
    ['test', true, '?sw=0', false],
    ['test', true, '?sw=1', true],
    ['test', true, '?screen=lobby&sw=1', true],
    ['development', false, '?sw=1', false],
    ['development', false, '', false],
  ])('mode %s (production %s) with query "%s": %s', (mode, production, query, expected) => {
    expect(wantsServiceWorker(mode, production, query)).toBe(expected);
  });
});
