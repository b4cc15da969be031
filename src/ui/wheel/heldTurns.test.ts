import { describe, expect, it } from 'vitest';
import { HeldTurns } from './heldTurns';

/** One turn every 4 s, from 0 at the moment 0. */
const turnsAt = (nowMs: number) => nowMs / 4000;

describe('HeldTurns', () => {
  it('follows the turning until held', () => {
    const turns = new HeldTurns(turnsAt);
    expect(turns.at(0)).toBe(0);
    expect(turns.at(3000)).toBe(0.75);
  });

  it('stands where it was held, however long, and turns on from there when let go', () => {
    const turns = new HeldTurns(turnsAt);
    turns.hold(1000);
    turns.hold(5000); // held already: it stays at the first hold
    expect(turns.at(1000)).toBe(0.25);
    expect(turns.at(61_000)).toBe(0.25);
    turns.release(61_000);
    expect(turns.at(61_000)).toBe(0.25);
    expect(turns.at(63_000)).toBe(0.75);
  });

  it('adds up every hold, and a release without a hold changes nothing', () => {
    const turns = new HeldTurns(turnsAt);
    turns.release(500);
    turns.hold(2000);
    turns.release(6000);
    turns.hold(10_000);
    turns.release(18_000);
    // 20 s of turning less 12 s held: 8 s of turns.
    expect(turns.at(20_000)).toBe(2);
  });
});
