import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import postcss, { type Rule } from 'postcss';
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

/** What a decorative animation's rule sets after its `animation`: it holds still at rest. */
const decorationMarker = 'var(--decoration-play-state)';

const bigWinShown =
  "a big win's celebration, for its count and hold, which autoplay brings with nobody touching";

const rewardTaken = "the balance taking in a reward, which a video's end pays with nobody touching";

/**
 * The game's own animations, which run whether anyone touches the screen or not, each with why.
 * Every other animation is decoration, and each rule that runs it carries the marker.
 */
const gamesOwn: Record<string, string> = {
  'house-fade-in': "a full-screen ad coming in, which an ad's timer brings with nobody touching",
  'house-spin': "the full-screen ad's picture, playing as long as the ad is up, as a video would",
  'lobby-credit-cheer': rewardTaken,
  'lobby-credit-flare': rewardTaken,
  'lobby-coin-spin': rewardTaken,
  'lobby-digit-in': "a countdown's digit sliding in as it changes, every second",
  'lobby-digit-out': "a countdown's digit sliding out as it changes, every second",
  'lobby-bonus-burst': 'the bonus animation, shown for its 1.5 s',
  'lobby-notice-in': 'the notice coming in: held at its start, its words would stay unseen',
  'modal-sheet-in':
    'a sheet (the paytable, the history) coming in: held at its start, it would stay unseen',
  'modal-sheet-rise':
    'a sheet (the settings, autoplay) rising in: held at its start, it would stay unseen',
  'gamble-stamp': "the gamble's win stamped on the card: held at its start, it would stay unseen",
  'slot-notice-in':
    'the word that the coins are short coming in: held at its start, it would stay unseen',
  'slot-bigwin-in': bigWinShown,
  'slot-bigwin-title-in': `${bigWinShown}: its title at each tier it steps to`,
  'slot-bigwin-amount-land': `${bigWinShown}: its amount landing once counted`,
  'slot-bigwin-coin-fall': `${bigWinShown}: its coins, raining only while it is up`,
  'slot-bigwin-coin-turn': `${bigWinShown}: its coins, turning only while it is up`,
  'slot-reel-crown-glow':
    'a reel expanding into crowns, which autoplay brings with nobody touching',
  'start-pulse': 'the sign that the game is loading: held still, it would look hung',
  'wheel-flicker-in': "the wheel page's texts, flickering in one after another for ever",
  'wheel-pointer-throb':
    'the pointer marking the prize the wheel stopped on, after a spin nobody touches the screen in',
};

/** The names of the keyframes a sheet defines. */
function keyframesIn(css: string): string[] {
  const names: string[] = [];
  postcss.parse(css).walkAtRules('keyframes', (rule) => {
    names.push(rule.params);
  });
  return names;
}

/** Whether a rule holds its animation still at rest: the marker after its last `animation`. */
function pausesAtRest(rule: Rule): boolean {
  let marked = false;
  rule.each((node) => {
    if (node.type !== 'decl') return;
    if (node.prop === 'animation') marked = false;
    if (node.prop === 'animation-play-state') marked = node.value === decorationMarker;
  });
  return marked;
}

/** Each rule of a sheet that runs one of `names`: the name, and whether it pauses at rest. */
function runsIn(css: string, names: ReadonlySet<string>): [string, boolean][] {
  const found: [string, boolean][] = [];
  postcss.parse(css).walkRules((rule) => {
    rule.each((node) => {
      if (node.type !== 'decl' || !['animation', 'animation-name'].includes(node.prop)) return;
      for (const word of node.value.split(/[\s,]+/)) {
        if (names.has(word)) found.push([word, pausesAtRest(rule)]);
      }
    });
  });
  return found;
}

/** An animation's kind, from every rule that runs it. */
function kindOf(paused: boolean[]): string {
  if (paused.length === 0) return 'never run';
  if (paused.every(Boolean)) return 'decoration';
  return paused.some(Boolean) ? 'paused by some rules only' : "the game's own";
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

describe('at rest', () => {
  const sheets = styleSheets().map((path) => readFileSync(`${sourceRoot}/${path}`, 'utf8'));
  const names = new Set(sheets.flatMap(keyframesIn));
  const runs = sheets.flatMap((css) => runsIn(css, names));

  it.each([...names].sort())("%s is decoration, held still at rest, or the game's own", (name) => {
    const paused = runs.filter(([run]) => run === name).map(([, atRest]) => atRest);
    expect(kindOf(paused)).toBe(name in gamesOwn ? "the game's own" : 'decoration');
  });

  it("names only animations the sheets have as the game's own", () => {
    expect(Object.keys(gamesOwn).filter((name) => !names.has(name))).toEqual([]);
  });

  it.each([
    [
      'the marker after the animation',
      'animation: glow 1s infinite; animation-play-state: var(--decoration-play-state)',
      [true],
    ],
    [
      'the marker before it, which the animation sets back',
      'animation-play-state: var(--decoration-play-state); animation: glow 1s infinite',
      [false],
    ],
    ['no marker', 'animation: glow 1s infinite', [false]],
    [
      'the name alone, with the marker',
      'animation-name: glow; animation-play-state: var(--decoration-play-state)',
      [true],
    ],
    ['another play state', 'animation: glow 1s infinite; animation-play-state: paused', [false]],
    ['no animation at all', 'animation: none', []],
  ])('tells whether a rule with %s pauses at rest', (_, declarations, paused) => {
    const css = `@keyframes glow { to { opacity: 1; } } .halo::after { ${declarations}; }`;
    expect(runsIn(css, new Set(keyframesIn(css))).map(([, atRest]) => atRest)).toEqual(paused);
  });
});
