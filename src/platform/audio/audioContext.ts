import { Howler } from 'howler';

/**
 * How soon the page's audio output plays what it is given. 'playback' lets the browser fill
 * bigger buffers (about 20 ms), so its audio threads wake about half as often as they would for
 * the lowest latency; a reel's stop is still heard within a few frames of being seen.
 */
export const outputLatencyHint: AudioContextLatencyCategory = 'playback';

/**
 * Has howler.js make its audio context now, once, with `outputLatencyHint`. The library makes
 * its one context with the page's `AudioContext` and no options, the first time anything asks
 * for it: for that call only, the page's `AudioContext` makes contexts with the hint. Every
 * place that may be the first to ask (the start-up's preparation, a player's first sound) calls
 * this before it, so the context never comes without the hint.
 */
export function openAudioContext(): void {
  if (Howler.ctx || !Howler.usingWebAudio) return;
  const Native = globalThis.AudioContext;
  if (typeof Native !== 'function') {
    Howler.volume();
    return;
  }
  globalThis.AudioContext = class extends Native {
    constructor(options?: AudioContextOptions) {
      super({ latencyHint: outputLatencyHint, ...options });
    }
  };
  try {
    Howler.volume();
  } finally {
    globalThis.AudioContext = Native;
  }
}
