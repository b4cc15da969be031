import { expect, type Page } from '@playwright/test';
import { standInLog, tagAddress, type StandInAnswers } from './adNetworkStandIn';
import { open, openSlot, publisher, test } from './networkAdsBuild';
import { seeds } from './slotScreen';
import { watchProblems } from './pageProblems';

test.describe.configure({ timeout: 90_000 });

const lobbyBalance = (page: Page) => page.locator('.lobby-credit-amount');

/** Spins 1.6 s before an interstitial falls due, on a session whose first spin wins a line. */
async function spinAcrossTheDueMoment(page: Page, url: string): Promise<void> {
  await openSlot(page, url, seeds.oneLineWin);
  // Both callers run 9 s more after the tap, reaching 148.4 + 9 = 157.4 s, so the 150 s mark is
  // passed after the spin has begun and with its win still open.
  await page.clock.runFor(148_400);
  await page.getByRole('button', { name: 'Spin' }).click();
}

/**
 * Only the game's requests begin with `adBreak`. Callback lines such as `next:adBreakDone:viewed`
 * begin with the kind of break and are left out.
 */
const breaksAsked = async (page: Page) =>
  (await standInLog(page)).filter((line) => line.startsWith('adBreak'));

test('the tag loads under the strict policy, preloads, and hears the sound switch', async ({
  page,
  production,
}) => {
  // Set up before the page opens, so that problems during loading count too.
  const problems = watchProblems(page);
  await openSlot(page, production.url);
  const tag = await page.evaluate(() => window.__standIn!.tag);
  expect(tag).toEqual({
    src: `https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=${publisher}`,
    frequencyHint: '150s',
    test: 'on',
  });
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The hash depends on the script's text, so only its form is checked. With 'strict-dynamic', a
  // script allowed by its hash may load further ones, which is how the tag gets in.
  expect(policy).toMatch(/^script-src 'sha256-[^']+' 'strict-dynamic' /);

  await page.getByRole('switch', { name: 'Sound' }).click();
  await page.clock.runFor(100);
  await page.getByRole('switch', { name: 'Sound' }).click();
  await page.clock.runFor(100);
  // The whole list is compared: preloading is asked for once, at the start, and each tap on the
  // switch adds one line with the sound alone.
  expect((await standInLog(page)).filter((line) => line.startsWith('adConfig'))).toEqual([
    'adConfig {"preloadAdBreaks":"on","sound":"on"}',
    'adConfig {"sound":"off"}',
    'adConfig {"sound":"on"}',
  ]);
  expect(problems).toEqual([]);
});

test('the banner is a display unit in the holder, sized for the frame, and goes with the screen', async ({
  page,
  production,
}) => {
  await openSlot(page, production.url);
  const holder = page.locator('.ad-banner-holder');
  await expect(holder.getByRole('img', { name: 'Test banner ad' })).toBeVisible();
  // The publisher and the unit's number come from the test build's environment, and so does
  // `test=on`.
  expect(await standInLog(page)).toContain(`unit ${publisher} 1234567890 320px by 50px test=on`);
  // Nothing of the network's is anywhere else in the game's page.
  await expect(page.locator('ins.adsbygoogle')).toHaveCount(1);
  // One unit in the whole page and one in the holder: they must be the same.
  await expect(holder.locator('ins.adsbygoogle')).toHaveCount(1);

  await page.getByRole('button', { name: 'Home' }).click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('button', { name: 'Slot machine' })).toBeVisible();
  await expect(page.locator('ins.adsbygoogle')).toHaveCount(0);
});

