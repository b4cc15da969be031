import { expect, test, type Page } from '@playwright/test';
import {
  holdClockAtStart,
  lobbyControls,
  openSlotFromLobby,
  runUntilVisible,
  startTime,
} from './lobbySupport';

/**
 * What the game does with a store it did not write, or cannot write: it starts, plays a reward
 * and a spin, says in one plain log line what it ignored, shows nothing broken, and leaves only
 * values in the store that it can read back.
 */

const keys = [
  'coins',
  'sound',
  'timeWheel',
  'timeBonus',
  'timeVideo',
  'locale',
  'spinHistory',
] as const;
type Key = (typeof keys)[number];
const typeOf: Record<Key, string> = {
  coins: 'double',
  sound: 'bool',
  timeWheel: 'int',
  timeBonus: 'int',
  timeVideo: 'int',
  locale: 'string',
  spinHistory: 'string',
};

/** A losing first spin at 0.20, so the balance after it is 0.20 less. */
const losingSeed = 2;

/**
 * Writes raw texts under the game's keys before its first load; a reload keeps what the game
 * wrote since (the marker lives as long as the tab).
 */
async function seedRaw(page: Page, raw: Partial<Record<Key, string>>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seededRaw') !== null) return;
    sessionStorage.setItem('seededRaw', 'yes');
    for (const [key, text] of Object.entries(entries))
      localStorage.setItem(`crownReels.${key}`, text);
  }, raw);
}

interface Watch {
  logs: string[];
  errors: string[];
}

function watch(page: Page): Watch {
  const seen: Watch = { logs: [], errors: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') seen.errors.push(message.text());
    else seen.logs.push(message.text());
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  return seen;
}

/** Opens the game at its loading screen, with the seeded reels, and runs the clock to the lobby. */
async function launch(page: Page): Promise<void> {
  await page.goto(`/?seed=${losingSeed}`);
  await runUntilVisible(page, lobbyControls(page).slot);
  await page.clock.runFor(500);
}

const balance = (page: Page) => page.locator('.lobby-credit-amount');
const slotBalance = (page: Page) => page.locator('.slot-balance__amount');

/** The balance on screen as a number; NaN when it is not a plain amount. */
async function shownAmount(page: Page, locator = balance(page)): Promise<number> {
  const text = (await locator.textContent()) ?? '';
  const match = /^([\d,]+\.\d\d)(?: ZEV)?$/.exec(text.trim());
  return match ? Number((match[1] as string).replaceAll(',', '')) : NaN;
}

/** Nothing a broken screen shows: the words of a value gone wrong, or a minus before an amount. */
async function expectNothingBroken(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/NaN|undefined|null|Infinity|\[object/);
  expect(text).not.toMatch(/-\s*[\d,]+\.\d\d/);
}

/**
 * From the lobby: the bonus if it can be collected, then one spin on the slot machine and Home.
 * Every coin is accounted for on the way: the bonus adds 100, the slot machine opens on the
 * lobby's balance and debits 0.20, and Home brings back at least that (the spin may win).
 */
async function playARewardAndASpin(page: Page): Promise<{ before: number; after: number }> {
  const tiles = lobbyControls(page);
  const before = await shownAmount(page);
  expect(before, 'the opening balance is a plain amount').not.toBeNaN();
  let credited = before;
  if ((await tiles.bonus.getAttribute('aria-disabled')) === 'false') {
    await tiles.bonus.click();
    await page.clock.runFor(1600);
    credited = before + 100;
    expect((await shownAmount(page)).toFixed(2), 'the bonus adds 100').toBe(credited.toFixed(2));
  }
  await openSlotFromLobby(page);
  await expectNothingBroken(page);
  expect((await shownAmount(page, slotBalance(page))).toFixed(2)).toBe(credited.toFixed(2));
  await page.getByRole('button', { name: 'Spin' }).click();
  const debited = credited - 0.2;
  // While the reels run, the screen's texts follow the reels' first frame, a task after the tap.
  await expect
    .poll(async () => (await shownAmount(page, slotBalance(page))).toFixed(2), {
      message: 'a spin costs 0.20',
    })
    .toBe(debited.toFixed(2));
  await page.clock.runFor(6000);
  await expectNothingBroken(page);
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(tiles.bonus).toBeVisible();
  await page.clock.runFor(500);
  await expectNothingBroken(page);
  const after = await shownAmount(page);
  expect(after, 'Home brings back the balance and any win').toBeGreaterThanOrEqual(debited - 0.001);
  return { before, after };
}

/** Notes every key the game writes from its first load on, so only its own writes are judged. */
async function recordWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    const written = new Set<string>(
      JSON.parse(sessionStorage.getItem('written') ?? '[]') as string[],
    );
    Storage.prototype.setItem = function (key: string, value: string) {
      setItem.call(this, key, value);
      if (this === localStorage && !written.has(key)) {
        written.add(key);
        setItem.call(sessionStorage, 'written', JSON.stringify([...written]));
      }
    };
  });
}

