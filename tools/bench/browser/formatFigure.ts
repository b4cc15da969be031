import type { Budget, Unit } from './figures';

const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const oneDecimal = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});
const upToOneDecimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });
const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A figure as the report prints it; a missing one is a dash. */
export function formatFigure(unit: Unit, value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '—';
  switch (unit) {
    case 'ms':
      // Frame times sit near 16.7 ms, where a tenth matters; longer times need no tenths.
      return `${Math.abs(value) < 100 ? oneDecimal.format(value) : whole.format(value)} ms`;
    case 'count':
      // The median of an even number of runs can fall between two counts: 0 and 1 make 0.5.
      return upToOneDecimal.format(value);
    case 'bytes':
      return `${oneDecimal.format(value / 1000)} kB`;
    case 'percent':
      return `${value > 0 ? '+' : ''}${oneDecimal.format(value)} %`;
    case 'megabytes':
      return `${twoDecimals.format(value / 1_000_000)} MB`;
  }
}

const limitNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });

function formatLimit(unit: Unit, limit: number): string {
  switch (unit) {
    case 'ms':
      return `${limitNumber.format(limit)} ms`;
    case 'count':
      return limitNumber.format(limit);
    case 'bytes':
      return `${limitNumber.format(limit / 1000)} kB`;
    case 'percent':
      return `${limitNumber.format(limit)} %`;
    case 'megabytes':
      return `${limitNumber.format(limit / 1_000_000)} MB`;
  }
}

/** The budget in words: "< 1,000 ms", "≤ 16.7 ms", "none over 50 ms", "none". */
export function formatBudget(unit: Unit, budget: Budget | undefined): string {
  if (!budget) return '';
  if (budget.judgedOn === 'worst') {
    return budget.limit === 0 ? 'none' : `none over ${formatLimit(unit, budget.limit)}`;
  }
  return `${budget.below ? '<' : '≤'} ${formatLimit(unit, budget.limit)}`;
}
