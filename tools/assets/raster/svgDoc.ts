/** One colour stop of a gradient: offset 0..1, CSS colour, optional opacity. */
export type Stop = readonly [offset: number, color: string, opacity?: number];

function stopMarkup(stops: readonly Stop[]): string {
  return stops
    .map(([offset, color, opacity]) => {
      const alpha = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${offset}" stop-color="${color}"${alpha}/>`;
    })
    .join('');
}

// Ids are unique across every picture of a run, so one picture can be drawn inside another.
let nextId = 0;

/**
 * An SVG picture under construction, measured in display pixels. Gradients, filters and clips
 * go into its defs under ids of their own, so drawing helpers can be combined freely.
 */
export class SvgDoc {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  private id(prefix: string): string {
    nextId += 1;
    return `${prefix}${nextId}`;
  }

  /** Draws another picture into the box (x, y, w, h) of this one. */
  embed(picture: SvgDoc, x: number, y: number, w: number, h: number): this {
    this.body.push(
      `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${picture.width} ${picture.height}">` +
        `<defs>${picture.defs.join('')}</defs>${picture.body.join('')}</svg>`,
    );
    return this;
  }

  /** A linear gradient from (x1, y1) to (x2, y2) in the shape's bounding box; returns its url. */
  linear(stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.id('lg');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopMarkup(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A linear gradient in picture coordinates, for fills shared by several shapes. */
  linearAt(stops: readonly Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const id = this.id('lu');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopMarkup(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient in the shape's bounding box (0..1); returns its url. */
  radial(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    const id = this.id('rg');
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopMarkup(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient in picture coordinates. */
  radialAt(stops: readonly Stop[], cx: number, cy: number, r: number, fx = cx, fy = cy): string {
    const id = this.id('ru');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopMarkup(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A filter from its primitives; returns its url. */
  filter(primitives: string, region = 'x="-30%" y="-30%" width="160%" height="160%"'): string {
    const id = this.id('f');
    this.defs.push(
      `<filter id="${id}" ${region} color-interpolation-filters="sRGB">${primitives}</filter>`,
    );
    return `url(#${id})`;
  }

  /** A soft shadow under the drawing, the same for every symbol so they sit on one light. */
  dropShadow(dy = 1.6, blur = 1.3, opacity = 0.6): string {
    return this.filter(
      `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#05010a" flood-opacity="${opacity}"/>`,
    );
  }

  /** A clip path from shapes; returns its url. */
  clip(shapes: string): string {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shapes}</clipPath>`);
    return `url(#${id})`;
  }

  add(...markup: string[]): this {
    this.body.push(...markup);
    return this;
  }

  toString(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
      `width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}
