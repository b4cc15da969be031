/*
 * Checks the benchmark's report from the inside out: first the table layout and the wording of
 * single figures and budgets, then whole tables and the JSON object built from samples. Samples
 * are gathered by figure id, per CPU slowdown or once for the whole run, and each table cell is
 * read back through its row's label. A changed label, budget or number format therefore shows up
 * here as a failed comparison.
 */
import { describe, expect, it } from 'vitest';
import { rowOf } from './tableRow';
import { formatBudget, formatFigure } from './formatFigure';
import { markdownTable } from './markdownTable';
import { addSample, cpuTable, onceTable, reportObject, type BenchResults } from './report';

describe('markdownTable', () => {
  it('pads every column to its widest cell and right-aligns where asked', () => {
    const table = markdownTable(
      ['name', 'n'],
      [
        ['a', '1'],
        ['long name', '100'],
      ],
      ['left', 'right'],
    );
    // The widest cells are "long name" (9) and "100" (3); the rule under the header also covers
    // the space on either side, giving 11 and 5 characters.
    expect(table).toBe(
      [
        '| name      |   n |',
        '|-----------|----:|',
        '| a         |   1 |',
        '| long name | 100 |',
      ].join('\n'),
    );
  });
});

describe('formatting', () => {
  // Large times lose their decimals and gain a thousands separator, kB and MB count in thousands,
  // and a percentage carries its sign because it is a change.
  it.each([
    ['ms', 16.666, '16.7 ms'],
    ['ms', 1234.4, '1,234 ms'],
    ['count', 3, '3'],
    ['count', 0.5, '0.5'],
    ['bytes', 116_604, '116.6 kB'],
    ['percent', 2.34, '+2.3 %'],
    ['percent', -0.5, '-0.5 %'],
    ['megabytes', 12_345_678, '12.35 MB'],
  ] as const)('%s %d reads %s', (unit, value, text) => {
    expect(formatFigure(unit, value)).toBe(text);
  });

  it('shows a missing figure as a dash', () => {
    expect(formatFigure('ms', undefined)).toBe('—');
    expect(formatFigure('ms', Number.NaN)).toBe('—');
  });

  // A strict limit reads "<" and an inclusive one "≤". A budget judged on the worst sample allows
  // no exception, so it reads "none over", or just "none" when the limit is 0.
  it.each([
    ['ms', { limit: 1000, below: true, judgedOn: 'median' }, '< 1,000 ms'],
    ['ms', { limit: 16.7, below: false, judgedOn: 'median' }, '≤ 16.7 ms'],
    ['ms', { limit: 50, below: false, judgedOn: 'worst' }, 'none over 50 ms'],
    ['count', { limit: 0, below: false, judgedOn: 'worst' }, 'none'],
    ['percent', { limit: 5, below: true, judgedOn: 'median' }, '< 5 %'],
    ['bytes', { limit: 150_000, below: false, judgedOn: 'median' }, '≤ 150 kB'],
  ] as const)('a %s budget reads %s', (unit, budget, text) => {
    expect(formatBudget(unit, budget)).toBe(text);
  });
});

