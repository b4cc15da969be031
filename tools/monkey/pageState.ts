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
  /** The balance as the screen writes it, or undefined where none is shown. */
  shownBalance: string | undefined;
  /** The raw text stored under the balance's key, as the next start will read it. */
  storedCoins: string | null;
  slot: SlotSnapshot | undefined;
  /** A word a broken screen shows ("NaN", "undefined", …), if the visible text has one. */
  brokenWord: string | undefined;
}

/**
 * Reads the page's state once the tasks it has queued have run (React renders an update from a
 * store answer in a task of its own); runs inside the page, so it must stand alone.
 */
async function readInPage(): Promise<PageState> {
  for (let hop = 0; hop < 2; hop++) {
    await new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
  }
  // A page built ahead of time waits hidden in the tree: only what is shown counts.
  const shown = (selector: string) =>
    [...document.querySelectorAll(selector)].find((element) => element.checkVisibility());
  const has = (selector: string) => shown(selector) !== undefined;
  const page = has('.slot-page')
    ? 'slot'
    : has('.wheel-screen')
      ? 'wheel'
      : has('.lobby-middle')
        ? 'lobby'
        : has('img[alt="Loading"]')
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
  const text = (selector: string) => shown(selector)?.textContent ?? undefined;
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
  const visible = document.body.innerText;
  const brokenWord = /\b(NaN|undefined|null|Infinity|\[object \w+\])/.exec(visible)?.[1];
  return {
    page,
    cover,
    gamble: has('.gamble-buttons'),
    prizePanel: [...document.querySelectorAll('button')].some(
      (button) => button.textContent?.trim() === 'Collect Your Winnings',
    ),
    shownBalance,
    storedCoins: localStorage.getItem('crownReels.coins'),
    slot,
    brokenWord,
  };
}

export function readPageState(page: Page): Promise<PageState> {
  return page.evaluate(readInPage);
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

function listInPage(selector: string): Control[] {
  const selects = [...document.querySelectorAll('select')];
  const controls: Control[] = [];
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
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
    const name =
      element.getAttribute('aria-label') ??
      (element.getAttribute('aria-labelledby')
        ? document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent
        : element.textContent) ??
      '';
    const select = element instanceof HTMLSelectElement ? element : undefined;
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

export function listControls(page: Page): Promise<Control[]> {
  return page.evaluate(listInPage, controlSelector);
}
