import { Howler } from 'howler';

/**
 * How soon the page's audio output plays what it is given. 'playback' lets the browser fill
 * bigger buffers (about 20 ms), so its audio threads wake about half as often as they would for
 * the lowest latency; a reel's stop is still heard within a few frames of being seen.
 */
export const outputLatencyHint: AudioContextLatencyCategory = 'playback';

type ContextListener = (context: AudioContext) => void;
const listeners: ContextListener[] = [];

/** Calls `listener` with the library's context now, if it has one, and with every one it makes. */
export function onAudioContext(listener: ContextListener): void {
  listeners.push(listener);
  if (Howler.ctx) listener(Howler.ctx);
}

/**
 * Runs `work`, during which howler.js may make its audio context, with `outputLatencyHint`. The
 * library makes its context with the page's `AudioContext` and no options: the first time
 * anything asks for it, and again as its first sound is made where the device's rate is not
 * 44.1 kHz. So each call that may make one (the start-up's preparation, the making of every
 * sound) runs in here, where the page's `AudioContext` makes contexts with the hint, and a
 * context made meanwhile is handed to the listeners.
 */
export function withAudioContext<T>(work: () => T): T {
  const before = Howler.ctx as AudioContext | undefined;
  const Native = globalThis.AudioContext as typeof AudioContext | undefined;
  if (Native) {
    globalThis.AudioContext = class extends Native {
      constructor(options?: AudioContextOptions) {
        super({ latencyHint: outputLatencyHint, ...options });
      }
    };
  }
  try {
    return work();
  } finally {
    if (Native) globalThis.AudioContext = Native;
    const after = Howler.ctx as AudioContext | undefined;
    if (after && after !== before) for (const listener of listeners) listener(after);
  }
}

/** Has the library make its audio context now, unless it has one or has given up on Web Audio. */
export function openAudioContext(): void {
  if (Howler.ctx || !Howler.usingWebAudio) return;
  withAudioContext(() => Howler.volume());
}