/** Every value the game wrote is one it reads back: its own JSON, of the key's type, and sane. */
async function expectReadableStore(page: Page, { balanceWritten = true } = {}): Promise<void> {
  const stored = await page.evaluate(() => {
    const written = JSON.parse(sessionStorage.getItem('written') ?? '[]') as string[];
    return Object.fromEntries(written.map((key) => [key, localStorage.getItem(key)]));
  });
  if (balanceWritten) {
    expect(Object.keys(stored), 'the balance is written after play').toContain('crownReels.coins');
  }
  for (const [name, raw] of Object.entries(stored)) {
    const key = name.replace('crownReels.', '') as Key;
    const parsed = JSON.parse(raw ?? 'null') as { type?: unknown; value?: unknown } | null;
    expect(parsed?.type, name).toBe(typeOf[key]);
    if (key === 'coins')
      expect(Number.isFinite(parsed?.value) && (parsed?.value as number) >= 0, raw ?? '').toBe(
        true,
      );
    if (typeOf[key] === 'int') expect(Number.isSafeInteger(parsed?.value), raw ?? '').toBe(true);
  }
}

const inTenYears = startTime.getTime() + 10 * 365 * 24 * 3600 * 1000;
const stored = (type: string, value: unknown) => JSON.stringify({ type, value });

const cases: {
  name: string;
  raw: Partial<Record<Key, string>>;
  /** The keys whose stored value is ignored, each with one line. */
  ignored: Key[];
  /** The balance the lobby shows first, where there is only one right answer. */
  opening?: number;
}[] = [
  {
    name: 'every key holding garbage',
    raw: Object.fromEntries(keys.map((key) => [key, '{oops'])),
    ignored: [...keys],
    opening: 100,
  },
  {
    name: 'an old format: bare values without their type',
    raw: { coins: '500', sound: 'false', timeBonus: String(startTime.getTime()), locale: 'ro' },
    ignored: ['coins', 'sound', 'timeBonus', 'locale'],
    opening: 100,
  },
  {
    name: 'a foreign format: values of another type',
    raw: {
      coins: stored('string', '500'),
      sound: stored('int', 1),
      timeWheel: stored('double', 1.5),
      locale: stored('bool', true),
    },
    ignored: ['coins', 'sound', 'timeWheel', 'locale'],
    opening: 100,
  },
  {
    name: 'a huge text under the balance',
    raw: { coins: `{"type":"double","value":${'9'.repeat(400_000)}` },
    ignored: ['coins'],
    opening: 100,
  },
  {
    name: 'NaN coins, as JSON writes them and as a bare word',
    raw: { coins: stored('double', null), sound: 'NaN' },
    ignored: ['coins', 'sound'],
    opening: 100,
  },
  {
    name: 'negative coins',
    raw: { coins: stored('double', -50) },
    ignored: ['coins'],
  },
  {
    name: 'coins beyond what cents can count exactly',
    raw: { coins: stored('double', 1e21) },
    ignored: [],
  },
  {
    name: 'reward times far in the future',
    raw: {
      coins: stored('double', 40),
      timeWheel: stored('int', inTenYears),
      timeVideo: stored('int', Number.MAX_SAFE_INTEGER),
    },
    ignored: [],
    opening: 40,
  },
];

