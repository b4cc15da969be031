import { writeFileSync } from 'node:fs';
import { figuresModule, figuresModulePath } from './figuresModule';
import { paytableFigures } from './paytableFigures';

// Works out the return to player, the hit frequency and the win bands and writes them where the
// paytable screen reads them.
const figures = paytableFigures();
writeFileSync(figuresModulePath, figuresModule(figures));
console.log(
  `${figuresModulePath}: return ${(figures.rtp * 100).toFixed(3)} %, ` +
    `hit frequency ${(figures.hitFrequency * 100).toFixed(3)} %`,
);
