/** A reel window's place on the reels' canvas, in the canvas's own pixels. */
export interface CanvasPlace {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The window's corner radius. */
  radius: number;
}

/**
 * The one canvas over the reels' cabinet on which every running reel is drawn, each in its
 * window's place: one canvas makes one picture for the compositor a frame, where a canvas per
 * reel made five. Its backing store follows the canvas's laid-out box at the device's pixels and
 * is sized again only when that box changes, since a new size clears every reel on it.
 */
export class ReelsCanvas {
  private element: HTMLCanvasElement | undefined;
  private sizedFor = '';
  private places = new WeakMap<HTMLElement, CanvasPlace>();

  /** React's ref for the canvas element. */
  readonly attach = (canvas: HTMLCanvasElement | null): void => {
    this.element = canvas ?? undefined;
    this.sizedFor = '';
    this.places = new WeakMap();
  };

  /**
   * Sizes the backing store to the canvas's box at `pixelRatio` device pixels a CSS pixel when
   * either changed; reads the layout, so it belongs where the layout is clean (after a paint).
   */
  fit(pixelRatio: number): void {
    const canvas = this.element;
    if (!canvas) return;
    const width = Math.round(canvas.clientWidth * pixelRatio);
    const height = Math.round(canvas.clientHeight * pixelRatio);
    const size = `${width}x${height}`;
    if (size === this.sizedFor) return;
    this.sizedFor = size;
    this.places = new WeakMap();
    canvas.width = width;
    canvas.height = height;
    // A first drawing now sets the canvas up, so the first spin does not pay for it.
    canvas.getContext('2d')?.clearRect(0, 0, width, height);
  }

  /** The drawing context, once the canvas has a backing store. */
  context(): CanvasRenderingContext2D | undefined {
    if (!this.element || this.sizedFor === '') return undefined;
    return this.element.getContext('2d') ?? undefined;
  }

  /**
   * Where `reelWindow` sits on the canvas, measured once per size of the canvas; undefined while
   * either is not laid out. Measured as shares of the canvas's box, so a scaled page places the
   * window just as well.
   */
  placeOf(reelWindow: HTMLElement): CanvasPlace | undefined {
    const known = this.places.get(reelWindow);
    if (known) return known;
    const canvas = this.element;
    if (!canvas || this.sizedFor === '') return undefined;
    const box = canvas.getBoundingClientRect();
    const area = reelWindow.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || area.width === 0 || area.height === 0) {
      return undefined;
    }
    const scale = canvas.width / box.width;
    const place = {
      x: Math.round((area.left - box.left) * scale),
      y: Math.round((area.top - box.top) * scale),
      width: Math.round(area.width * scale),
      height: Math.round(area.height * scale),
      // A radius is in the page's own pixels, before any scaling of the page.
      radius:
        (Number.parseFloat(getComputedStyle(reelWindow).borderTopLeftRadius) || 0) *
        (canvas.width / canvas.clientWidth),
    };
    this.places.set(reelWindow, place);
    return place;
  }
}
