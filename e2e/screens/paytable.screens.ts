/*
 * Photographs the paytable dialog at each phone size: one test walks down its sections in a single
 * opening, the other shows the top with the largest amounts. scrollTo moves the dialog's body
 * between the pictures of the first test, so their order follows the page from top to bottom.
 */
import { expect, test, type Page } from '@playwright/test';
import { betChip, openSlot } from '../slotScreen';
import { phoneSizes, shoot } from './shoot';

const sizes = [
  { suffix: '', size: phoneSizes.tall },
  { suffix: '-small', size: phoneSizes.small },
] as const;

/**
 * Scrolls the paytable's body, and only it, until the section titled `title` is at its top, as
 * a player's finger would.
 */
async function scrollTo(page: Page, title: string): Promise<void> {
  await page
    .getByRole('dialog', { name: 'Paytable' })
    .getByRole('heading', { name: title })
    .evaluate((heading) => {
      const section = heading.closest('section');
      const body = heading.closest('[role="region"]');
      // Without a section or a scrolling region nothing moves and no error is raised; the picture
      // would then show the previous position.
      if (!section || !body) return;
      // With the section's top at 500 and the body's at 100, the body scrolls 400 - 12 = 388
      // further, leaving a 12 px gap above the section.
      const offset = section.getBoundingClientRect().top - body.getBoundingClientRect().top;
      body.scrollTop += offset - 12;
    });
}

for (const { suffix, size } of sizes) {
  test.describe(`paytable ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('top, special symbols, pay lines and return', async ({ page }) => {
      await openSlot(page);
      await page.getByRole('button', { name: 'Paytable' }).click();
      const dialog = page.getByRole('dialog', { name: 'Paytable' });
      await expect(dialog).toBeVisible();
      await page.clock.runFor(500);
      await shoot(page, `paytable-top${suffix}`);
      await scrollTo(page, 'Special symbols');
      await shoot(page, `paytable-features${suffix}`);
      await scrollTo(page, 'Pay lines');
      await shoot(page, `paytable-lines${suffix}`);
      // The full height is more than can be scrolled; the browser stops at the end.
      await dialog
        .getByRole('region', { name: 'Paytable' })
        .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
      await shoot(page, `paytable-return${suffix}`);
    });

    test('the widest amounts: the top bet at multiplier 20', async ({ page }) => {
      // A balance of 3000 leaves ample room for a bet of 40.00.
      await openSlot(page, { balance: 3000 });
      await page.getByRole('combobox', { name: 'Multiplier' }).selectOption('20');
      await betChip(page, '40.00').click();
      await page.clock.runFor(6000);
      await page.getByRole('button', { name: 'Paytable' }).click();
      await expect(page.getByRole('dialog', { name: 'Paytable' })).toBeVisible();
      await page.clock.runFor(500);
      await shoot(page, `paytable-top-bet-40${suffix}`);
    });
  });
}
