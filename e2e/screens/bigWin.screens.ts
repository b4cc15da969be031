/*
 * Catches the count of a big, a mega and an epic win part of the way up, at each phone size. A
 * tier's seed decides the win, and its own delay decides the moment of the picture.
 */
import { test } from '@playwright/test';
import { openSlot, seeds, spinToCelebration } from '../slotScreen';
import { phoneSizes, shoot } from './shoot';

const sizes = [
  { suffix: '', size: phoneSizes.tall },
  { suffix: '-small', size: phoneSizes.small },
] as const;

/** Each tier caught in its last step of the count, its title up and the amount still rising. */
const tiers = [
  { name: 'big', seed: seeds.bigWin, intoCountMs: 1200 },
  { name: 'mega', seed: seeds.megaWin, intoCountMs: 3000 },
  { name: 'epic', seed: seeds.epicWin, intoCountMs: 4800 },
] as const;

for (const { suffix, size } of sizes) {
  test.describe(`big win ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    for (const tier of tiers) {
      test(`a ${tier.name} win counting up`, async ({ page }) => {
        await openSlot(page, { seed: tier.seed });
        await spinToCelebration(page);
        // Counted from where spinToCelebration leaves the clock, not from the tap on Spin.
        await page.clock.runFor(tier.intoCountMs);
        await shoot(page, `slot-${tier.name}-win${suffix}`);
      });
    }
  });
}
