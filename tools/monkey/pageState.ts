import type { Page } from '@playwright/test';
import type { PageKind } from './ledger';
import type { SlotSnapshot } from './slotHolding';

/** What the monkey reads of the page after every step, in one round trip. */
export interface PageState {
  page: PageKind;
  /** What covers the page, if anything: the no-connection screen, an ad, the paytable. */
  cover: 'offline' | 'ad' | 'dialog' | 'elsewhere' | undefined;
  /** The gamble panel is up on the slot machine. */
  gamble: boolean;
  /** The wheel's prize panel is up. */
  prizePanel: boolean;
  /** The wheel's "Spin" has been pressed: its button shows disabled, or the prize panel is up. */
  wheelSpun: boolean;
  /** The prize the wheel shows it has stopped on, while it is at rest in sight. */
  wheelStoppedOn: number | undefined;
  /** The balance as the screen shows it, or undefined where none is in sight. */
  shownBalance: string | undefined;
  /** The raw text stored under the balance's key, as the next start will read it. */
  storedCoins: string | null;
  slot: SlotSnapshot | undefined;
  /** A word a broken screen shows ("NaN", "undefined", …), if the text in sight has one. */
  brokenWord: string | undefined;
}

/**
 * Parts the game keeps built but out of sight: a page arriving, drawn behind the one on screen
 * and held out of the accessibility tree, and a part away on its turn (the wheel or its prize,
 * the reels or the gamble), skipped or see-through.
 */
const heldBackSelector = '.arrival-stage[aria-hidden="true"], .takes-turns:not([data-turn="here"])';

/**
 * Reads the page's state once the tasks it has queued have run (React renders an update from a
 * store answer in a task of its own); runs inside the page, so it must stand alone.
 */
async function readInPage(heldBackSelector: string): Promise<PageState> {
  for (let hop = 0; hop < 2; hop++) {
    await new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  }
  // Only what a player sees counts: nothing held back, see-through, hidden or without a box.
  const heldBack = (element: Element) => element.closest(heldBackSelector) !== null;
  // The page in front: the no-connection screen hides it (by visibility) and it goes on beneath.
  const inFront = (element: Element) => !heldBack(element) && element.checkVisibility();
  const seen = (element: Element) => {
    if (!inFront(element)) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const find = (selector: string, test: (element: Element) => boolean = seen) =>
    [...document.querySelectorAll(selector)].find(test);
  const has = (selector: string) => find(selector) !== undefined;
  const hasInFront = (selector: string) => find(selector, inFront) !== undefined;
  const page = hasInFront('.slot-page')
    ? 'slot'
    : hasInFront('.wheel-screen')
      ? 'wheel'
      : hasInFront('.lobby-middle')
        ? 'lobby'
        : hasInFront('img[alt="Loading"]')
          ? 'start'
          : 'unknown';
  const cover = has('.no-internet')
    ? 'offline'
    : has('.house-overlay')
      ? 'ad'
      : has('[role="dialog"]')
        ? 'dialog'
        : has('main.elsewhere')
          ? 'elsewhere'
          : undefined;
  const text = (selector: string) => {
    const element = find(selector);
    return element instanceof HTMLElement ? element.innerText : undefined;
  };
  const shownBalance =
    page === 'slot'
      ? text('.slot-balance__amount')
      : page === 'lobby'
        ? text('.lobby-credit-amount')
        : undefined;
  type Reel = { column: { symbols: { index: number }[] } };
  const m = window.__crownReels?.slotMachine as
    | (SlotSnapshot & { reelControllers: Reel[]; landedColumns: (number[] | undefined)[] })
    | undefined;
  const slot =
    page === 'slot' && m && m.reelControllers.length === 5
      ? {
          balance: m.balance,
          currentWin: m.currentWin,
          spinInProgress: m.spinInProgress,
          window: m.reelControllers.map(
            (reel, index) =>
              m.landedColumns[index] ?? reel.column.symbols.slice(-3).map((cell) => cell.index),
          ),
          betSelected: [...m.betSelected],
          multiplier: m.multiplier,
        }
      : undefined;
  const buttonSeen = (label: string, scope: string) =>
    [...document.querySelectorAll<HTMLButtonElement>(`${scope} button`)].find(
      (button) => seen(button) && button.innerText.trim() === label,
    );
  const prizePanel =
    page === 'wheel' && buttonSeen('Collect Your Winnings', '.wheel-screen') !== undefined;
  const spinButton = page === 'wheel' ? buttonSeen('Spin', '.wheel-screen') : undefined;
  const stoppedOn = [...document.querySelectorAll('.wheel-screen img[alt]')]
    .filter(seen)
    .map((image) => /^Wheel of fortune stopped on ([\d,]+)$/.exec(image.getAttribute('alt') ?? ''))
    .find((match) => match !== null)?.[1];
  // The words on screen: text whose element is seen (innerText would lay out skipped parts too).
  const words: string[] = [];
  const seenParents = new Map<Element, boolean>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent) continue;
    let shown = seenParents.get(parent);
    if (shown === undefined) seenParents.set(parent, (shown = seen(parent)));
    if (shown) words.push(node.nodeValue ?? '');
  }
  const brokenWord = /\b(NaN|undefined|null|Infinity|\[object \w+\])/.exec(words.join(' '))?.[1];
  return {
    page,
    cover,
    gamble: has('.gamble-buttons'),
    prizePanel,
    wheelSpun: prizePanel || spinButton?.disabled === true,
    wheelStoppedOn: stoppedOn === undefined ? undefined : Number(stoppedOn.replaceAll(',', '')),
    shownBalance,
    storedCoins: localStorage.getItem('crownReels.coins'),
    slot,
    brokenWord,
  };
}

