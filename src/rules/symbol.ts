/** One entry of a weighted pool: how likely it is relative to the others. */
export class Symbol {
  constructor(readonly weight: number) {}
}
