import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for the library: like howler.js, it makes its context from the page's
// `AudioContext`, with no options, the first time it is asked for its volume, and makes it anew
// as its first sound is made on a device whose rate is not 44.1 kHz.
const library = vi.hoisted(() => ({
  Howler: {
    ctx: undefined as unknown,
    usingWebAudio: true,
    fails: false,
    volume(): void {
      if (library.Howler.fails) throw new Error('no audio service');
      library.Howler.ctx ??= new globalThis.AudioContext();
    },
  },
  firstSoundOn48kHz(): string {
    library.Howler.ctx = new globalThis.AudioContext();
    return 'sound';
  },
}));
vi.mock('howler', () => ({ Howler: library.Howler }));

/** The page's own `AudioContext`, writing down the options of every context made. */
class PageAudioContext {
  static made: (AudioContextOptions | undefined)[] = [];
  constructor(options?: AudioContextOptions) {
    PageAudioContext.made.push(options);
  }
}

const original = globalThis.AudioContext;

/** The module as a page loads it: no listeners yet. */
async function freshModule() {
  vi.resetModules();
  return import('./audioContext');
}

beforeEach(() => {
  PageAudioContext.made = [];
  Object.assign(library.Howler, { ctx: undefined, usingWebAudio: true, fails: false });
  globalThis.AudioContext = PageAudioContext as unknown as typeof AudioContext;
});

afterEach(() => {
  globalThis.AudioContext = original;
});

describe('the audio context', () => {
  it("is made once with the latency hint, and the page's own class is left as it was", async () => {
    const { openAudioContext, outputLatencyHint } = await freshModule();
    openAudioContext();
    openAudioContext();
    expect(PageAudioContext.made).toEqual([{ latencyHint: outputLatencyHint }]);
    expect(library.Howler.ctx).toBeInstanceOf(PageAudioContext);
    expect(globalThis.AudioContext).toBe(PageAudioContext);
    // A context made elsewhere gets no hint of the game's.
    new globalThis.AudioContext();
    expect(PageAudioContext.made[1]).toBeUndefined();
  });

  it('keeps the hint when the first sound makes it anew, and hands each one to the listeners', async () => {
    const { onAudioContext, openAudioContext, outputLatencyHint, withAudioContext } =
      await freshModule();
    const seen: unknown[] = [];
    onAudioContext((context) => seen.push(context));
    openAudioContext();
    const first = library.Howler.ctx;
    expect(withAudioContext(library.firstSoundOn48kHz)).toBe('sound');
    // A sound that makes no context tells no one.
    withAudioContext(() => 'another sound');
    expect(PageAudioContext.made).toEqual([
      { latencyHint: outputLatencyHint },
      { latencyHint: outputLatencyHint },
    ]);
    expect(seen).toEqual([first, library.Howler.ctx]);
    expect(seen[1]).not.toBe(first);
    // A listener that comes later is handed the one there is now.
    const later: unknown[] = [];
    onAudioContext((context) => later.push(context));
    expect(later).toEqual([library.Howler.ctx]);
  });

  it("puts the page's own class back when the library fails to make its context", async () => {
    const { openAudioContext } = await freshModule();
    library.Howler.fails = true;
    expect(() => openAudioContext()).toThrow('no audio service');
    expect(globalThis.AudioContext).toBe(PageAudioContext);
  });

  it('is not made where the library has given up on Web Audio, nor made twice', async () => {
    const { openAudioContext } = await freshModule();
    library.Howler.usingWebAudio = false;
    openAudioContext();
    library.Howler.usingWebAudio = true;
    library.Howler.ctx = {};
    openAudioContext();
    expect(PageAudioContext.made).toEqual([]);
  });
});
