import { judgeBuildWeight, judgeScriptWeight } from './weightCheck';

// `tsx tools/build/checkWeight.ts DIR`, after the production build into DIR (dist unless told):
// fails when the build, or the page's scripts gzipped, weigh more than their budgets, naming the
// files that weigh most.

const dir = process.argv[2] ?? 'dist';
for (const verdict of [judgeBuildWeight(dir), judgeScriptWeight(dir)]) {
  const print = verdict.withinBudget ? console.log : console.error;
  for (const line of verdict.report) print(line);
  if (!verdict.withinBudget) process.exitCode = 1;
}