describe('the report', () => {
  // Built afresh for each test, because `addSample` writes into the object it is given.
  function results(): BenchResults {
    const byRate: BenchResults['byRate'] = { 1: {}, 4: {} };
    addSample(byRate[1]!, 'tap.spin', 30);
    for (const value of [60, 90, 140]) addSample(byRate[4]!, 'tap.spin', value);
    addSample(byRate[4]!, 'spins.worst', 33.4);
    addSample(byRate[4]!, 'spins.worst', 66.8);
    const once = {};
    addSample(once, 'weight.js', 160_000);
    return { cpuRates: [1, 4], byRate, once };
  }

  it('shows median / worst per slowdown and judges the budget at 4x', () => {
    const table = cpuTable(results());
    // The median of 60, 90 and 140 is 90, under the limit of 100, so the verdict is ok although
    // the worst sample is over it. The single sample at 1x is shown as one figure, not as a pair.
    expect(rowOf(table, 'tap to response: Spin (a reel moves)')).toEqual([
      'tap to response: Spin (a reel moves)',
      '< 100 ms',
      '30.0 ms',
      '90.0 ms / 140 ms',
      'ok',
    ]);
    // A figure without samples keeps its row, with dashes and no verdict, so it cannot pass for a
    // met budget.
    expect(rowOf(table, 'wheel spin: median frame').slice(2)).toEqual(['—', '—', '']);
  });

  const painterOver50 = "20 whole spins: the reels' painter: frames over 50 ms";
  const pageOver50 =
    "20 whole spins: the page's frames holding no full collection: frames over 50 ms";
  const collectingOver50 = "20 whole spins: the page's frames over 50 ms holding a full collection";

  // Frames over 50 ms in each of two runs at 4x.
  it.each([
    ['none anywhere', [0, 0], [0, 0], [0, 0], 'ok', 'ok'],
    ["one of the page's, holding a full collection", [0, 0], [0, 0], [0, 1], 'ok', 'ok'],
    ["one of the page's, holding none", [0, 0], [0, 1], [0, 0], 'ok', 'MISS'],
    ["one of the painter's", [1, 0], [0, 0], [0, 0], 'MISS', 'ok'],
  ])(
    'a spin frame over 50 ms misses the budget unless it holds a full collection: %s',
    (_case, painter, page, collecting, painterVerdict, pageVerdict) => {
      // The two numbers of each list are two runs; a single late frame in one of them is enough
      // for a MISS.
      const samples = {
        'spins.reels.over50': painter,
        'spins.over50': page,
        'spins.over50.collecting': collecting,
      };
      const table = cpuTable({ cpuRates: [4], byRate: { 4: samples }, once: {} });
      expect(rowOf(table, painterOver50).slice(1)).toEqual([
        'none',
        expect.any(String),
        painterVerdict,
      ]);
      expect(rowOf(table, pageOver50).slice(1)).toEqual(['none', expect.any(String), pageVerdict]);
      // Frames that hold a full collection are shown with neither budget nor verdict, even when
      // one was counted.
      expect(rowOf(table, collectingOver50).slice(1)).toEqual(['', expect.any(String), '']);
    },
  );

  it('shows the worst frame of a stretch of play without judging it: the count of frames over 50 ms is judged', () => {
    const table = cpuTable(results());
    // With two samples the median is their mean: (33.4 + 66.8) / 2 = 50.1.
    expect(
      rowOf(
        table,
        "20 whole spins: the page's frames holding no full collection: worst frame",
      ).slice(1),
    ).toEqual(['', '—', '50.1 ms / 66.8 ms', '']);
  });

  it('gives no verdict when 4x was not measured', () => {
    // The 4x samples are still in `byRate`; leaving 4 out of `cpuRates` is what removes the
    // verdict.
    const table = cpuTable({ ...results(), cpuRates: [1] });
    expect(rowOf(table, 'tap to response: Spin (a reel moves)').at(-1)).toBe('');
  });

  it('judges memory and weight once, whatever the CPU', () => {
    expect(rowOf(onceTable(results()), 'JavaScript, every chunk, gzipped')).toEqual([
      'JavaScript, every chunk, gzipped',
      '≤ 150 kB',
      '160.0 kB',
      'MISS',
    ]);
  });

  // A sound page and one that keeps some 100 bytes a tap: their whole heaps grow alike, by what
  // the engine's compiled code adds anyway; only the values tell the leak.
  it.each([
    [17.2, -2.3, 'ok'],
    [19.2, 10.6, 'MISS'],
  ])(
    'judges the heap on its values: heap grown %s per cent, values %s: %s',
    (heap, values, verdict) => {
      const once = {};
      addSample(once, 'memory.heapGrowth', heap);
      addSample(once, 'memory.valuesGrowth', values);
      const table = onceTable({ cpuRates: [1, 4], byRate: {}, once });
      // Growth of 17.2 and of 19.2 per cent both leave this cell empty; the verdict stands in the
      // row without code.
      expect(rowOf(table, 'JS heap growth, 10 to 300 spins (code included)').at(-1)).toBe('');
      expect(rowOf(table, 'JS heap growth less code, 10 to 300 spins').at(-1)).toBe(verdict);
    },
  );

  it('ignores a sample that is missing or not a number', () => {
    const samples = {};
    addSample(samples, 'tap.red', undefined);
    addSample(samples, 'tap.red', Number.NaN);
    // The id must not appear even with an empty list.
    expect(samples).toEqual({});
  });

  it('gives every figure with its samples and verdict in the JSON', () => {
    const report = reportObject(results());
    const spin = report.byRate['4x']?.find((figure) => figure.id === 'tap.spin');
    expect(spin).toMatchObject({ samples: [60, 90, 140], median: 90, worst: 140, verdict: 'ok' });
    const heap = report.once.find((figure) => figure.id === 'memory.heapGrowth');
    // A figure never sampled is still listed, with null where there is no number: JSON would drop
    // an undefined field altogether.
    expect(heap).toMatchObject({ samples: [], median: null, worst: null, verdict: null });
  });
});
