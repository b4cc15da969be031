/*
 * Collects benchmark samples by figure id and turns them into Markdown tables or an object for
 * JSON. Scenarios push values through `addSample`; the report functions then walk the figure
 * definitions and look samples up by id, so a sample whose id has no definition never shows.
 * CPU-bound figures are kept per slowdown, the others in one pool over all runs. A missing entry
 * reads as an empty sample.
 */
import { judge, type Verdict } from './budgets';
import { budgetCpuRate, figureDefinitions, type FigureDefinition } from './figures';
import { formatBudget, formatFigure } from './formatFigure';
import { markdownTable } from './markdownTable';
import { median, worst } from './statistics';

/** Samples by figure id; a figure taken several times in a run has several samples. */
export type Samples = Record<string, number[]>;

export interface BenchResults {
  cpuRates: readonly number[];
  /** Samples of the CPU-bound figures at each slowdown, over all runs. */
  byRate: Record<number, Samples>;
  /** Samples of memory and weight, over all runs. */
  once: Samples;
}

export function addSample(samples: Samples, id: string, value: number | undefined): void {
  // Undefined, NaN and infinite values are dropped here, so callers can pass a figure that could
  // not be measured. Zero is kept: no stutters is a real result.
  if (value === undefined || !Number.isFinite(value)) return;
  (samples[id] ??= []).push(value);
}

/**
 * Rows appear in the order of `figureDefinitions`, in the tables and in the JSON alike.
 */
const cpuFigures = figureDefinitions.filter((definition) => definition.scope === 'cpu');
const onceFigures = figureDefinitions.filter((definition) => definition.scope === 'once');

/**
 * Undefined means the figure has no budget; the tables show that as a blank cell, the JSON as
 * null.
 */
function verdictOf(definition: FigureDefinition, samples: readonly number[]): Verdict | undefined {
  return definition.budget ? judge(definition.budget, samples) : undefined;
}

/**
 * Samples 5, 1, 3 give the median 3 and the worst 5, each formatted with its unit; a single sample
 * is shown once, since both would be equal.
 */
function medianAndWorst(definition: FigureDefinition, samples: readonly number[]): string {
  if (samples.length === 0) return '—';
  const middle = formatFigure(definition.unit, median(samples));
  const top = formatFigure(definition.unit, worst(samples));
  return samples.length === 1 ? middle : `${middle} / ${top}`;
}

/** The CPU-bound figures: one column per slowdown (median / worst over the runs). */
export function cpuTable(results: BenchResults): string {
  // Budgets apply at one slowdown only. If this run did not measure it, the last column stays
  // blank instead of judging empty samples.
  const judged = results.cpuRates.includes(budgetCpuRate);
  const header = [
    'figure',
    'budget',
    ...results.cpuRates.map((rate) => `${rate}x CPU: median / worst`),
    `at ${budgetCpuRate}x`,
  ];
  const rows = cpuFigures.map((definition) => {
    const budgetSamples = results.byRate[budgetCpuRate]?.[definition.id] ?? [];
    return [
      definition.label,
      formatBudget(definition.unit, definition.budget),
      ...results.cpuRates.map((rate) =>
        medianAndWorst(definition, results.byRate[rate]?.[definition.id] ?? []),
      ),
      judged ? (verdictOf(definition, budgetSamples) ?? '') : '',
    ];
  });
  // Alignments must match the header cell for cell: three slowdowns make six columns.
  return markdownTable(header, rows, [
    'left',
    'left',
    ...results.cpuRates.map(() => 'right' as const),
    'left',
  ]);
}

/** Memory and weight, which do not depend on the CPU. */
export function onceTable(results: BenchResults): string {
  const rows = onceFigures.map((definition) => {
    const samples = results.once[definition.id] ?? [];
    return [
      definition.label,
      formatBudget(definition.unit, definition.budget),
      medianAndWorst(definition, samples),
      verdictOf(definition, samples) ?? '',
    ];
  });
  return markdownTable(['figure', 'budget', 'median / worst', 'verdict'], rows, [
    'left',
    'left',
    'right',
    'left',
  ]);
}

export interface FigureReport {
  id: string;
  label: string;
  unit: string;
  budget: FigureDefinition['budget'] | null;
  samples: number[];
  median: number | null;
  worst: number | null;
  verdict: Verdict | null;
}

/**
 * Absent values become null because `JSON.stringify` would drop undefined keys. The samples are
 * copied, so the report does not share the arrays `addSample` appends to.
 */
function figureReport(definition: FigureDefinition, samples: readonly number[]): FigureReport {
  return {
    id: definition.id,
    label: definition.label,
    unit: definition.unit,
    budget: definition.budget ?? null,
    samples: [...samples],
    median: median(samples) ?? null,
    worst: worst(samples) ?? null,
    verdict: verdictOf(definition, samples) ?? null,
  };
}

/** Every figure with its samples and verdict, for `--json`. */
export function reportObject(results: BenchResults) {
  // Unlike the table, this gives a verdict at every slowdown, so `budgetCpuRate` is included to
  // tell which one the budgets are meant for.
  return {
    budgetCpuRate,
    byRate: Object.fromEntries(
      results.cpuRates.map((rate) => [
        `${rate}x`,
        cpuFigures.map((definition) =>
          figureReport(definition, results.byRate[rate]?.[definition.id] ?? []),
        ),
      ]),
    ),
    once: onceFigures.map((definition) =>
      figureReport(definition, results.once[definition.id] ?? []),
    ),
  };
}
