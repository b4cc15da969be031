/*
 * Pins down how the performance document is rewritten and which audits get reported, using small
 * hand-made inputs and no browser. The `withSection` cases compare whole documents, so a lost
 * blank line or a touched neighbouring section fails them. The `flaggedAudits` case passes a
 * cut-down Lighthouse result holding audits to keep and audits to drop, and compares the complete
 * list.
 */
import { describe, expect, it } from 'vitest';
import { flaggedAudits, withSection } from './report.mjs';

/**
 * Ends in a newline like the text `lighthouseSection` returns; the spacing in the expected
 * documents depends on it.
 */
const section = '## Lighthouse\n\nnew scores\n';

describe('withSection', () => {
  // The old section between two others holds a `### Flagged` heading, which has to go with it: a
  // section ends at the next heading of one or two hashes, so `## Rules` stops the cut and `###
  // Flagged` does not.
  it.each([
    ['an empty file', '', '# Performance\n\n## Lighthouse\n\nnew scores\n'],
    [
      'a file without the section',
      '# Performance\n\n## Rules\n\nfast\n',
      '# Performance\n\n## Rules\n\nfast\n\n## Lighthouse\n\nnew scores\n',
    ],
    [
      'the section between two others',
      '# Performance\n\n## Lighthouse\n\nold\n\n### Flagged\n\n- x\n\n## Rules\n\nfast\n',
      '# Performance\n\n## Lighthouse\n\nnew scores\n\n## Rules\n\nfast\n',
    ],
    [
      'the section last',
      '# Performance\n\n## Rules\n\nfast\n\n## Lighthouse\n\nold\n',
      '# Performance\n\n## Rules\n\nfast\n\n## Lighthouse\n\nnew scores\n',
    ],
  ])('replaces or adds only its own section in %s', (_name, document, expected) => {
    expect(withSection(document, section)).toBe(expected);
  });
});

describe('flaggedAudits', () => {
  it('lists weighted audits that lost points and the opportunities, with what they name', () => {
    // The image audit has weight 0 but stays as a performance opportunity, while `experimental`
    // has weight 0 elsewhere and drops out. `color-contrast` drops out because its score of 1 is
    // above the 0.9 limit. There is no `best-practices` category, so a missing one must be skipped
    // without an error.
    const lhr = {
      finalDisplayedUrl: 'http://127.0.0.1:41234/',
      categories: {
        performance: {
          auditRefs: [
            { id: 'modern-image-formats', weight: 0 },
            { id: 'largest-contentful-paint', weight: 25 },
          ],
        },
        accessibility: {
          auditRefs: [
            { id: 'meta-viewport', weight: 10 },
            { id: 'color-contrast', weight: 7 },
            { id: 'experimental', weight: 0 },
          ],
        },
      },
      audits: {
        'modern-image-formats': {
          id: 'modern-image-formats',
          title: 'newer image formats',
          displayValue: '300 KiB',
          score: 0,
          details: {
            type: 'opportunity',
            items: [{ url: 'http://127.0.0.1:41234/assets/big.png', wastedBytes: 300 * 1024 }],
          },
        },
        'largest-contentful-paint': {
          id: 'largest-contentful-paint',
          title: 'largest paint',
          displayValue: '5.4 s',
          score: 0.2,
          details: { type: 'debugdata' },
        },
        'meta-viewport': {
          id: 'meta-viewport',
          title: 'zoom allowed',
          score: 0,
          details: { items: [{ node: { selector: 'head > meta' } }] },
        },
        'color-contrast': { id: 'color-contrast', title: 'contrast', score: 1 },
        experimental: { id: 'experimental', title: 'not counted', score: 0 },
      },
    };
    // Results follow the order of categories and then of their references. The item's address
    // loses its origin, and 300 * 1024 wasted bytes read as 300 KiB; an audit whose details have
    // no items gets an empty list.
    expect(flaggedAudits(lhr)).toEqual([
      {
        category: 'performance',
        id: 'modern-image-formats',
        title: 'newer image formats: 300 KiB',
        score: 0,
        items: ['assets/big.png (300 KiB less)'],
      },
      {
        category: 'performance',
        id: 'largest-contentful-paint',
        title: 'largest paint: 5.4 s',
        score: 0.2,
        items: [],
      },
      {
        category: 'accessibility',
        id: 'meta-viewport',
        title: 'zoom allowed',
        score: 0,
        items: ['head > meta'],
      },
    ]);
  });
});
