import {
  buildBudgetBytes,
  pageScripts,
  scriptBudgetBytes,
  shippedFiles,
  type ShippedFile,
} from '../bench/browser/buildWeight';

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

/** `files` added up against `budgetBytes`, with the heaviest named; `what` names the files. */
function judge(files: readonly ShippedFile[], budgetBytes: number, what: string): WeightVerdict {
  const totalBytes = files.reduce((sum, file) => sum + file.bytes, 0);
  const withinBudget = totalBytes <= budgetBytes;
  const verdict = withinBudget ? 'within' : 'OVER';
  return {
    totalBytes,
    withinBudget,
    report: [
      `${files.length} ${what}: ${kB(totalBytes)}, ${verdict} the budget of ${kB(budgetBytes)}`,
      ...files.slice(0, largestShown).map((file) => `${kB(file.bytes).padStart(10)}  ${file.path}`),
    ],
  };
}

/** Every file of the build but source maps against the budget, with the files that weigh most. */
export function judgeBuildWeight(dir: string, budgetBytes = buildBudgetBytes): WeightVerdict {
  return judge(shippedFiles(dir), budgetBytes, 'files of the build but source maps');
}

/** Every script the page loads, gzipped, against the budget, with the chunks that weigh most. */
export function judgeScriptWeight(dir: string, budgetBytes = scriptBudgetBytes): WeightVerdict {
  return judge(pageScripts(dir), budgetBytes, 'scripts of the page, gzipped');
}
