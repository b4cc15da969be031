// The benchmark's instruments inside the page, installed before the game's own scripts run.
// Plain browser JavaScript, so it reaches the page exactly as written. Everything is read the
// way a player would meet it: frames by requestAnimationFrame, taps by the events they raise,
// controls by their accessible names, and nothing inside the game is called.
(() => {
  // The largest paint so far, with what it painted: the browser stops looking at the first input.
  let largestPaint = null;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const element = entry.element;
        const what = element
          ? `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).trim().split(/\s+/).join('.')}` : ''}`
          : 'an element gone since';
        largestPaint = { at: entry.startTime, what: entry.url ? `${what} (${entry.url})` : what };
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // A browser without the entries reports none.
  }

  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task entries reports none; the harness says so from the count.
  }

  // A tap is timed from the finger's lift, when the browser fires the click that controls act on.
  let lastTapAt;
  addEventListener(
    'pointerup',
    (event) => {
      lastTapAt = event.timeStamp;
    },
    { capture: true, passive: true },
  );

  /** The accessible name of a control, as far as this game's controls need it. */
  const nameOf = (element) => {
    const label = element.getAttribute('aria-label');
    if (label) return label.trim();
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
    }
    let text = '';
    const walker = document.createTreeWalker(
      element,
      NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.currentNode; node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE) text += node.textContent;
      else if (node.tagName === 'IMG') text += ` ${node.getAttribute('alt') ?? ''} `;
    }
    return text.replace(/\s+/g, ' ').trim();
  };

  const controlSelector = 'button, [role="button"], [role="switch"], [role="combobox"], select';

  /** Whether a tap at the element's centre would land on it: shown, enabled and not covered. */
  const takesTaps = (element) => {
    if (element.disabled || element.closest('[inert], [aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  };

  /**
   * The controls called `name`; failing any, those whose name opens with it: a lobby reward's
   * name goes on with the words it shows (its state, a countdown).
   */
  const controlsNamed = (name) => {
    const controls = [...document.querySelectorAll(controlSelector)];
    const exact = controls.filter((element) => nameOf(element) === name);
    if (exact.length > 0) return exact;
    return controls.filter((element) => nameOf(element).startsWith(`${name} `));
  };

  /**
   * Whether something of `role` whose aria-label matches `pattern` is shown, inside the element
   * labelled `within` when that is given.
   */
  const shownAs = ({ role, pattern, within }) => {
    const scope = within
      ? [...document.querySelectorAll('[aria-label]')].find(
          (element) => element.getAttribute('aria-label') === within,
        )
      : document;
    if (!scope) return false;
    const test = new RegExp(pattern);
    return [...scope.querySelectorAll(`[role="${role}"]`)].some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        element.checkVisibility({ visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"]') &&
        test.test(element.getAttribute('aria-label') ?? '')
      );
    });
  };

  // What is drawn on a canvas leaves no trace in the DOM: count the pictures drawn on each.
  const canvasDrawings = new WeakMap();
  const drawImage = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (...args) {
    canvasDrawings.set(this.canvas, (canvasDrawings.get(this.canvas) ?? 0) + 1);
    return drawImage.apply(this, args);
  };

  /**
   * Every inline transform and opacity inside the named region, and how much each of its
   * canvases has been drawn on, as one text: it changes when anything moves, and when a reel's
   * nodes give way to the reels' painter, which may have the run on its canvas before they
   * have moved at all.
   */
  const motionIn = (regionName) => {
    const region = [...document.querySelectorAll('[aria-label]')].find(
      (element) => element.getAttribute('aria-label') === regionName,
    );
    if (!region) return undefined;
    return [region, ...region.querySelectorAll('*')]
      .map((element) =>
        element instanceof HTMLCanvasElement
          ? `canvas ${canvasDrawings.get(element) ?? 0}`
          : `${element.style.transform} ${element.style.opacity}`,
      )
      .join('|');
  };

  // One animation-frame loop serves both recording and watching. A watcher is looked at in the
  // frame itself, once its animation callbacks, style and layout are done, where a resize
  // observer is told of sizes: what it sees there is what that frame paints. A marker off screen
  // changes size in every frame watched, so the observer is told in every one. The frame counts
  // as drawn once its own task is over: at the start of the next frame or in the first task after
  // it, which comes first. (Looked at only in a task queued from the frame, the look came 20 to
  // 100 ms after the frame it was to time at 4x: the browser drew the next frames and ran the
  // page's own queued work first.)
  const afterThisTask = globalThis.scheduler?.postTask
    ? (callback) => void globalThis.scheduler.postTask(callback, { priority: 'user-blocking' })
    : (callback) => void setTimeout(callback, 0);
  let recording;
  const watchers = new Set();
  let drawnInLastFrame = [];
  let frameTime;
  let looping = false;
  const sizes = new ResizeObserver(() => {
    for (const watcher of [...watchers]) watcher(frameTime);
  });
  let marker;
  const markFrame = () => {
    if (!marker) {
      marker = document.createElement('div');
      Object.assign(marker.style, {
        position: 'fixed',
        left: '-8px',
        top: '0',
        height: '1px',
        contain: 'strict',
        visibility: 'hidden',
        pointerEvents: 'none',
      });
      document.documentElement.append(marker);
      sizes.observe(marker);
    }
    marker.style.width = marker.style.width === '1px' ? '2px' : '1px';
  };
  const unmark = () => {
    if (!marker) return;
    sizes.unobserve(marker);
    marker.remove();
    marker = undefined;
  };
  const onFrame = (time) => {
    frameTime = time;
    const begun = performance.now();
    for (const settle of drawnInLastFrame) settle(begun);
    drawnInLastFrame = [];
    if (recording) recording.push(time);
    if (watchers.size > 0) markFrame();
    else unmark();
    if (recording || watchers.size > 0) requestAnimationFrame(onFrame);
    else looping = false;
  };
  const loop = () => {
    if (looping) return;
    looping = true;
    requestAnimationFrame(onFrame);
  };

  /**
   * Resolves, for the first frame in which `holds(frameTime)` is true once its layout is done,
   * with the moment that frame's task was over, or with null in time.
   */
  const firstFrameWhere = (holds, timeoutMs) =>
    new Promise((resolve) => {
      const watcher = (time) => {
        if (time === undefined || !holds(time)) return;
        watchers.delete(watcher);
        clearTimeout(timer);
        drawnInLastFrame.push(resolve);
        afterThisTask(() => resolve(performance.now()));
      };
      const timer = setTimeout(() => {
        watchers.delete(watcher);
        resolve(null);
      }, timeoutMs);
      watchers.add(watcher);
      loop();
    });

  /**
   * As `firstFrameWhere`, for waits whose exact moment is not measured: the condition is looked at
   * every `everyMs` only, so that waiting does not add work to the frames being measured.
   */
  const soonAfter = (holds, timeoutMs, everyMs) =>
    new Promise((resolve) => {
      const started = performance.now();
      const timer = setInterval(() => {
        if (holds()) {
          clearInterval(timer);
          resolve(performance.now());
        } else if (performance.now() - started > timeoutMs) {
          clearInterval(timer);
          resolve(null);
        }
      }, everyMs);
    });

  const conditions = {
    /** All the named controls are shown and would take a tap. */
    controls: (names) => () =>
      names.every((name) => controlsNamed(name).some((element) => takesTaps(element))),
    /** No control of that name is shown any more. */
    gone: (name) => () => controlsNamed(name).every((element) => !takesTaps(element)),
    /** Something of a role with a matching aria-label is shown (`shownAs`). */
    shown: (what) => () => shownAs(what),
  };

  // An armed measure that nobody asks about gives up after this long.
  const armedLimitMs = 30_000;
  let armed;

  window.__bench = {
    now: () => performance.now(),
    firstContentfulPaint: () =>
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    largestPaint: () => largestPaint,
    longTasks: () => longTasks.slice(),
    domElements: () => document.getElementsByTagName('*').length,
    startFrames: () => {
      recording = [];
      loop();
    },
    stopFrames: () => {
      const times = recording ?? [];
      recording = undefined;
      return times;
    },
    /** When the first frame in which the condition holds was drawn, or null after `timeoutMs`. */
    whenFrame: (condition, argument, timeoutMs) =>
      firstFrameWhere(conditions[condition](argument), timeoutMs),
    /** Whether the condition holds now. */
    holds: (condition, argument) => conditions[condition](argument)(),
    /** The centre of the first control of that name that would take a tap now, or null. */
    centreOf: (name) => {
      const control = controlsNamed(name).find((element) => takesTaps(element));
      if (!control) return null;
      const box = control.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    /** About when the condition holds, looked at every `everyMs`; null after `timeoutMs`. */
    whenSoon: (condition, argument, timeoutMs, everyMs) =>
      soonAfter(conditions[condition](argument), timeoutMs, everyMs),
    /**
     * Readies a tap-to-response measure: the response is the first frame, begun after a tap that
     * comes after this call, in which `condition` holds ("moved": any transform or opacity inside
     * the named region differs from now). The frames are watched from here on, so a response
     * drawn before the harness asks for it is still the one measured.
     */
    armResponse: (condition, argument) => {
      const before = condition === 'moved' ? motionIn(argument) : undefined;
      const holds =
        condition === 'moved'
          ? () => motionIn(argument) !== before
          : conditions[condition](argument);
      lastTapAt = undefined;
      const tapped = (frameTime) => lastTapAt !== undefined && frameTime > lastTapAt;
      armed = firstFrameWhere((frameTime) => tapped(frameTime) && holds(), armedLimitMs);
    },
    /**
     * The tap's time and when its response was drawn, with the wall-clock moment the page's
     * timeline starts at, or null when none came in time.
     */
    response: async (timeoutMs) => {
      const drawn = armed;
      armed = undefined;
      const frame = await Promise.race([
        drawn,
        new Promise((resolve) => setTimeout(() => resolve(null), timeoutMs)),
      ]);
      return frame === null
        ? null
        : { tapAt: lastTapAt, drawnAt: frame, origin: performance.timeOrigin };
    },
    /**
     * Milliseconds that a fixed piece of work takes, the middle of three tries: beside the same
     * figure at 1x it shows how much slower the page really ran. Long enough (some 50 ms at 1x)
     * for the slowdown, which pauses the page in slices, to show in full.
     */
    workMs: () => {
      const tries = [];
      let x = 0;
      for (let attempt = 0; attempt < 3; attempt++) {
        const start = performance.now();
        for (let i = 0; i < 8_000_000; i++) x = (x + i * 7) % 1_000_003;
        tries.push(performance.now() - start);
      }
      tries.sort((a, b) => a - b);
      return { ms: tries[1], x };
    },
  };
})();
