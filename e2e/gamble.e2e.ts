/*
 * Plays the gamble that follows a win on a seeded slot screen, from pressing X2 to collecting,
 * losing or running out of tries. The page's clock is paused, so the hidden card holds still while
 * a test reads its suit from the model and then guesses right or wrong on purpose. Results are
 * checked on the screen, in the accessible names and in the coins kept in local storage. The
 * helpers build on each other: the slot must be open and its model ready before a spin, and the
 * win's presentation must end before X2 is pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import { shownText } from './slotScreen';

/** A seeded session whose first spin at the first bet level wins 2.00, found with the model. */
const winningSeed = 8;
const startWin = 2;
/** A seeded session whose first two spins both win: 0.20, then 0.80. */
const twoWinsSeed = 7;

type Suit = 'hearts' | 'spades';

/** The suit the hidden card holds now; with the clock paused it is what a tap would meet. */
function hiddenSuit(page: Page): Promise<Suit> {
  // Read this again before each guess: the card flips as time runs, so a suit is good only until
  // the clock next moves. The model must already be on the window, which `openSlot` waits for.
  return page.evaluate(() => {
    const machine = window.__crownReels?.slotMachine as { currentCard: { suit: Suit } };
    return machine.currentCard.suit;
  });
}

/** The button that guesses `suit`, or the one that guesses the other colour. */
function guessButton(page: Page, suit: Suit, right: boolean) {
  // Comparing the two booleans flips the colour for a wrong guess. Hearts with `right` true gives
  // Red; hearts with `right` false gives Black; spades with `right` false gives false === false,
  // so Red.
  const red = (suit === 'hearts') === right;
  return page.getByRole('button', { name: red ? 'Red' : 'Black', exact: true });
}

function storedCoins(page: Page): Promise<number | undefined> {
  // The stored text is a JSON object with the coins under `value`. If nothing has been stored yet
  // the result is undefined, not zero.
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('crownReels.coins');
    return raw === null ? undefined : (JSON.parse(raw) as { value: number }).value;
  });
}

const historyCells = (page: Page) => page.getByRole('list', { name: 'History' }).getByRole('img');
/**
 * The card has the image role and also holds the picture of its face or back as a nested `img`, so
 * `first` picks the outer one, which carries the accessible name.
 */
const card = (page: Page) => page.getByRole('group', { name: 'Card' }).getByRole('img').first();

/** Opens the slot screen of a seeded session on a paused virtual clock. */
async function openSlot(page: Page, seed: number): Promise<void> {
  // The clock goes in before the page loads, so that the timers the page sets while starting are
  // virtual too.
  await page.clock.install();
  await page.goto(`/?screen=slot&balance=100&seed=${seed}`);
  await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
  await page.waitForFunction(() => window.__crownReels?.slotMachine !== undefined);
  // The virtual clock has been running since it was installed, and a pause can only be set at a
  // time still ahead of it, hence the extra second.
  await page.clock.pauseAt(Date.now() + 1000);
}

/**
 * Opens the slot screen on a paused virtual clock, spins the seeded win, lets its presentation
 * end and presses "X2". Time then moves only when the test runs it.
 */
async function openGamble(page: Page, seed = winningSeed): Promise<void> {
  // The seed's first spin must win, because X2 is pressed straight after it.
  await openSlot(page, seed);
  await spinToGamble(page);
}

/** Spins, lets the win's presentation end and presses "X2". */
async function spinToGamble(page: Page): Promise<void> {
  // Also works for a later spin on the same page, as long as the reels are showing and the seed's
  // next spin wins too.
  await page.getByRole('button', { name: 'Spin' }).click();
  await page.clock.runFor(6000);
  await page.getByRole('button', { name: 'X2' }).click();
  await expect(page.getByRole('button', { name: 'Red', exact: true })).toBeVisible();
  // Let the win line finish counting up to the stake.
  await page.clock.runFor(300);
}

