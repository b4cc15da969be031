import { SlotSymbol } from '../rules/slotSymbol';

/** A cell showing `id`, built without drawing anything; 'gif' is the animated crown. */
export function cellOf(id: number | 'gif'): SlotSymbol {
  if (id === 'gif') return new SlotSymbol({ forceCrownGif: true });
  return new SlotSymbol({ setIndex: true, indexSet: id });
}

/** What a list of cells shows: ids, with the animated crown as 'gif'. */
export function shown(cells: readonly SlotSymbol[]): (number | 'gif')[] {
  return cells.map((cell) => (cell.pathToImage === 'assets/11.gif' ? 'gif' : cell.index));
}
