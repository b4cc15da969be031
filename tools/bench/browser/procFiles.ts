// What the benchmark reads from the kernel's files about a process or a thread under /proc.

/** The fields of a `/proc/<pid>/stat` or `/proc/<pid>/task/<tid>/stat` line the benchmark uses. */
export interface StatLine {
  /** The process's or thread's id. */
  id: number;
  /** Its name as the kernel keeps it, spaces and parentheses included. */
  name: string;
  /** The id of the process that started it. */
  parent: number;
  /** CPU time spent, in user and system mode together, in clock ticks. */
  ticks: number;
  /** When it started, in clock ticks since the machine booted: with the id, who it is. */
  startedAt: number;
}

/**
 * Reads a stat line. The name stands between the first "(" and the last ")", and may hold
 * spaces and parentheses of its own; the fields after it are counted from there, starting at
 * the third (the state).
 */
export function parseStatLine(line: string): StatLine {
  const open = line.indexOf('(');
  const close = line.lastIndexOf(')');
  if (open < 0 || close < open) throw new Error(`Not a stat line: ${line}`);
  const fields = line
    .slice(close + 1)
    .trim()
    .split(/\s+/);
  const field = (position: number) => {
    const value = Number(fields[position - 3]);
    if (!Number.isInteger(value)) throw new Error(`Stat field ${position} unreadable in: ${line}`);
    return value;
  };
  const id = line.slice(0, open).trim();
  if (!/^\d+$/.test(id)) throw new Error(`Not a stat line: ${line}`);
  return {
    id: Number(id),
    name: line.slice(open + 1, close),
    parent: field(4),
    ticks: field(14) + field(15),
    startedAt: field(22),
  };
}

/**
 * How many times a thread went to sleep and was woken, from its `status` file. The switches the
 * kernel forced on it (`nonvoluntary_ctxt_switches`) count the machine's other work, not its own.
 */
export function voluntaryWakeups(status: string): number {
  const match = /^voluntary_ctxt_switches:\s*(\d+)\s*$/m.exec(status);
  if (!match) throw new Error('No voluntary_ctxt_switches in the status file');
  return Number(match[1]);
}

/**
 * The kind of a Chromium process from its `cmdline`: `--type=…`, else the browser. Chromium
 * writes its own title over its arguments, which then stand apart by spaces rather than NULs.
 */
export function chromiumProcessType(cmdline: string): string {
  const type = cmdline.split(/[\0\s]/).find((argument) => argument.startsWith('--type='));
  return type ? type.slice('--type='.length) : 'browser';
}
