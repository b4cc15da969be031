// The reels' painter's worker: draws the cell pictures, then the running reels on the canvas the
// page hands over, on frames of its own.
import { drawCabinetUnderlay } from './cabinetUnderlay';
import { drawCellPictures, windowPictureOf } from './cellPictureDrawing';
import type { PainterMessage, PainterReply } from '../painterMessages';
import { ReelsPainter } from './reelsPainter';

/** The parts of a dedicated worker's scope used here (the project's types describe a page). */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PainterMessage>) => void) | null;
  postMessage(reply: PainterReply): void;
  requestAnimationFrame(callback: (time: number) => void): number;
};

const painter = new ReelsPainter({
  // Looked up on every call, so whoever watches this worker's frames sees them all.
  requestFrame: (callback) => scope.requestAnimationFrame(callback),
  now: () => performance.now(),
  wallTimeOf: (time) => performance.timeOrigin + time,
  reply: (message) => scope.postMessage(message),
  drawUnderlay: drawCabinetUnderlay,
});

scope.onmessage = ({ data }) => {
  if (data.kind !== 'draw pictures') return painter.receive(data);
  void Promise.all([drawCellPictures(data), windowPictureOf(data.windowPicture.url)]).then(
    ([cells, windowPicture]) => {
      const paths = [...cells.keys()];
      if (windowPicture) {
        painter.addPictures(data.sizeKey, { cells, windowPicture });
        paths.push(data.windowPicture.path);
      }
      scope.postMessage({ kind: 'pictures', sizeKey: data.sizeKey, paths });
    },
  );
};
