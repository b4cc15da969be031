/*
 * Lays out the paytable's gamble panel from fixed pictures and translated texts; it takes no
 * stake, since it prices nothing.
 */
import { usePaytableTexts } from './paytableTexts';
import { PaytableSection } from './PaytableSection';

/** The double-up on the colour of a hidden card. */
export function GambleSection() {
  const texts = usePaytableTexts();
  // The cards only decorate, so they are hidden from screen readers. Their paths are repeated in
  // `paytableImages`, which has to list them for early decoding.
  return (
    <PaytableSection id="gamble" title={texts.paytableGambleTitle}>
      <div className="paytable-gamble">
        <div className="paytable-gamble__cards" aria-hidden="true">
          <img className="paytable-gamble__suit" src="assets/hearts.png" alt="" />
          <img className="paytable-gamble__card" src="assets/back2.png" alt="" />
          <img className="paytable-gamble__suit" src="assets/clubs.png" alt="" />
        </div>
        <p className="paytable-feature__text">{texts.paytableGambleText}</p>
        <p className="paytable-gamble__limit">{texts.paytableGambleLimitText}</p>
      </div>
    </PaytableSection>
  );
}
