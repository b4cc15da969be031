import { describe, expect, it } from 'vitest';
import { flaggedAudits, withSection } from './report.mjs';

const section = '## Lighthouse\n\nnew scores\n';

describe('withSection', () => {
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
  it('lists weighted audits that lost points, with the elements they name', () => {
    const lhr = {
      categories: {
        accessibility: {
          auditRefs: [
            { id: 'meta-viewport', weight: 10 },
            { id: 'color-contrast', weight: 7 },
            { id: 'experimental', weight: 0 },
          ],
        },
      },
      audits: {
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
    expect(flaggedAudits(lhr)).toEqual([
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
