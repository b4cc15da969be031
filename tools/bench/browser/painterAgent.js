// The benchmark's instruments inside the reels' painter, the worker that draws the running reels
// on frames of its own. Plain worker JavaScript, evaluated in the worker as written once the page
// has started it. It reads the painter the way the screen shows it: its frames by their
// requestAnimationFrame time stamps, and which of them drew a picture.
(() => {
  if (self.__painterBench) return;
  const requestFrame = self.requestAnimationFrame.bind(self);
  let inFrame = false;
  let lastFrameTime;
  let recording;
  // When frames that drew ended, on the wall clock; the latest few only.
  const drawnAt = [];
  let drawings = 0;

  const drawImage = OffscreenCanvasRenderingContext2D.prototype.drawImage;
  OffscreenCanvasRenderingContext2D.prototype.drawImage = function (...args) {
    drawings++;
    return drawImage.apply(this, args);
  };

  // A frame asked for from within a frame follows it: the time between the two is a frame's
  // time. The painter stops asking when no reel runs, so a frame asked for afresh starts a new
  // stretch and the pause before it is no frame at all.
  self.requestAnimationFrame = (callback) => {
    const follows = inFrame;
    return requestFrame((time) => {
      if (follows && lastFrameTime !== undefined) recording?.push(time - lastFrameTime);
      lastFrameTime = time;
      const before = drawings;
      inFrame = true;
      try {
        callback(time);
      } finally {
        inFrame = false;
        if (drawings > before) {
          drawnAt.push(performance.timeOrigin + performance.now());
          if (drawnAt.length > 200) drawnAt.shift();
        }
      }
    });
  };

  self.__painterBench = {
    startFrames: () => {
      recording = [];
    },
    /** The frames' times since `startFrames`. */
    stopFrames: () => {
      const intervals = recording ?? [];
      recording = undefined;
      return intervals;
    },
    /** When the first frame that drew after the wall-clock moment `after` ended, or null. */
    firstDrawnAfter: (after) => drawnAt.find((at) => at > after) ?? null,
  };
})();