test.describe('the gamble panel', () => {
  test.describe.configure({ timeout: 90_000 });

  test('the reels and the gamble take turns: the one away is out of reach of readers, keys and taps', async ({
    page,
  }) => {
    await openSlot(page, winningSeed);
    // Role queries skip elements hidden from the accessibility tree, so a count of zero means that
    // a screen reader cannot reach the panel, whether or not it is in the document.
    await expect(page.getByRole('region', { name: 'Gamble' })).toHaveCount(0);
    // Measured now because Spin cannot be found by its role once the gamble is open, and its place
    // is needed for the tap check below.
    const spinBox = await page.getByRole('button', { name: 'Spin' }).boundingBox();

    await spinToGamble(page);
    await expect(page.getByRole('region', { name: 'Gamble' })).toBeVisible();
    for (const name of ['Spin', 'Autoplay', 'X2']) {
      await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
    }
    // Every stop of the keyboard's round is outside the reels' part of the screen.
    const reached = new Set<string>();
    // Twelve presses of Tab, each recording the focused element's label or, failing that, its
    // text. The set keeps a name once, however often focus returns to it.
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab');
      reached.add(
        await page.evaluate(() => {
          const focused = document.activeElement;
          return focused?.getAttribute('aria-label') ?? focused?.textContent?.trim() ?? '';
        }),
      );
    }
    // Without this check the absences tested next would also hold if the keyboard had reached
    // nothing at all.
    expect([...reached]).toEqual(expect.arrayContaining(['Red', 'Black']));
    for (const name of ['Spin', 'Autoplay', 'Multiplier', 'X2'])
      expect(reached).not.toContain(name);
    // Where Spin was, a tap lands on the gamble; once it closes, on Spin again.
    const centre = { x: spinBox!.x + spinBox!.width / 2, y: spinBox!.y + spinBox!.height / 2 };
    const landsIn = (label: string) =>
      page.evaluate(
        ({ x, y, label }) =>
          document.elementFromPoint(x, y)?.closest(`[aria-label="${label}"]`) !== null,
        { ...centre, label },
      );
    expect(await landsIn('Gamble')).toBe(true);

    // Collecting before any guess is allowed, and hands the screen back to the reels.
    await page.getByRole('button', { name: 'Collect', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Gamble' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Red', exact: true })).toHaveCount(0);
    expect(await landsIn('Spin')).toBe(true);
  });

  test('opens on the stake with five tries, the face-down history card and a flickering card', async ({
    page,
  }) => {
    await openGamble(page);
    // The amount is the stake now at risk, the 2.00 just won; the win is what a right guess would
    // make of it, 4.00.
    await expect(page.getByRole('group', { name: 'DUBBING AMOUNT' })).toContainText('2.00 ZEV');
    await expect(page.getByRole('group', { name: 'DUBBING WIN' })).toContainText('4.00 ZEV');
    await expect(shownText(page, 'H I S T O R Y')).toBeVisible();
    await expect(shownText(page, /DUBBING ATTEMPTS REMAINING:\s+5/)).toBeVisible();
    await expect(shownText(page, /Win:\s+2\.00\s+ZEV/)).toBeVisible();
    // The history starts with one cell, the face-down card, so its length is always one more than
    // the number of reveals recorded.
    await expect(historyCells(page)).toHaveCount(1);
    await expect(historyCells(page).first()).toHaveAccessibleName('Face-down card');
    for (const name of ['Red', 'Black', 'Collect']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeEnabled();
    }

    // The hidden card swaps backs with every 40 ms tick, as the model flips it.
    const back = () => card(page).locator('img').getAttribute('src');
    const backs: (string | null)[] = [];
    // Samples are taken at 0, 40 and 80 ms. With two backs taking turns the first and third match
    // and the second differs.
    for (let tick = 0; tick < 3; tick++) {
      backs.push(await back());
      await page.clock.runFor(40);
    }
    expect(backs[0]).not.toBe(backs[1]);
    expect(backs[2]).toBe(backs[0]);
    expect(new Set(backs)).toEqual(new Set(['assets/back1.png', 'assets/back2.png']));
    // The name stays the same whichever back is showing, so the flicker gives readers no hint of
    // the suit.
    await expect(card(page)).toHaveAccessibleName('Face-down card');
  });

  test('a right guess shows the ace with WIN, doubles the stake, and records the card a second later', async ({
    page,
  }) => {
    await openGamble(page);
    const suit = await hiddenSuit(page);
    const ace = suit === 'hearts' ? 'Ace of hearts' : 'Ace of spades';
    await guessButton(page, suit, true).click();

    await expect(card(page)).toHaveAccessibleName(ace);
    await expect(page.getByRole('img', { name: 'WIN' })).toBeVisible();
    // The stake doubles as soon as the guess is made, 2.00 to 4.00, with the next win at 8.00 and
    // one try used. Only the win line and the history follow later.
    await expect(page.getByRole('group', { name: 'DUBBING AMOUNT' })).toContainText('4.00 ZEV');
    await expect(page.getByRole('group', { name: 'DUBBING WIN' })).toContainText('8.00 ZEV');
    await expect(shownText(page, /DUBBING ATTEMPTS REMAINING:\s+4/)).toBeVisible();
    await page.clock.runFor(300);
    await expect(shownText(page, /Win:\s+4\.00\s+ZEV/)).toBeVisible();
    // 300 ms into the reveal the card is face up, but it is not yet in the history.
    await expect(historyCells(page)).toHaveCount(1);

    // This makes 1300 ms since the guess, past the one-second reveal, so the WIN sign has gone and
    // a new hidden card is in place.
    await page.clock.runFor(1000);
    await expect(page.getByRole('img', { name: 'WIN' })).toHaveCount(0);
    await expect(historyCells(page)).toHaveCount(2);
    await expect(historyCells(page).nth(0)).toHaveAccessibleName('Face-down card');
    await expect(historyCells(page).nth(1)).toHaveAccessibleName(ace);
    await expect(card(page)).toHaveAccessibleName('Face-down card');

    // A second right guess goes in at the front of the reveals, after the face-down card.
    const next = await hiddenSuit(page);
    await guessButton(page, next, true).click();
    await page.clock.runFor(1000);
    await expect(historyCells(page)).toHaveCount(3);
    await expect(historyCells(page).nth(0)).toHaveAccessibleName('Face-down card');
    await expect(historyCells(page).nth(1)).toHaveAccessibleName(
      next === 'hearts' ? 'Ace of hearts' : 'Ace of spades',
    );
    await expect(historyCells(page).nth(2)).toHaveAccessibleName(ace);
    await expect(page.getByRole('group', { name: 'DUBBING AMOUNT' })).toContainText('8.00 ZEV');
  });

  test('a wrong guess shows the other ace, then ends the gamble with the stake lost', async ({
    page,
  }) => {
    await openGamble(page);
    // The stake of the spin has already been taken, but the win being gambled has not been added.
    const balanceBefore = await storedCoins(page);
    const suit = await hiddenSuit(page);
    await guessButton(page, suit, false).click();

    // The ace shown is the one the card really held, which after a wrong guess is the colour not
    // chosen.
    await expect(card(page)).toHaveAccessibleName(
      suit === 'hearts' ? 'Ace of hearts' : 'Ace of spades',
    );
    await expect(page.getByRole('img', { name: 'WIN' })).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'DUBBING AMOUNT' })).toContainText('0.00 ZEV');

    // The panel is still there at 1499 ms and gone by 1509, which places its closing about 1500 ms
    // after the guess.
    await page.clock.runFor(1499);
    await expect(page.getByRole('button', { name: 'Red', exact: true })).toBeVisible();
    await page.clock.runFor(10);
    await expect(page.getByRole('button', { name: 'Red', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
    await expect(shownText(page, '99.80 ZEV')).toBeVisible();
    // Losing costs only the win that was at risk. That was never in the stored coins, so they are
    // the same as before the guess.
    expect(await storedCoins(page)).toBe(balanceBefore);
  });

  test('Collect after a right guess credits the doubled stake and stores it', async ({ page }) => {
    await openGamble(page);
    await guessButton(page, await hiddenSuit(page), true).click();
    // Presses during the reveal are ignored.
    await page.getByRole('button', { name: 'Collect' }).click();
    // The panel is still open, so the press on Collect during the reveal did not end the gamble.
    await expect(page.getByRole('button', { name: 'Red', exact: true })).toBeVisible();
    await page.clock.runFor(1000);

    await page.getByRole('button', { name: 'Collect' }).click();
    await expect(page.getByRole('button', { name: 'Red', exact: true })).toHaveCount(0);
    await expect(shownText(page, '103.80 ZEV')).toBeVisible();
    // The 2.00 win doubled once is 4.00, so 99.80 becomes 103.80 in storage as well as on the
    // screen.
    await expect.poll(() => storedCoins(page)).toBe(99.8 + 2 * startWin);
  });

  test('five right guesses show no tries left, then credit 32 times the win three seconds later', async ({
    page,
  }) => {
    await openGamble(page);
    // Four guesses, each followed by the second its reveal lasts, since presses during a reveal
    // are ignored. The fifth is made apart because it ends the gamble and has a longer wait.
    for (let guess = 1; guess < 5; guess++) {
      await guessButton(page, await hiddenSuit(page), true).click();
      await page.clock.runFor(1000);
    }
    await expect(historyCells(page)).toHaveCount(5);
    await guessButton(page, await hiddenSuit(page), true).click();

    await expect(shownText(page, /DUBBING ATTEMPTS REMAINING:\s+0/)).toBeVisible();
    await expect(page.getByRole('img', { name: 'WIN' })).toBeVisible();
    // Five doublings of 2.00 give 2 x 32 = 64.00. The win box still shows twice the stake, 128.00,
    // though no try is left to reach it.
    await expect(page.getByRole('group', { name: 'DUBBING AMOUNT' })).toContainText('64.00 ZEV');
    await expect(page.getByRole('group', { name: 'DUBBING WIN' })).toContainText('128.00 ZEV');
    // 2990 ms and then 20 more bracket the three-second wait before the payout: 99.80 + 64.00 =
    // 163.80.
    await page.clock.runFor(2990);
    await expect(page.getByRole('img', { name: 'WIN' })).toBeVisible();
    await page.clock.runFor(20);
    await expect(page.getByRole('button', { name: 'Red', exact: true })).toHaveCount(0);
    await expect(shownText(page, '163.80 ZEV')).toBeVisible();
    await expect.poll(() => storedCoins(page)).toBe(99.8 + 32 * startWin);
  });

  test("a second gamble keeps the first one's history, starts again with five tries, and its row scrolls sideways", async ({
    page,
  }) => {
    // Narrow enough that six history cells do not fit across, which the scrolling checks below
    // depend on.
    await page.setViewportSize({ width: 360, height: 640 });
    await openGamble(page, twoWinsSeed);
    for (let guess = 0; guess < 5; guess++) {
      await guessButton(page, await hiddenSuit(page), true).click();
      await page.clock.runFor(1000);
    }
    // The row as the player leaves it: scrolled along, its cells marked to be known again.
    const row = page.getByRole('list', { name: 'History' });
    // The mark lives on the elements themselves, so it survives only if the page keeps them; a row
    // built afresh would come back unmarked. Five cells are marked here, as the fifth reveal has
    // not joined the row yet.
    await historyCells(page).evaluateAll((cells) => {
      for (const cell of cells) (cell as HTMLElement).dataset.before = 'yes';
    });
    await row.evaluate((list) => list.scrollTo({ left: list.scrollWidth }));
    await expect.poll(() => row.evaluate((list) => list.scrollLeft)).toBeGreaterThan(0);
    // With the second already run after the fifth guess this makes 3100 ms, past the three-second
    // wait. The first win of 0.20 pays 0.20 x 32 = 6.40, and 99.80 + 6.40 = 106.20.
    await page.clock.runFor(2100);
    await expect(shownText(page, '106.20 ZEV')).toBeVisible();
    await spinToGamble(page);

    // The second gamble starts from the second spin's own win, not from what the first gamble
    // paid.
    await expect(page.getByRole('group', { name: 'DUBBING AMOUNT' })).toContainText('0.80 ZEV');
    await expect(shownText(page, /DUBBING ATTEMPTS REMAINING:\s+5/)).toBeVisible();
    await expect(historyCells(page)).toHaveCount(6);
    // The last reveal came in as one new cell after the face-down card; the others stayed.
    const kept = await historyCells(page).evaluateAll((cells) =>
      cells.map((cell) => (cell as HTMLElement).dataset.before === 'yes'),
    );
    expect(kept).toEqual([true, false, true, true, true, true]);
    // A new gamble shows the row from its start.
    expect(await row.evaluate((list) => list.scrollLeft)).toBe(0);
    const overflow = await row.evaluate((list) => list.scrollWidth - list.clientWidth);
    expect(overflow).toBeGreaterThan(0);
    const rowBox = (await row.boundingBox())!;
    const firstBox = (await historyCells(page).first().boundingBox())!;
    // A precision of 0 accepts a difference under half a pixel.
    expect(firstBox.x).toBeCloseTo(rowBox.x, 0);
    await expect(historyCells(page).first()).toHaveAccessibleName('Face-down card');

    await row.evaluate((list) => list.scrollTo({ left: list.scrollWidth }));
    await expect.poll(() => row.evaluate((list) => list.scrollLeft)).toBeGreaterThan(0);
    const lastBox = (await historyCells(page).last().boundingBox())!;
    // Scroll offsets are whole pixels; the cells are not.
    expect(lastBox.x + lastBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 1);
  });

  test('the gamble tune starts once, 200 ms after the panel appears; collecting stops both gamble sounds', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto(`/?screen=slot&balance=100&seed=${winningSeed}`);
    await expect(page.getByRole('button', { name: 'Spin' })).toBeVisible();
    await page.clock.pauseAt(Date.now() + 1000);
    // The sound has to be on for the log below to show what a player would hear.
    await expect(page.getByRole('switch', { name: 'Sound' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Log what the players are asked to do, by the file each one holds. A player may have been
    // loaded before this runs (the screen loads its sounds as it is built), so the file is read
    // off the library's sound it holds, not caught as it loads.
    await page.evaluate(() => {
      type Player = { play(): void; stop(): void; howl?: { _src: string | string[] } };
      const hooks = window.__crownReels as unknown as { HowlerAudioPlayer: { prototype: Player } };
      const proto = hooks.HowlerAudioPlayer.prototype;
      const log: { action: string; path: string; at: number }[] = [];
      (window as unknown as { soundLog: typeof log }).soundLog = log;
      // The source may be one path or a list of them; wrapping and flattening lets the first be
      // taken in either case.
      const pathOf = (player: Player) => [player.howl?._src ?? ''].flat()[0] ?? '';
      const { play, stop } = proto;
      // Replacing the method on the prototype also reaches players that already exist. It is a
      // `function`, not an arrow, so that `this` is the player being asked, and it calls the saved
      // method so the sound still behaves as before.
      proto.play = function (this: Player) {
        log.push({ action: 'play', path: pathOf(this), at: performance.now() });
        play.call(this);
      };
      proto.stop = function (this: Player) {
        log.push({ action: 'stop', path: pathOf(this), at: performance.now() });
        stop.call(this);
      };
    });
    // Ignoring case lets the pattern catch both double.mp3 and winDouble.mp3 while leaving out the
    // sounds of the reels.
    const gambleLog = () =>
      page.evaluate(() =>
        (
          window as unknown as { soundLog: { action: string; path: string; at: number }[] }
        ).soundLog.filter((entry) => /double/i.test(entry.path)),
      );

    await page.getByRole('button', { name: 'Spin' }).click();
    await page.clock.runFor(6000);
    // The clock is paused, so a time read just before the press is also the time at which the
    // panel appears.
    const shownAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'X2' }).click();
    await page.clock.runFor(199);
    expect((await gambleLog()).filter((entry) => entry.action === 'play')).toEqual([]);
    // By now 799 ms have run. A list of exactly one entry shows that the tune started and was not
    // started again.
    await page.clock.runFor(600);
    const plays = (await gambleLog()).filter((entry) => entry.action === 'play');
    expect(plays).toEqual([
      { action: 'play', path: 'assets/sounds/double.mp3', at: expect.any(Number) },
    ]);
    expect(plays[0]!.at - shownAt).toBeGreaterThanOrEqual(200);
    // The tune may start up to 40 ms late but never early.
    expect(plays[0]!.at - shownAt).toBeLessThan(240);

    // Only entries added after this length belong to Collect, so earlier stops cannot satisfy the
    // check.
    const before = (await gambleLog()).length;
    await page.getByRole('button', { name: 'Collect' }).click();
    const stops = (await gambleLog()).slice(before).filter((entry) => entry.action === 'stop');
    // The order counts as well: the win sound is stopped first, then the tune.
    expect(stops.map((entry) => entry.path)).toEqual([
      'assets/sounds/winDouble.mp3',
      'assets/sounds/double.mp3',
    ]);
  });

  for (const size of [
    { width: 360, height: 640 },
    { width: 430, height: 932 },
  ]) {
    test(`fits a ${size.width}x${size.height} phone with nothing cut off`, async ({ page }) => {
      await page.setViewportSize(size);
      await openGamble(page);
      const panel = page.getByRole('region', { name: 'Gamble' });
      // The order of this list matters, because the checks below use positions: 0 and 1 are the
      // two amounts, 2 to 5 run from the history to the win line, and 6 onwards are the buttons.
      const parts = [
        page.getByRole('group', { name: 'DUBBING AMOUNT' }),
        page.getByRole('group', { name: 'DUBBING WIN' }),
        page.getByRole('list', { name: 'History' }),
        page.getByRole('group', { name: 'Card' }),
        panel.locator('p', { hasText: 'DUBBING ATTEMPTS REMAINING:' }),
        panel.locator('p', { hasText: 'Win:' }),
        page.getByRole('button', { name: 'Red', exact: true }),
        page.getByRole('button', { name: 'Black', exact: true }),
        page.getByRole('button', { name: 'Collect' }),
      ];
      const outer = await panel.boundingBox();
      if (!outer) throw new Error('the panel is not laid out');
      const boxes = [];
      for (const part of parts) {
        const box = await part.boundingBox();
        if (!box) throw new Error('a part of the panel is not laid out');
        // Laid-out boxes can fall on fractions of a pixel, so each edge is given half a pixel.
        expect(box.x).toBeGreaterThanOrEqual(outer.x - 0.5);
        expect(box.y).toBeGreaterThanOrEqual(outer.y - 0.5);
        expect(box.x + box.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
        boxes.push(box);
      }
      // Top to bottom without overlap down to the win line; the buttons share their row.
      for (let index = 2; index < 6; index++) {
        const above = boxes[index - 1]!;
        expect(boxes[index]!.y).toBeGreaterThanOrEqual(above.y + above.height - 0.5);
      }
      const winLine = boxes[5]!;
      for (const button of boxes.slice(6)) {
        expect(button.y).toBeGreaterThanOrEqual(winLine.y + winLine.height - 0.5);
      }
      const bottomBar = await page.getByRole('button', { name: 'Home' }).boundingBox();
      // The panel must also end above the bar that holds Home, not run underneath it.
      expect(bottomBar!.y).toBeGreaterThanOrEqual(outer.y + outer.height - 0.5);
    });
  }
});