export function readPageState(page: Page): Promise<PageState> {
  return page.evaluate(readInPage, heldBackSelector);
}

/** A control the player could touch now: on screen, not covered, and where a finger lands. */
export interface Control {
  role: string;
  name: string;
  x: number;
  y: number;
  /** Its index among the page's `<select>`s, which are chosen from rather than tapped. */
  selectIndex: number | undefined;
  options: string[];
}

const controlSelector = [
  'button',
  'a[href]',
  'select',
  'input',
  'summary',
  '[role="button"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="combobox"]',
  '[role="menuitem"]',
  '[role="slider"]',
].join(',');

function listInPage({ selector, heldBackSelector }: ControlQuery): Control[] {
  const selects = [...document.querySelectorAll('select')];
  const controls: Control[] = [];
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    // Built but out of sight: held back, or see-through.
    if (
      element.closest(heldBackSelector) ||
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      continue;
    }
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || (hit !== element && !element.contains(hit))) continue;
    const tag = element.tagName.toLowerCase();
    const role =
      element.getAttribute('role') ??
      (tag === 'select' ? 'combobox' : tag === 'a' ? 'link' : tag === 'input' ? 'textbox' : tag);
    // A control's own name opens its text (a reward, a bet's price); the words after it (a
    // countdown, the currency) change with the state, so the report counts by the first line.
    const name =
      element.getAttribute('aria-label') ??
      (element.getAttribute('aria-labelledby')
        ? document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.innerText
        : element.innerText.trim().split('\n')[0]) ??
      '';
    // A select is chosen from while it takes a choice; otherwise it is only tapped.
    const select = element instanceof HTMLSelectElement && !element.disabled ? element : undefined;
    controls.push({
      role,
      name: name.trim().slice(0, 40),
      x,
      y,
      selectIndex: select ? selects.indexOf(select) : undefined,
      options: select
        ? [...select.options].filter((option) => !option.disabled).map((option) => option.value)
        : [],
    });
  }
  return controls;
}

interface ControlQuery {
  selector: string;
  heldBackSelector: string;
}

export function listControls(page: Page): Promise<Control[]> {
  return page.evaluate(listInPage, { selector: controlSelector, heldBackSelector });
}
