import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';

/**
 * What the compositor animates on its own: anything else (a shadow, a blur, a colour) is painted
 * again in every frame it changes, which at a phone's speed costs whole frames.
 */
const compositedProperties = new Set(['opacity', 'transform', 'translate', 'scale', 'rotate']);

/** Filters that only recolour pixels; a blur or a drop shadow moves them and is painted. */
const colourFilters = new Set([
  'brightness',
  'contrast',
  'grayscale',
  'hue-rotate',
  'invert',
  'opacity',
  'saturate',
  'sepia',
]);

function runsOnCompositor(property: string, value: string): boolean {
  if (compositedProperties.has(property)) return true;
  if (property !== 'filter') return false;
  const filters = [...value.matchAll(/([a-z-]+)\(/g)].map((match) => match[1] ?? '');
  return filters.every((filter) => colourFilters.has(filter));
}

const sourceRoot = fileURLToPath(new URL('..', import.meta.url));

/** Every style sheet of the game, by its path under src. */
function styleSheets(): string[] {
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.css'))
    .sort();
}

/** Each animation's name in a sheet with what its frames set that must be painted. */
function paintedInKeyframes(css: string): [string, string[]][] {
  const found: [string, string[]][] = [];
  postcss.parse(css).walkAtRules('keyframes', (rule) => {
    const painted = new Set<string>();
    rule.walkDecls(({ prop, value }) => {
      if (!runsOnCompositor(prop, value)) painted.add(prop);
    });
    found.push([rule.params, [...painted]]);
  });
  return found;
}

describe('the animations', () => {
  const animations = styleSheets().flatMap((path) =>
    paintedInKeyframes(readFileSync(`${sourceRoot}/${path}`, 'utf8')).map(
      ([name, painted]) => [`${path}: ${name}`, painted] as const,
    ),
  );

  it('are found in the style sheets', () => {
    expect(animations.length).toBeGreaterThan(10);
  });

  it.each(animations)('%s moves only what the compositor moves alone', (_, painted) => {
    expect(painted).toEqual([]);
  });

  it.each([
    ['opacity: 1; transform: scale(1.1)', []],
    ['filter: brightness(1.25) saturate(0.8)', []],
    ['filter: brightness(1.25) drop-shadow(0 0 4px gold)', ['filter']],
    ['filter: blur(2px)', ['filter']],
    ['opacity: 1; box-shadow: 0 0 4px red', ['box-shadow']],
  ])('tells what must be painted in "%s"', (frame, painted) => {
    expect(paintedInKeyframes(`@keyframes glow { to { ${frame}; } }`)).toEqual([['glow', painted]]);
  });
});
