import { describe, expect, it } from 'vitest';
import { fetchedBytes, type Fetched } from './fetchedBytes';

const entries: Fetched[] = [
  // The page itself and a script, over the network.
  { endedAt: 1_000, bytes: 1_500, answeredByWorker: false, askedByWorker: false },
  { endedAt: 1_200, bytes: 90_000, answeredByWorker: false, askedByWorker: false },
  // The worker's own fetch as it precaches, and a page request it answered from that.
  { endedAt: 1_400, bytes: 40_000, answeredByWorker: false, askedByWorker: true },
  { endedAt: 1_600, bytes: 40_000, answeredByWorker: true, askedByWorker: false },
  // A picture that came after the moment asked about.
  { endedAt: 2_001, bytes: 7_000, answeredByWorker: false, askedByWorker: false },
];

describe('fetchedBytes', () => {
  it.each([
    ['nothing ended yet', 999, { page: 0, worker: 0 }],
    ['a response counts from the moment its last byte came', 1_000, { page: 1_500, worker: 0 }],
    [
      "the worker's fetch counts once, the answer it gave the page not again",
      2_000,
      { page: 91_500, worker: 40_000 },
    ],
    ['everything', 5_000, { page: 98_500, worker: 40_000 }],
  ])('%s', (_case, until, expected) => {
    expect(fetchedBytes(entries, until)).toEqual(expected);
  });
});
