/*
 * Drives the game in a browser and checks its music by two independent accounts: what the music
 * service says it plays, and how many looping sounds really run. The page's clock is moved by
 * hand, so a change is awaited by stepping that clock and looking again until both accounts agree.
 * A test opens the lobby, taps once to unlock sound, then changes a switch, the page's visibility
 * or the screen, and waits for the loop to follow.
 */
import { expect, type Page } from '@playwright/test';
import { lobbyControls, openLobby, openSlotFromLobby, seedStore, test } from './lobbySupport';
import { seeds } from './slotScreen';

// One wait for the music may take 20 s of real time and a test chains several, more than
// Playwright's default of 30 s allows.
test.describe.configure({ timeout: 90_000 });

interface MusicSeen {
  /** The loop the game plays, by its own account. */
  playing: string | undefined;
  /**
   * True while the win's sound plays or the gamble is up; the loop keeps playing meanwhile.
   */
  ducked: boolean;
  /** How many looping sounds the audio library is playing. */
  loops: number;
}

function music(page: Page): Promise<MusicSeen> {
  return page.evaluate(() => {
    const hooks = window.__crownReels!;
    const state = hooks.services!.music.state;
    return { ...state, loops: hooks.loopsPlaying!() };
  });
}

/**
 * Moves the page's clock on 100 ms at a time until the music is as `expected`; the loop's fetch
 * and decoding meanwhile take the time they take.
 */
async function expectMusic(page: Page, expected: Partial<MusicSeen>): Promise<void> {
  // The clock moves before each look, so even an expectation already met costs 100 ms of page
  // time. Tries are 20 ms of real time apart.
  await expect(async () => {
    await page.clock.runFor(100);
    expect(await music(page)).toMatchObject(expected);
  }).toPass({ timeout: 20_000, intervals: [20] });
}

/**
 * A count of exactly 1 also fails when an old loop still runs beneath the new one. `ducked` is
 * left out, so it may be either.
 */
const playingLobby = { playing: 'lobby', loops: 1 };
const silent = { playing: undefined, loops: 0 };

/** A tap on the lobby that does nothing but be the page's first touch. */
async function firstTap(page: Page): Promise<void> {
  await page.getByRole('img', { name: 'Crown Reels' }).click();
}

/**
 * Flips the switch rather than setting it: a second call with the same name restores the first
 * state. Escape closes the dialog for the next call.
 */
async function setting(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('dialog', { name: 'Settings' }).getByRole('switch', { name }).click();
  await page.keyboard.press('Escape');
}

function hidePage(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((hide) => {
    // An own property on the document hides the browser's getter. It must be configurable, or the
    // second call, with another value, would throw.
    Object.defineProperty(document, 'visibilityState', {
      value: hide ? 'hidden' : 'visible',
      configurable: true,
    });
    // Redefining the property fires nothing by itself, so the event is sent by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the lobby loop starts on the first tap, fetched only once the lobby takes taps', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/music\w+\.mp3/.test(request.url())) fetched.push(request.url());
  });
  await openLobby(page);
  await page.clock.runFor(2000);
  // Fetched once the lobby is up, but silent until the player touches the page.
  expect(await music(page)).toMatchObject(silent);
  await firstTap(page);
  await expectMusic(page, playingLobby);
  // The list must hold one address: the lobby's loop is fetched once, and the slot machine's not
  // at all.
  expect(fetched).toEqual([expect.stringMatching(/musicLobby\.mp3$/)]);
});

test('Music and Sound in the settings stop and start it', async ({ page }) => {
  await openLobby(page);
  await firstTap(page);
  await expectMusic(page, playingLobby);
  await setting(page, 'Music');
  await expectMusic(page, silent);
  await setting(page, 'Music');
  await expectMusic(page, playingLobby);
  await setting(page, 'Sound');
  await expectMusic(page, silent);
  await setting(page, 'Sound');
  await expectMusic(page, playingLobby);
});

test('with Music stored off nothing is fetched or played', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/music\w+\.mp3/.test(request.url())) fetched.push(request.url());
  });
  await seedStore(page, { music: false });
  await openLobby(page);
  await firstTap(page);
  // A fixed run, since waiting for silence would succeed at the first look and miss a late start.
  await page.clock.runFor(3000);
  expect(await music(page)).toMatchObject(silent);
  expect(fetched).toEqual([]);
});

test('the music stops while the page is hidden and plays on when it is seen', async ({ page }) => {
  await openLobby(page);
  await firstTap(page);
  await expectMusic(page, playingLobby);
  await hidePage(page, true);
  await expectMusic(page, silent);
  await hidePage(page, false);
  await expectMusic(page, playingLobby);
});

test("the slot machine has its own loop, which the bar's Sound switch stops and the gamble ducks", async ({
  page,
}) => {
  await page.goto(`/?screen=lobby&seed=${seeds.oneLineWin}`);
  await expect(lobbyControls(page).bonus).toHaveAccessibleDescription('Collect');
  await firstTap(page);
  await expectMusic(page, playingLobby);
  await openSlotFromLobby(page);
  await expectMusic(page, { playing: 'slot', loops: 1, ducked: false });

  await page.getByRole('switch', { name: 'Sound' }).click();
  await expectMusic(page, silent);
  await page.getByRole('switch', { name: 'Sound' }).click();
  await expectMusic(page, { playing: 'slot', loops: 1 });

  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  // The win's sound ducks the music for its length, then the music comes back.
  await expectMusic(page, { playing: 'slot', ducked: true });
  // The win's ducking must be over before X2 is tapped, or the next check could pass on it instead
  // of on the gamble's.
  await expectMusic(page, { playing: 'slot', ducked: false });
  await page.getByRole('button', { name: 'X2' }).click();
  await expectMusic(page, { playing: 'slot', ducked: true });
  await page.getByRole('button', { name: 'Collect' }).click();
  await expectMusic(page, { playing: 'slot', ducked: false });

  await page.getByRole('button', { name: 'Home' }).click();
  await expectMusic(page, playingLobby);
});
