/*
 * Presents the scatter, the special symbol and the crown as three cards. The first two combine a
 * text with a win table priced at `stake`; the crown has no table, only its reels and texts. Wins
 * and reel lists come from `paytableWins`, which asks the game's own evaluation and placement
 * rules, so the cards follow a change in either.
 */
import { crownId, scatterId, specialId } from '../../rules/symbolIds';
import { FeatureCard } from './FeatureCard';
import { crownReels, scatterWins, specialReels, specialWins } from './paytableWins';
import { usePaytableTexts, symbolImage, symbolName } from './paytableTexts';
import { PaytableSection } from './PaytableSection';
import { ReelMarks } from './ReelMarks';
import { WinTable } from './WinTable';

/**
 * Worked out once, when the module loads: the wins are multiples of the stake, so a new stake
 * needs no new evaluation and `WinTable` does the multiplying.
 */
const scatter = scatterWins();
const special = specialWins();

/** The scatter, the three of a kind on their own reels, and the crown that turns reels wild. */
export function SpecialSymbolsSection({ stake }: { stake: number }) {
  const texts = usePaytableTexts();
  // The crown's badge is the animated picture, while its reel marks use the still one from
  // `symbolImage`.
  return (
    <PaytableSection id="features" title={texts.paytableFeaturesText}>
      <FeatureCard image={symbolImage(scatterId)} title={texts.paytableScatterTitle}>
        <p className="paytable-feature__text">{texts.paytableScatterText}</p>
        <WinTable
          name={symbolName(texts, scatterId)}
          wins={scatter}
          stake={stake}
          countLabel={texts.paytableAnywhereText}
        />
      </FeatureCard>
      <FeatureCard image={symbolImage(specialId)} title={texts.paytableSpecialTitle}>
        <p className="paytable-feature__text">{texts.paytableSpecialText}</p>
        <ReelMarks marked={specialReels} image={symbolImage(specialId)} />
        <WinTable
          name={symbolName(texts, specialId)}
          wins={special}
          stake={stake}
          countLabel={texts.paytableExactlyThreeText}
        />
      </FeatureCard>
      <FeatureCard image="assets/11.gif" title={texts.paytableCrownTitle}>
        <p className="paytable-feature__text">{texts.paytableCrownText}</p>
        <ReelMarks marked={crownReels} image={symbolImage(crownId)} />
        <p className="paytable-feature__text">{texts.paytableCrownShownText}</p>
      </FeatureCard>
    </PaytableSection>
  );
}
