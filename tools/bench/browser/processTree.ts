/** A process and the one that started it. */
export interface ProcessParent {
  id: number;
  parent: number;
}

/**
 * The process `root` and every process it started, and those they started, at any depth: a
 * browser's renderers are started by a helper it started first, not by the browser itself.
 * A root that is not among `processes` has ended: it has no tree.
 */
export function processTree(root: number, processes: readonly ProcessParent[]): number[] {
  if (!processes.some(({ id }) => id === root)) return [];
  const children = new Map<number, number[]>();
  for (const { id, parent } of processes) {
    children.set(parent, [...(children.get(parent) ?? []), id]);
  }
  const tree: number[] = [];
  const waiting = [root];
  for (let next = waiting.pop(); next !== undefined; next = waiting.pop()) {
    tree.push(next);
    waiting.push(...(children.get(next) ?? []));
  }
  return tree.sort((a, b) => a - b);
}
