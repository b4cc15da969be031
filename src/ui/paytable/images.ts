import { lineSymbolWins } from './paytableWins';
import { symbolImage } from './paytableTexts';
import { crownId, scatterId, specialId } from '../../rules/symbolIds';

/** Every picture the paytable shows; the slot screen decodes them before it first appears. */
export const paytableImages: readonly string[] = [
  ...lineSymbolWins().map((symbol) => symbolImage(symbol.id)),
  ...[scatterId, specialId, crownId].map(symbolImage),
  'assets/11.gif',
  'assets/hearts.png',
  'assets/clubs.png',
  'assets/back2.png',
];
