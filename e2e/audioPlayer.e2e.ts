/*
 * Checks the game's audio player and audio context in a real browser, through the hooks the page
 * sets on window.__crownReels. Before each test a generated tone is routed in for the sound file
 * and the page is opened, so the sound's length is known to be 2 s. Where a player must outlive
 * one evaluate call it is kept on the page's window, since a live object cannot be handed back to
 * the test.
 */
import { expect, test } from '@playwright/test';
import type { HowlerAudioPlayer } from '../src/platform/audio/howlerAudioPlayer';

/** A WAV file of `seconds` of a quiet 440 Hz tone, 8 kHz mono 16-bit. */
function toneWav(seconds: number): Buffer {
  const rate = 8000;
  // Two seconds give 16,000 samples, thus 32,000 bytes of data and a file of 32,044 with the
  // header.
  const samples = Math.round(rate * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    // A peak of 2000 out of 32,767 keeps the tone quiet, and each sample takes two bytes, hence
    // the offset.
    data.writeInt16LE(Math.round(2000 * Math.sin((2 * Math.PI * 440 * i) / rate)), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // This size leaves out the first 8 bytes of the file: 44 - 8 = 36 of header, plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second: 8000 samples of 2 bytes make 16,000.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

test.beforeEach(async ({ page }) => {
  // The route is in place before the page opens and outlasts the reloads that some tests make.
  await page.route('**/e2e-sounds/tone.wav', (route) =>
    route.fulfill({ body: toneWav(2), contentType: 'audio/wav' }),
  );
  await page.goto('/');
  await page.waitForFunction(() => window.__crownReels?.HowlerAudioPlayer !== undefined);
});

test('a sound loads with its duration and starts only after the first tap', async ({ page }) => {
  // Evaluating a script counts as a user gesture for the browser's own activation record, so hide
  // it: the game's own watch for the first tap decides, and only a real tap can satisfy it.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'userActivation', { get: () => undefined });
  });
  // An init script runs only on page loads that come after it was added, so the override needs
  // this reload.
  await page.reload();
  await page.waitForFunction(() => window.__crownReels?.HowlerAudioPlayer !== undefined);
  const player = async (action: 'load' | 'play' | 'restart' | 'stop') =>
    page.evaluate(async (action) => {
      const page = window as Window & { player?: HowlerAudioPlayer };
      // Kept across calls, so that "play" and "stop" act on the same player that "load" filled.
      page.player ??= new window.__crownReels!.HowlerAudioPlayer!();
      const player = page.player;
      if (action === 'load') await player.load('e2e-sounds/tone.wav');
      if (action === 'play') player.play();
      if (action === 'restart') {
        player.play();
        player.seekToStart();
      }
      if (action === 'stop') player.stop();
      return { duration: player.durationMs(), playing: player.isPlaying() };
    }, action);

  expect(await player('load')).toEqual({ duration: 2000, playing: false });
  // Playing before any tap must leave the player silent, though the sound is loaded.
  expect(await player('play')).toEqual({ duration: 2000, playing: false });
  await page.locator('body').tap();
  await player('restart');
  // The output may take a moment to start after the tap, so the poll asks to play again each time
  // until the player reports it.
  await expect.poll(async () => (await player('play')).playing).toBe(true);
  await player('stop');
  await expect.poll(async () => (await player('stop')).playing).toBe(false);
});

test('a missing asset resolves the load and leaves the player silent', async ({ page }) => {
  // The tap comes first, so that the silence below cannot be put down to a missing gesture.
  await page.locator('body').tap();
  const result = await page.evaluate(async () => {
    const player = new window.__crownReels!.HowlerAudioPlayer!();
    await player.load('assets/sounds/not-there.mp3');
    player.play();
    const afterPlay = player.isPlaying();
    player.release();
    // A second release must do no harm: if it threw, the evaluate call would fail.
    player.release();
    // toEqual treats an undefined property as absent, so a missing duration is turned into a word
    // that can be compared.
    return { duration: player.durationMs() ?? 'none', afterPlay };
  });
  expect(result).toEqual({ duration: 'none', afterPlay: false });
});

test('the audio output sleeps after a quiet while, and the next sound wakes it and plays whole', async ({
  page,
}) => {
  // Installed before the reload so that the page's timers, the quiet time among them, come under
  // the test's control from the start.
  await page.clock.install();
  await page.reload();
  await page.waitForFunction(() => window.__crownReels?.audioContext !== undefined);
  await page.locator('body').tap();
  const state = () => page.evaluate(() => window.__crownReels!.audioContext!()?.state);
  await expect.poll(state).toBe('running');
  await page.evaluate(async () => {
    const page = window as Window & { player?: HowlerAudioPlayer };
    page.player = window.__crownReels!.services!.audioPlayers() as HowlerAudioPlayer;
    await page.player.load('e2e-sounds/tone.wav');
    page.player.play();
  });
  const playing = () =>
    page.evaluate(() => (window as Window & { player?: HowlerAudioPlayer }).player!.isPlaying());
  await expect.poll(playing).toBe(true);
  // Still playing, the sound keeps the output awake past the quiet time.
  await page.clock.runFor(1500);
  expect(await state()).toBe('running');
  // Goes well past the 2 s sound and the quiet while after it.
  await page.clock.runFor(20_000);
  await expect.poll(state).toBe('suspended');
  expect(await playing()).toBe(false);

  // The next sound wakes the output and plays from its start: the context's time runs on from
  // where it stood, and the sound's place in it moves from 0.
  const woken = await page.evaluate(async () => {
    const player = (window as Window & { player?: HowlerAudioPlayer }).player!;
    const context = window.__crownReels!.audioContext!()!;
    // A suspended context's time stands still, so this is the mark that the time read later must
    // pass.
    const stoodAt = context.currentTime;
    player.play();
    player.seekToStart();
    // Checked first, because a context that already runs might send no further event and the wait
    // would never end.
    if (context.state !== 'running') {
      await new Promise((done) => context.addEventListener('statechange', done, { once: true }));
    }
    return { stoodAt, playing: player.isPlaying() };
  });
  expect(woken.playing).toBe(true);
  await expect
    .poll(() => page.evaluate(() => window.__crownReels!.audioContext!()!.currentTime))
    .toBeGreaterThan(woken.stoodAt);
  expect(await playing()).toBe(true);
});

test("the game's audio context fills the bigger buffers of playback, not the lowest latency's", async ({
  page,
}) => {
  await page.waitForFunction(() => window.__crownReels?.audioContext?.() !== undefined);
  const latencies = await page.evaluate(async () => {
    // The latency is read before closing, and closing frees the audio resources of a context made
    // only for the comparison.
    const baseLatencyOf = async (context: AudioContext) => {
      const latency = context.baseLatency;
      await context.close();
      return latency;
    };
    return {
      game: window.__crownReels!.audioContext!()!.baseLatency,
      playback: await baseLatencyOf(new AudioContext({ latencyHint: 'playback' })),
      interactive: await baseLatencyOf(new AudioContext({ latencyHint: 'interactive' })),
    };
  });
  expect(latencies.game).toBe(latencies.playback);
  // Shows that the two hints differ on this machine; if they gave equal latencies, the check above
  // would prove nothing.
  expect(latencies.game).toBeGreaterThan(latencies.interactive);
});
