/** The bands of a spin's win in multiples of the stake, each from its lower bound up to the next. */
export const winBandLabels: readonly string[] = [
  '0',
  'under 1x',
  '1-5x',
  '5-10x',
  '10-50x',
  '50-100x',
  '100x and over',
];

/** Where the bands after "under 1x" begin. */
const bandFloors = [1, 5, 10, 50, 100];

/** The index in `winBandLabels` of a spin that won `multiplier` times the stake. */
export function winBandOf(multiplier: number): number {
  if (multiplier === 0) return 0;
  let band = 1;
  for (const floor of bandFloors) {
    if (multiplier < floor) return band;
    band++;
  }
  return band;
}
