import type { ReturnFigures } from '../../src/ui/paytable/returnFiguresType';

/** Where the command writes the figures, from the repository's root. */
export const figuresModulePath = 'src/ui/paytable/returnFigures.ts';

/** The source of the figures module, formatted as the repository's formatter leaves it. */
export function figuresModule(figures: ReturnFigures): string {
  const bands = figures.bands.map((band) => {
    const below = band.below === undefined ? '' : ` below: ${band.below},`;
    return `    { from: ${band.from},${below} share: ${band.share} },`;
  });
  return [
    "// Written by `npm run paytable:figures` from the exact spread of a spin's win over every",
    '// way the reels can stop; a unit test works them out again, so they follow the rules.',
    '',
    "import type { ReturnFigures } from './returnFiguresType';",
    '',
    'export const returnFigures: ReturnFigures = {',
    `  rtp: ${figures.rtp},`,
    `  hitFrequency: ${figures.hitFrequency},`,
    '  bands: [',
    ...bands,
    '  ],',
    '};',
    '',
  ].join('\n');
}
