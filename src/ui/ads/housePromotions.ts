import type { HousePromotion } from '../../platform/ads/houseAdService';
import type { Translations } from '../../platform/translations/codegenLoader';

export interface PromotionCopy {
  title: string;
  /** The full-screen ad's line. */
  line: string;
  /** The banner's shorter line. */
  short: string;
}

/** The game's name, which reads the same in every language. */
const gameName = 'Crown Reels';

/** What the house ad for `promotion` says about the game's own attractions, in `texts`' language. */
export function promotionCopy(promotion: HousePromotion, texts: Translations): PromotionCopy {
  switch (promotion) {
    case 'wheel':
      return {
        title: texts.houseAdWheelTitle,
        line: texts.houseAdWheelLine,
        short: texts.houseAdWheelShort,
      };
    case 'bonus':
      return {
        title: texts.houseAdBonusTitle,
        line: texts.houseAdBonusLine,
        short: texts.houseAdBonusShort,
      };
    case 'slot':
      return { title: gameName, line: texts.houseAdSlotLine, short: texts.houseAdSlotShort };
  }
}
