import { buildBudgetBytes, shippedFiles } from '../bench/browser/buildWeight';

/** How many of the largest files a report names. */
const largestShown = 12;

export interface WeightVerdict {
  readonly totalBytes: number;
  readonly withinBudget: boolean;
  /** The total, then the largest files, one a line. */
  readonly report: string[];
}

function kB(bytes: number): string {
  return `${(bytes / 1000).toLocaleString('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} kB`;
}

/** Every file of the build but source maps against the budget, with the files that weigh most. */
export function judgeBuildWeight(dir: string, budgetBytes = buildBudgetBytes): WeightVerdict {
  const files = shippedFiles(dir);
  const totalBytes = files.reduce((sum, file) => sum + file.bytes, 0);
  const withinBudget = totalBytes <= budgetBytes;
  const verdict = withinBudget ? 'within' : 'OVER';
  return {
    totalBytes,
    withinBudget,
    report: [
      `${files.length} files of the build but source maps: ${kB(totalBytes)}, ${verdict} the budget of ${kB(budgetBytes)}`,
      ...files.slice(0, largestShown).map((file) => `${kB(file.bytes).padStart(10)}  ${file.path}`),
    ],
  };
}
