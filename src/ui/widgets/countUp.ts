/** A number counting from `from` to `to` over `durationMs`, linearly or on an ease-out curve. */
export interface CountUpMotion {
  from: number;
  to: number;
  durationMs: number;
  easing?: 'linear' | 'easeOut';
}

/** The value shown `elapsedMs` after the count began: `from` at 0, exactly `to` once done. */
export function countUpValueAt(motion: CountUpMotion, elapsedMs: number): number {
  if (!(motion.durationMs > 0) || elapsedMs >= motion.durationMs) return motion.to;
  const share = Math.max(0, elapsedMs / motion.durationMs);
  const eased = motion.easing === 'linear' ? share : 1 - (1 - share) ** 3;
  return motion.from + (motion.to - motion.from) * eased;
}
