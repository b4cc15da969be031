import type { PainterMessage, PainterReply } from './painterMessages';

/** The page's line to the reels' painter, the one worker that draws the reels' pictures. */
export interface PainterConnection {
  post(message: PainterMessage, transfer?: Transferable[]): void;
  /** Calls `listener` with every reply; a painter that fails says `lost`, then nothing more. */
  listen(listener: (reply: PainterReply) => void): () => void;
}

/**
 * Starts the painter; none in a browser that cannot draw on a canvas from a worker, where the
 * reels are drawn as nodes.
 */
export function openPainter(): PainterConnection | undefined {
  return canPaintOffThePage() ? open() : undefined;
}

function canPaintOffThePage(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype
  );
}

function open(): PainterConnection {
  const worker = new Worker(new URL('./painter/reelsWorker.ts', import.meta.url), {
    type: 'module',
  });
  const listeners = new Set<(reply: PainterReply) => void>();
  let lost = false;
  const tell = (reply: PainterReply) => {
    for (const listener of [...listeners]) listener(reply);
  };
  worker.onmessage = ({ data }: MessageEvent<PainterReply>) => tell(data);
  worker.onerror = () => {
    lost = true;
    tell({ kind: 'lost' });
  };
  return {
    post: (message, transfer = []) => {
      if (!lost) worker.postMessage(message, transfer);
    },
    listen: (listener) => {
      if (lost) {
        listener({ kind: 'lost' });
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