test('an unfilled banner leaves the space empty', async ({ page, production }) => {
  await openSlot(page, production.url, seeds.losing, { unfilled: ['banner'] });
  // The unit's element itself is gone, not merely left without a picture.
  await expect(page.locator('ins.adsbygoogle')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Test banner ad' })).toHaveCount(0);
});

test('the interstitial is asked for only at the first rest after 150 s: never mid-spin, with a win open or the gamble up', async ({
  page,
  production,
}) => {
  await spinAcrossTheDueMoment(page, production.url);
  await page.clock.runFor(1_000);
  // Due now, but a reel runs.
  expect(await breaksAsked(page)).toEqual([]);
  await page.clock.runFor(8_000);
  // The win is open.
  await expect(page.getByRole('button', { name: 'X2' })).toBeVisible();
  expect(await breaksAsked(page)).toEqual([]);
  await page.getByRole('button', { name: 'X2' }).click();
  // By now 148.4 + 1 + 8 + 5 = 162.4 s have run. The break is long due, and the gamble alone holds
  // it back.
  await page.clock.runFor(5_000);
  expect(await breaksAsked(page)).toEqual([]);
  await page.getByRole('button', { name: 'Collect' }).click();
  await page.clock.runFor(100);
  // Collecting ends the round, and 100 ms later the overdue break has been asked for, once.
  expect(await breaksAsked(page)).toEqual(['adBreak next slot-break']);

  const ad = page.getByRole('dialog', { name: 'Test ad: next' });
  await expect(ad).toBeVisible();
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await expect(ad).toHaveCount(0);
  // The order counts: the game is told before the ad, after it, and last how the break ended.
  expect((await standInLog(page)).filter((line) => line.startsWith('next:'))).toEqual([
    'next:beforeAd',
    'next:afterAd',
    'next:adBreakDone:viewed',
  ]);
  await expect(page.getByRole('button', { name: 'Spin' })).toBeEnabled();
});

test('a due interstitial comes on the way to the lobby, as a break to browse', async ({
  page,
  production,
}) => {
  await spinAcrossTheDueMoment(page, production.url);
  await page.clock.runFor(9_000);
  // The win is still open here, so no break has been asked for yet. Leaving the screen brings it
  // out, as `browse` instead of `next`.
  await page.getByRole('button', { name: 'Home' }).click();
  await page.clock.runFor(500);
  // A single line: the lobby's own request for a reward has not been made while this ad is up.
  expect(await breaksAsked(page)).toEqual(['adBreak browse slot-break']);
  await expect(page.getByRole('dialog', { name: 'Test ad: browse' })).toBeVisible();
  // The lobby opened beneath asks for its reward once the ad has gone, and gets it.
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await page.clock.runFor(500);
  expect(await breaksAsked(page)).toEqual([
    'adBreak browse slot-break',
    'adBreak reward lobby-video',
  ]);
  expect(await standInLog(page)).toContain('reward:beforeReward');
});

test.describe('the rewarded video', () => {
  async function openLobby(page: Page, url: string, answers: StandInAnswers = {}) {
    await open(page, url, '?screen=lobby', answers);
    await expect(page.getByRole('button', { name: 'Rewarded video' })).toBeVisible();
    // Gives the lobby time to ask for its reward, since the tests read the log straight
    // afterwards. The balance of 100.00 is the base for later sums: 100 + 250 = 350.00.
    await page.clock.runFor(500);
    await expect(lobbyBalance(page)).toHaveText('100.00');
  }

  test('credits 250 only when watched to its end', async ({ page, production }) => {
    await openLobby(page, production.url);
    expect(await standInLog(page)).toContain('reward:beforeReward');
    await page.getByRole('button', { name: 'Rewarded video' }).click();
    await expect(page.getByRole('dialog', { name: 'Test ad: reward' })).toBeVisible();
    // A second with the ad still open must not pay anything.
    await page.clock.runFor(1000);
    await expect(lobbyBalance(page)).toHaveText('100.00');
    await page.getByRole('button', { name: 'Watch to the end' }).click();
    await page.clock.runFor(500);
    await expect(lobbyBalance(page)).toHaveText('350.00');
  });

  test('closed early credits nothing, and the tile counts down', async ({ page, production }) => {
    await openLobby(page, production.url);
    const video = page.getByRole('button', { name: 'Rewarded video' });
    await video.click();
    await page.getByRole('button', { name: 'Close test ad' }).click();
    await page.clock.runFor(1500);
    await expect(lobbyBalance(page)).toHaveText('100.00');
    // Matches a wait under ten minutes, such as 00:09:28 but not 00:10:00, without fixing the
    // exact second.
    await expect(video).toHaveAccessibleDescription(/^00:0\d:\d\d$/);
    expect(await standInLog(page)).toContain('reward:adDismissed');
  });

  test('unfilled, pays the coins at once, as with no ad', async ({ page, production }) => {
    await openLobby(page, production.url, { unfilled: ['reward'] });
    // The network has already answered that it has no ad, yet the tile stays and its tap pays 100
    // + 250 with no dialog shown.
    expect(await standInLog(page)).toContain('reward:adBreakDone:noAdPreloaded');
    await page.getByRole('button', { name: 'Rewarded video' }).click();
    await page.clock.runFor(500);
    await expect(lobbyBalance(page)).toHaveText('350.00');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('privacy options', () => {
  test('are offered where the consent platform can reopen the choices', async ({
    page,
    production,
  }) => {
    await openSlot(page, production.url, seeds.losing, { consent: true });
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Privacy options' }).click();
    expect(await standInLog(page)).toContain('consent:showRevocationMessage');
  });

  test('are not offered where no consent platform is served', async ({ page, production }) => {
    await openSlot(page, production.url);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    // The dialog must be open first, or the missing button would prove nothing.
    await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Privacy options' })).toHaveCount(0);
  });
});

test('nothing but the stand-in answers outside the machine', async ({ page, production }) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(production.url) && !tagAddress.test(url)) outside.push(url);
  });
  await openSlot(page, production.url);
  await page.clock.runFor(2000);
  expect(outside).toEqual([]);
});

test('the page is sent with the strict policy, the game’s own scripts and workers with the game’s', async ({
  request,
  production,
}) => {
  // Asks the server directly, with no page, because the headers themselves are under test.
  // Playwright gives their names in lower case.
  const policyOf = async (path: string) =>
    (await request.get(`${production.url}${path}`)).headers()['content-security-policy'];
  const page = await policyOf('');
  // Browsers ignore `frame-ancestors` in a meta tag, so this part has to come in the header.
  expect(page).toMatch(/^script-src 'sha256-[^']+' 'strict-dynamic' .*; frame-ancestors 'none'$/);
  // The bare address and `index.html` must carry the same policy to the letter, hash included.
  expect(await policyOf('index.html')).toBe(page);
  // A service worker runs under the policy sent with its own script, not the page's, so `sw.js`
  // needs one that allows the game's own files.
  for (const file of ['sw.js', 'manifest.webmanifest']) {
    expect(await policyOf(file)).toMatch(/^default-src 'self'; script-src 'self'; .*'none'$/);
  }
});
