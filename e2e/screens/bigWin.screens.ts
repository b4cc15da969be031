import { expect, test, type Page } from '@playwright/test';
import { openSlot, seeds } from '../slotScreen';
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

/** Spins and runs the clock on until the celebration opens. */
async function spinToCelebration(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  const skip = page.getByRole('button', { name: 'Show the whole win' });
  for (let waited = 0; waited < 12_000 && (await skip.count()) === 0; waited += 100) {
    await page.clock.runFor(100);
  }
  await expect(skip).toBeVisible();
}

for (const { suffix, size } of sizes) {
  test.describe(`big win ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    for (const tier of tiers) {
      test(`a ${tier.name} win counting up`, async ({ page }) => {
        await openSlot(page, { seed: tier.seed });
        await spinToCelebration(page);
        await page.clock.runFor(tier.intoCountMs);
        await shoot(page, `slot-${tier.name}-win${suffix}`);
      });
    }
  });
}
