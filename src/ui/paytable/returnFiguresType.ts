/** One band of a spin's win, in multiples of the stake: from `from` up to below `below`. */
export interface ReturnBand {
  readonly from: number;
  /** Absent for the top band, which has no upper end. */
  readonly below?: number;
  /** The share of spins whose win falls in the band. */
  readonly share: number;
}

/** The game's return, worked out exactly from the rules (see tools/paytable). */
export interface ReturnFigures {
  /** What a spin pays back on average, as a multiple of its stake. */
  readonly rtp: number;
  /** The chance that a spin wins anything. */
  readonly hitFrequency: number;
  readonly bands: readonly ReturnBand[];
}
