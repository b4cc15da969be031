import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareFonts } from './prepareFonts';

/** A browser whose canvases note the font of every measure and whose faces load when told to. */
function fakeBrowser() {
  const events: string[] = [];
  const loads = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  class FakeOffscreenCanvas {
    getContext() {
      return {
        font: '',
        // A method rather than an arrow function, so `this.font` is the value set on the context
        // just before measuring.
        measureText() {
          events.push(`measure ${this.font}`);
        },
      };
    }
  }
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
  vi.stubGlobal('document', {
    fonts: {
      load: (font: string) =>
        new Promise<void>((resolve, reject) => {
          events.push(`load ${font}`);
          loads.set(font, { resolve, reject });
        }),
    },
  });
  return { events, loads };
}

afterEach(() => {
  // The stubbed globals and fake timers would otherwise carry over into the next test.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('prepareFonts', () => {
  it('measures each font once its face is in, one font a task', async () => {
    vi.useFakeTimers();
    const { events, loads } = fakeBrowser();
    const done = prepareFonts(['400 10px A', '700 12px B']);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['load 400 10px A']);

    // Resolving runs only microtasks, which get as far as setting the timer; the measure needs
    // that timer to fire.
    loads.get('400 10px A')?.resolve();
    await Promise.resolve();
    await Promise.resolve();
    // The measure waits for a task of its own, not the load's.
    expect(events).toEqual(['load 400 10px A']);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['load 400 10px A', 'measure 400 10px A', 'load 700 12px B']);

    loads.get('700 12px B')?.resolve();
    await vi.advanceTimersByTimeAsync(0);
    await done;
    // Skips the three events checked above.
    expect(events.slice(3)).toEqual(['measure 700 12px B']);
  });

  it('measures a font whose face fails to load in the face that stands in for it', async () => {
    const { events, loads } = fakeBrowser();
    const done = prepareFonts(['400 10px Gone']);
    await Promise.resolve();
    // The rejection is caught inside `prepareFonts`, so `done` still resolves and the measure
    // follows.
    loads.get('400 10px Gone')?.reject(new Error('offline'));
    await done;
    expect(events).toEqual(['load 400 10px Gone', 'measure 400 10px Gone']);
  });

  it('does nothing where the browser has no canvas off the page', async () => {
    const { events } = fakeBrowser();
    // Replaces the fake canvas while the fake fonts stay, so an empty list shows that it returns
    // before asking for any face.
    vi.stubGlobal('OffscreenCanvas', undefined);
    await prepareFonts(['400 10px A']);
    expect(events).toEqual([]);
  });
});
