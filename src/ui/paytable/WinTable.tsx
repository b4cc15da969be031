import { formatAmount } from '../../platform/amountFormat';
import type { CountWin } from './paytableWins';
import { usePaytableTexts } from './paytableTexts';

/**
 * What each count of a symbol pays, as a multiple of the stake and in coins at `stake`; the
 * table is named after the symbol, its rows after the count.
 */
export function WinTable({
  name,
  wins,
  stake,
  countLabel,
  nameShown = false,
}: {
  name: string;
  /** The name as a visible caption; otherwise it is only read out. */
  nameShown?: boolean;
  wins: readonly CountWin[];
  stake: number;
  countLabel: string;
}) {
  const texts = usePaytableTexts();
  return (
    <table className="paytable-wins">
      <caption className={nameShown ? 'paytable-wins__name' : 'visually-hidden'}>
        {name}
      </caption>
      <thead className="visually-hidden">
        <tr>
          <th scope="col">{countLabel}</th>
          <th scope="col">{texts.paytableTimesStakeText}</th>
          <th scope="col">{texts.paytableCoinsText}</th>
        </tr>
      </thead>
      <tbody>
        {wins.map((win) => (
          <tr key={win.count}>
            <th scope="row" className="paytable-wins__count">
              {win.count}
            </th>
            <td className="paytable-wins__times">×{win.multiplier}</td>
            <td className="paytable-wins__coins">{formatAmount(win.multiplier * stake)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
