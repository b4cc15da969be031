/*
 * Pins the page each query opens, then whether the lobby comes first, with the second table
 * building its routes through `initialRoute`.
 */
import { describe, expect, it } from 'vitest';
import { initialRoute, lobbyComesFirst } from './initialRoute';

describe('initialRoute', () => {
  // The balance -3 fails the range check and "lots" becomes NaN, so both fall back to 100; the
  // last row names a valid screen but is refused the query.
  it.each([
    ['', true, { kind: 'start' }],
    ['?screen=lobby', true, { kind: 'lobby', online: true }],
    ['?screen=slot&balance=250', true, { kind: 'slot', balance: 250 }],
    ['?screen=slot&balance=-3', true, { kind: 'slot', balance: 100 }],
    ['?screen=slot&balance=lots', true, { kind: 'slot', balance: 100 }],
    ['?screen=wheel', true, { kind: 'wheel' }],
    ['?screen=nowhere', true, { kind: 'start' }],
    ['?screen=slot', false, { kind: 'start' }],
  ])('%s (query taken: %s) opens %o', (query, allowQuery, route) => {
    expect(initialRoute(query, allowQuery)).toEqual(route);
  });
});

describe('lobbyComesFirst', () => {
  it.each([
    ['', true],
    ['?screen=lobby', true],
    ['?screen=slot&balance=250', false],
    ['?screen=wheel', false],
  ])('after %s: %s', (query, comes) => {
    expect(lobbyComesFirst(initialRoute(query, true))).toBe(comes);
  });
});
