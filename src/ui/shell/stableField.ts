/**
 * The value to hand React for a field read anew: the previous one while nothing in it changed,
 * so that a tuple built afresh at every read does not count as a change (React would redraw for
 * ever). Tuples compare item by item; anything else by identity.
 */
export function stableField<T>(previous: T, next: T): T {
  if (Object.is(previous, next)) return previous;
  if (!Array.isArray(previous) || !Array.isArray(next)) return next;
  if (previous.length !== next.length) return next;
  return previous.every((item, index) => Object.is(item, next[index])) ? previous : next;
}
