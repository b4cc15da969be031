import { expect, type Page } from '@playwright/test';
import { lobbyControls, openSlotFromLobby, seedStore, test } from './lobbySupport';
import { seeds } from './slotScreen';

test.describe.configure({ timeout: 60_000 });

interface AudioSeen {
  output: AudioContextState | undefined;
  /** The library's sounds playing, heard or at volume 0. */
  sounds: number;
}

function audio(page: Page): Promise<AudioSeen> {
  return page.evaluate(() => {
    const hooks = window.__crownReels!;
    return { output: hooks.audioContext!()?.state, sounds: hooks.soundsPlaying!() };
  });
}

test('with Sound off the spin plays its sounds at volume 0 on a sleeping output, and Sound on wakes it', async ({
  page,
}) => {
  await seedStore(page, { sound: false, music: false });
  await page.goto(`/?screen=lobby&seed=${seeds.oneLineWin}`);
  await expect(lobbyControls(page).bonus).toHaveAccessibleDescription('Collect');
  await openSlotFromLobby(page);
  const sound = page.getByRole('switch', { name: 'Sound' });
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  // The sounds came after the tap that opened the slot machine: the library unlocks the output
  // at the next touch. Nothing heard, it falls asleep.
  await page.keyboard.press('Shift');
  await expect.poll(async () => (await audio(page)).output).toBe('running');
  await page.clock.runFor(6000);
  await expect.poll(async () => (await audio(page)).output).toBe('suspended');

  await page.getByRole('button', { name: 'Spin', exact: true }).click();
  await expect(async () => {
    await page.clock.runFor(16);
    expect((await audio(page)).sounds).toBeGreaterThan(0);
  }).toPass({ timeout: 10_000, intervals: [20] });
  expect((await audio(page)).output).toBe('suspended');

  // A sound still playing is heard as Sound comes on: the output wakes for it.
  await sound.click();
  await expect.poll(async () => (await audio(page)).output).toBe('running');
});
