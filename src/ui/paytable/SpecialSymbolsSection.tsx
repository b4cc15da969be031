/*
 * Shows three feature cards whose wins and reel positions are derived in `paytableWins` from the
 * game's rules and reel placement, not typed in here. The multipliers are worked out when the
 * module loads, and `stake` only turns them into coins inside `WinTable`.
 */
import { crownId, scatterId, specialId } from '../../rules/symbolIds';
import { FeatureCard } from './FeatureCard';
import { crownReels, scatterWins, specialReels, specialWins } from './paytableWins';
import { paytableTexts, symbolImage, symbolName } from './paytableTexts';
import { PaytableSection } from './PaytableSection';
import { ReelMarks } from './ReelMarks';
import { WinTable } from './WinTable';

/**
 * Multipliers do not depend on the stake, so one evaluation serves every render. At a stake of 20,
 * the ×5 for three scatters is shown as 5 * 20 = 100 coins.
 */
const scatter = scatterWins();
const special = specialWins();

/** The scatter, the three of a kind on their own reels, and the crown that turns reels wild. */
export function SpecialSymbolsSection({ stake }: { stake: number }) {
  // The crown card has reel marks but no win table, and its header uses the animated picture while
  // its marks use the still one.
  return (
    <PaytableSection id="features" title={paytableTexts.paytableFeaturesText}>
      <FeatureCard image={symbolImage(scatterId)} title={paytableTexts.paytableScatterTitle}>
        <p className="paytable-feature__text">{paytableTexts.paytableScatterText}</p>
        <WinTable
          name={symbolName(scatterId)}
          wins={scatter}
          stake={stake}
          countLabel={paytableTexts.paytableAnywhereText}
        />
      </FeatureCard>
      <FeatureCard image={symbolImage(specialId)} title={paytableTexts.paytableSpecialTitle}>
        <p className="paytable-feature__text">{paytableTexts.paytableSpecialText}</p>
        <ReelMarks marked={specialReels} image={symbolImage(specialId)} />
        <WinTable
          name={symbolName(specialId)}
          wins={special}
          stake={stake}
          countLabel={paytableTexts.paytableExactlyThreeText}
        />
      </FeatureCard>
      <FeatureCard image="assets/11.gif" title={paytableTexts.paytableCrownTitle}>
        <p className="paytable-feature__text">{paytableTexts.paytableCrownText}</p>
        <ReelMarks marked={crownReels} image={symbolImage(crownId)} />
        <p className="paytable-feature__text">{paytableTexts.paytableCrownShownText}</p>
      </FeatureCard>
    </PaytableSection>
  );
}
