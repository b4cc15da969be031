/**
 * A source of uniform integers. `nextInt(bound)` returns r with 0 <= r < bound, every value
 * equally likely (implementations draw by rejection, never by `% bound`).
 */
export interface RandomSource {
  nextInt(bound: number): number;
}
