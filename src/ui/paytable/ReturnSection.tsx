/*
 * Turns the figures it is given into two headline sentences and a table of win bands. The wording
 * and number formats come from the `returnText` helpers, while the bar widths are worked out here,
 * relative to the largest band.
 */
import { usePaytableTexts } from './paytableTexts';
import { PaytableSection } from './PaytableSection';
import type { ReturnFigures } from './returnFiguresType';
import { bandText, hitText, rtpText, sharePercent } from './returnText';

/** The exact return to player, how often a spin wins, and how the wins spread over bands. */
export function ReturnSection({ figures }: { figures: ReturnFigures }) {
  const texts = usePaytableTexts();
  // The largest share fills the whole bar: with shares of 0.5 and 0.1 the bars are 100% and 20%
  // wide. With no bands this is -Infinity, but then no row is drawn to use it.
  const largest = Math.max(...figures.bands.map((band) => band.share));
  // Bars never go below 1.5%, so a tiny band still shows; the exact share is in the text beside
  // it.
  return (
    <PaytableSection id="return" title={texts.paytableReturnTitle} note={texts.paytableReturnNote}>
      <div className="paytable-return">
        <p className="paytable-return__rtp">{rtpText(texts, figures.rtp)}</p>
        <p className="paytable-return__hit">{hitText(texts, figures.hitFrequency)}</p>
      </div>
      <table className="paytable-bands" aria-label={texts.paytableBandsTitle}>
        <caption className="paytable-bands__caption">{texts.paytableBandsTitle}</caption>
        <tbody>
          {figures.bands.map((band) => (
            <tr key={band.from}>
              <th scope="row" className="paytable-bands__label">
                {bandText(texts, band)}
              </th>
              <td className="paytable-bands__bar" aria-hidden="true">
                <span
                  style={{ width: `${Math.max(1.5, (band.share / largest) * 100)}%` }}
                  className={
                    band.from === 0 ? 'paytable-bands__fill--none' : 'paytable-bands__fill'
                  }
                />
              </td>
              <td className="paytable-bands__share">{sharePercent(band.share)} %</td>
            </tr>
          ))}
        </tbody>
      </table>
    </PaytableSection>
  );
}
