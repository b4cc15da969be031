import { describe, expect, it } from 'vitest';
import { processTree } from './processTree';

describe('processTree', () => {
  // The test runner (900) started the browser (1000), which started its helper (1001) and its
  // GPU and network processes (1002, 1003); the helper started the renderers (1010, 1011), one of
  // them listed before its parent. Another browser (2000) and its renderer (2010) run beside.
  const processes = [
    { id: 1, parent: 0 },
    { id: 900, parent: 1 },
    { id: 1011, parent: 1001 },
    { id: 1000, parent: 900 },
    { id: 1001, parent: 1000 },
    { id: 1002, parent: 1000 },
    { id: 1003, parent: 1000 },
    { id: 1010, parent: 1001 },
    { id: 2000, parent: 900 },
    { id: 2010, parent: 2000 },
  ];

  it.each([
    [
      'a browser: its own processes at every depth, no other',
      1000,
      [1000, 1001, 1002, 1003, 1010, 1011],
    ],
    ['a process that started none', 1010, [1010]],
    ['a process that has ended', 1500, []],
  ])('%s', (_case, root, expected) => {
    expect(processTree(root, processes)).toEqual(expected);
  });
});
