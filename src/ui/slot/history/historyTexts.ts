import type { SpinRecord } from '../../../game/spinHistory';
import { formatAmount } from '../../../platform/amountFormat';
import type { TranslationKey, Translations } from '../../../platform/translations/codegenLoader';
import { fillText } from '../../paytable/paytableTexts';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The moment of a spin on the phone's clock, as "17:42:05". */
export function spinTimeText(time: number): string {
  const moment = new Date(time);
  return [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(twoDigits).join(':');
}

/** The day of a spin on the phone's calendar, as "2026-01-31". */
export function spinDateText(time: number): string {
  const moment = new Date(time);
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

/** What a player calls the symbol of `id`, in the screen's language. */
export function symbolNameIn(texts: Translations, id: number): string {
  return texts[`symbolName${id}` as TranslationKey] ?? String(id);
}

/** The win of a row: "Win 0.60", or "No win". */
export function spinWinText(record: SpinRecord, texts: Translations): string {
  if (record.win === 0) return texts.spinHistoryNoWinText;
  return `${texts.spinHistoryWinText} ${formatAmount(record.win)}`;
}

/** One line of an opened row; a winning line's carries its number, for its colour. */
export interface DetailText {
  text: string;
  line?: number;
}

/**
 * What an opened row says under the reels: each winning line, each win anywhere, the crown,
 * the gamble.
 */
export function spinDetailTexts(record: SpinRecord, texts: Translations): DetailText[] {
  const lines = record.lines.map(({ line, cells }) => ({
    text: fillText(texts.spinHistoryLineText, { line, cells }),
    line,
  }));
  const specials = record.specials.map((id) => ({
    text: fillText(texts.spinHistoryAnywhereText, { symbol: symbolNameIn(texts, id) }),
  }));
  const crowns = record.crownReels.map((reel) => ({
    text: fillText(texts.spinHistoryCrownText, { reel: reel + 1 }),
  }));
  return [...lines, ...specials, ...crowns, ...gambleTexts(record, texts)];
}

function gambleTexts(record: SpinRecord, texts: Translations): DetailText[] {
  const gamble = record.gamble;
  if (!gamble) return [];
  const template = gamble.lost ? texts.spinHistoryGambleLostText : texts.spinHistoryGambleWonText;
  const lostStake = formatAmount(gamble.stake * 2 ** gamble.doublings);
  const values = { doublings: gamble.doublings, paid: formatAmount(gamble.paid), stake: lostStake };
  return [{ text: fillText(template, values) }];
}