test.describe('a store the game did not write', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const { name, raw, ignored, opening } of cases) {
    test(`starts and plays with ${name}`, async ({ page }) => {
      const seen = watch(page);
      await seedRaw(page, raw);
      await recordWrites(page);
      await holdClockAtStart(page);
      await launch(page);
      await expectNothingBroken(page);
      if (opening !== undefined) await expect(balance(page)).toHaveText(opening.toFixed(2));

      const { after } = await playARewardAndASpin(page);
      await expectReadableStore(page);

      for (const key of ignored) {
        const lines = seen.logs.filter((line) => line.startsWith(`Ignoring the stored ${key}:`));
        expect(lines, `one line for ${key}`).toHaveLength(1);
      }
      expect(seen.errors).toEqual([]);

      // The next start reads back what this one wrote, and has nothing more to complain of.
      const logsBefore = seen.logs.length;
      await launch(page);
      await expect(balance(page)).toHaveText(after.toFixed(2));
      const complaints = seen.logs
        .slice(logsBefore)
        .filter((line) => line.startsWith('Ignoring the stored coins'));
      expect(complaints).toEqual([]);
    });
  }
});

/** Makes every write after the first `allowed` ones throw as a full storage does. */
async function fillStorageAfter(page: Page, allowed: number): Promise<void> {
  await page.addInitScript((limit) => {
    let writes = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('crownReels.') && ++writes > limit) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  }, allowed);
}

test.describe('a storage that refuses', () => {
  test.describe.configure({ timeout: 90_000 });

  test('full during play: the game goes on in memory and says so once', async ({ page }) => {
    const seen = watch(page);
    await seedRaw(page, { coins: stored('double', 100) });
    await recordWrites(page);
    // The tab's turn and the bonus's time are stored; the storage is full from the bonus's credit.
    await fillStorageAfter(page, 2);
    await holdClockAtStart(page);
    await launch(page);
    const { after } = await playARewardAndASpin(page);
    expect(after).toBe(199.8);
    const refusals = seen.logs.filter((line) => line.startsWith('Could not save'));
    expect(refusals).toHaveLength(1);
    expect(refusals[0]).toContain('QuotaExceededError');
    expect(seen.errors).toEqual([]);
    // What is stored is still what was last written whole, and the game reads it back.
    const raw = await page.evaluate(() => localStorage.getItem('crownReels.coins'));
    expect(JSON.parse(raw ?? 'null')).toMatchObject({ type: 'double' });
    await expectReadableStore(page, { balanceWritten: false });
  });

  test('blocked entirely: the game starts empty, plays, and says so', async ({ page }) => {
    const seen = watch(page);
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await holdClockAtStart(page);
    await launch(page);
    await expect(balance(page)).toHaveText('100.00');
    const { after } = await playARewardAndASpin(page);
    expect(after).toBe(199.8);
    expect(seen.logs.filter((line) => line.startsWith('Preferences unavailable'))).toHaveLength(1);
    expect(seen.errors).toEqual([]);
  });
});

test('a reward time far in the future never offers a collect that does nothing', async ({
  page,
}) => {
  await seedRaw(page, {
    timeWheel: stored('int', inTenYears),
    timeVideo: stored('int', Number.MAX_SAFE_INTEGER),
  });
  await holdClockAtStart(page);
  await launch(page);
  const tiles = lobbyControls(page);
  await expectNothingBroken(page);
  // The wheel cannot be spun for ten years: its tile counts down rather than saying "Collect".
  await expect(tiles.wheel).not.toHaveAccessibleDescription('Collect');
  await expect(tiles.wheel).toHaveAttribute('aria-disabled', 'true');
  await expect(tiles.video).toHaveAttribute('aria-disabled', 'true');
  // The bonus, stored nowhere, is still there to collect.
  await expect(tiles.bonus).toHaveAccessibleDescription('Collect');
});
