/** A React `useId` made safe to name inside CSS `url(#…)`, which reads its colons as syntax. */
export function domIdOf(reactId: string, prefix: string): string {
  return `${prefix}-${reactId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
