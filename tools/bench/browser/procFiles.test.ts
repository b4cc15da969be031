/*
 * Checks the readers of the kernel's process files on text written out here, so the cases need
 * neither a live browser nor /proc. The readers keep no state between calls. Two of them throw on
 * text they cannot read, while the process type falls back to the browser when no type is given.
 */
import { describe, expect, it } from 'vitest';
import { chromiumProcessType, parseStatLine, voluntaryWakeups } from './procFiles';

/** Stat lines as Linux writes them: a browser and one of its threads, and names that mislead. */
const statLines = {
  browser:
    '11495 (chromium) S 11465 11465 11465 0 -1 4194560 81623 2 0 0 412 139 0 0 20 0 31 0 560211 ' +
    '34359738368 52034 18446744073709551615 1 1 0 0 0 0 0 4098 1098993405 0 0 0 17 3 0 0 0 0 0 0 0 0 0 0 0 0 0',
  compositorThread:
    '11702 (VizCompositorTh) S 11465 11465 11465 0 -1 4194368 3 0 0 0 37 21 0 0 20 0 12 0 560330 ' +
    '1209339904 31874 18446744073709551615 1 1 0 0 0 0 0 4098 1098993405 0 0 0 -1 7 0 0 0 0 0 0 0 0 0 0 0 0 0',
  // A process may name itself anything of up to 15 bytes: spaces and parentheses too.
  oddName:
    '4242 (Web (Con) tent) R 4100 4100 4100 0 -1 4194304 98 0 0 0 1234 567 8 9 20 0 1 0 660876 ' +
    '3133440 359 18446744073709551615 1 1 0 0 0 0 0 0 0 0 0 0 17 9 0 0 0 0 0 0 0 0 0 0 0 0 0',
  closingName:
    '77 (a) b) S 1 77 77 0 -1 4194304 0 0 0 0 5 6 0 0 20 0 1 0 99 0 0 18446744073709551615 1 1 0',
};

describe('parseStatLine', () => {
  // Ticks add fields 14 and 15: 412 + 139 = 551 for the browser. The oddly named process also has
  // 8 and 9 in fields 16 and 17, its children's time, which would turn 1234 + 567 = 1801 into
  // 1818.
  it.each([
    [
      'the browser',
      statLines.browser,
      { id: 11495, name: 'chromium', parent: 11465, ticks: 551, startedAt: 560211 },
    ],
    [
      'a thread',
      statLines.compositorThread,
      { id: 11702, name: 'VizCompositorTh', parent: 11465, ticks: 58, startedAt: 560330 },
    ],
    [
      'a name with spaces and parentheses',
      statLines.oddName,
      { id: 4242, name: 'Web (Con) tent', parent: 4100, ticks: 1801, startedAt: 660876 },
    ],
    [
      'a name ending in ") "',
      statLines.closingName,
      { id: 77, name: 'a) b', parent: 1, ticks: 11, startedAt: 99 },
    ],
  ])('reads %s: user and system time only, not its children’s', (_case, line, expected) => {
    expect(parseStatLine(line)).toEqual(expected);
  });

  // Each line fails at a check of its own: no parentheses, fields that end at the 12th when the
  // 14th is needed, and no digits before the name.
  it.each([
    ['no name', '4242 S 1 2 3'],
    ['a line cut short', '4242 (chromium) S 1 4242 4242 0 -1 4194304 98 0 0'],
    ['no id', '(chromium) S 1 4242 4242 0 -1 4194304 98 0 0 0 1 2 0 0 20 0 1 0 5'],
  ])('refuses %s', (_case, line) => {
    expect(() => parseStatLine(line)).toThrow();
  });
});

describe('voluntaryWakeups', () => {
  // The name of the forced count ends in the wanted one and stands first here, so a pattern not
  // anchored to the line's start would give 917.
  it('reads the voluntary switches and not the ones forced on the thread', () => {
    const status = [
      'Name:\tVizCompositorTh',
      'State:\tS (sleeping)',
      'nonvoluntary_ctxt_switches:\t917',
      'voluntary_ctxt_switches:\t36021',
      '',
    ].join('\n');
    expect(voluntaryWakeups(status)).toBe(36021);
  });

  it('refuses a file without them', () => {
    expect(() => voluntaryWakeups('Name:\tchromium\nnonvoluntary_ctxt_switches:\t3\n')).toThrow();
  });
});

describe('chromiumProcessType', () => {
  // Arguments are split at NULs and at spaces alike, since both forms occur.
  it.each([
    ['/usr/lib/chromium/chromium\0--type=renderer\0--lang=en-US\0', 'renderer'],
    ['/usr/lib/chromium/chromium\0--type=gpu-process\0--no-sandbox\0', 'gpu-process'],
    ['/usr/lib/chromium/chromium\0--disable-gpu\0--remote-debugging-pipe\0', 'browser'],
    [
      '/usr/lib/chromium/chromium --type=renderer --enable-crash-reporter=,built on Debian',
      'renderer',
    ],
    ['/usr/lib/chromium/chromium --show-component-extension-options --disable-gpu', 'browser'],
  ])('%j is a %s', (cmdline, type) => {
    expect(chromiumProcessType(cmdline)).toBe(type);
  });
});
