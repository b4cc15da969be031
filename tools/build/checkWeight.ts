import { judgeBuildWeight } from './weightCheck';

// `tsx tools/build/checkWeight.ts DIR`, after the production build into DIR (dist unless told):
// fails when the build is heavier than its budget, naming the files that weigh most.

const verdict = judgeBuildWeight(process.argv[2] ?? 'dist');
const print = verdict.withinBudget ? console.log : console.error;
for (const line of verdict.report) print(line);
if (!verdict.withinBudget) process.exitCode = 1;
