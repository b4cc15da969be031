import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for the library: like howler.js, it makes its context from the page's
// `AudioContext`, with no options, the first time it is asked for its volume.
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
}));
vi.mock('howler', () => library);

const { openAudioContext, outputLatencyHint } = await import('./audioContext');

/** The page's own `AudioContext`, writing down the options of every context made. */
class PageAudioContext {
  static made: (AudioContextOptions | undefined)[] = [];
  constructor(options?: AudioContextOptions) {
    PageAudioContext.made.push(options);
  }
}

const original = globalThis.AudioContext;

beforeEach(() => {
  PageAudioContext.made = [];
  Object.assign(library.Howler, { ctx: undefined, usingWebAudio: true, fails: false });
  globalThis.AudioContext = PageAudioContext as unknown as typeof AudioContext;
});

afterEach(() => {
  globalThis.AudioContext = original;
});

describe('openAudioContext', () => {
  it("makes the library's one context with the latency hint, and leaves the page's own class", () => {
    openAudioContext();
    openAudioContext();
    expect(PageAudioContext.made).toEqual([{ latencyHint: outputLatencyHint }]);
    expect(library.Howler.ctx).toBeInstanceOf(PageAudioContext);
    expect(globalThis.AudioContext).toBe(PageAudioContext);
    // Contexts made elsewhere afterwards get no hint of the game's.
    new globalThis.AudioContext();
    expect(PageAudioContext.made[1]).toBeUndefined();
  });

  it("puts the page's own class back when the library fails to make its context", () => {
    library.Howler.fails = true;
    expect(() => openAudioContext()).toThrow('no audio service');
    expect(globalThis.AudioContext).toBe(PageAudioContext);
  });

  it('makes nothing where the library has given up on Web Audio, or has its context already', () => {
    library.Howler.usingWebAudio = false;
    openAudioContext();
    library.Howler.usingWebAudio = true;
    library.Howler.ctx = {};
    openAudioContext();
    expect(PageAudioContext.made).toEqual([]);
  });
});
