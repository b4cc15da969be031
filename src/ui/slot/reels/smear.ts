/**
 * A blur along a reel's motion only (up and down), worked out on the pixels themselves the way a
 * browser works out an SVG Gaussian blur: three box blurs in a row that together come within a
 * few percent of the true curve, on colours in linear light with their alpha multiplied in. The
 * reels draw fast strips from pictures smeared this way once, where the same blur as a filter
 * would be worked out again in every frame.
 */
export function smearVertically(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  deviation: number,
): Uint8ClampedArray<ArrayBuffer> {
  const out = new Uint8ClampedArray(pixels.length);
  const channels = toLinearPremultiplied(pixels);
  const boxes = boxBlursFor(deviation);
  const column = new Float32Array(height);
  const blurred = new Float32Array(height);
  for (let channel = 0; channel < 4; channel++) {
    const plane = channels[channel] as Float32Array;
    for (let x = 0; x < width; x++) {
      for (let y = 0; y < height; y++) column[y] = plane[y * width + x] as number;
      let source = column;
      let target = blurred;
      for (const box of boxes) {
        boxBlur(source, target, box.size, box.lead);
        [source, target] = [target, source];
      }
      for (let y = 0; y < height; y++) plane[y * width + x] = source[y] as number;
    }
  }
  fromLinearPremultiplied(channels, out);
  return out;
}

/** One box blur: `size` pixels averaged, `lead` of them before the pixel written. */
interface BoxBlur {
  size: number;
  lead: number;
}

/** The three box blurs that stand for a Gaussian blur of this deviation, in pixels. */
export function boxBlursFor(deviation: number): BoxBlur[] {
  const size = Math.floor((deviation * 3 * Math.sqrt(2 * Math.PI)) / 4 + 0.5);
  if (size <= 1) return [];
  if (size % 2 === 1) {
    const centred = { size, lead: (size - 1) / 2 };
    return [centred, centred, centred];
  }
  // An even box has no middle pixel: one leans back, one forward, and a box one wider evens out.
  return [
    { size, lead: size / 2 },
    { size, lead: size / 2 - 1 },
    { size: size + 1, lead: size / 2 },
  ];
}

/** Averages `size` values round each one; beyond the ends there is nothing (transparent). */
function boxBlur(source: Float32Array, target: Float32Array, size: number, lead: number): void {
  const length = source.length;
  let sum = 0;
  for (let index = -lead; index < size - lead; index++) {
    if (index >= 0 && index < length) sum += source[index] as number;
  }
  for (let y = 0; y < length; y++) {
    target[y] = sum / size;
    const leaving = y - lead;
    const entering = y - lead + size;
    if (leaving >= 0 && leaving < length) sum -= source[leaving] as number;
    if (entering >= 0 && entering < length) sum += source[entering] as number;
  }
}

const toLinear = Float32Array.from({ length: 256 }, (_, value) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

// Back from linear light through a table fine enough that no 8-bit step is skipped.
const fromLinearSteps = 4096;
const fromLinearTable = Uint8ClampedArray.from({ length: fromLinearSteps + 1 }, (_, step) => {
  const linear = step / fromLinearSteps;
  const c = linear <= 0.0031308 ? linear * 12.92 : 1.055 * linear ** (1 / 2.4) - 0.055;
  return Math.round(c * 255);
});

function fromLinear(linear: number): number {
  return fromLinearTable[Math.round(Math.min(1, linear) * fromLinearSteps)] as number;
}

function toLinearPremultiplied(pixels: Uint8ClampedArray): Float32Array[] {
  const count = pixels.length / 4;
  const channels = [0, 1, 2, 3].map(() => new Float32Array(count));
  const [red, green, blue, alpha] = channels as [
    Float32Array,
    Float32Array,
    Float32Array,
    Float32Array,
  ];
  for (let index = 0; index < count; index++) {
    const a = (pixels[index * 4 + 3] as number) / 255;
    red[index] = (toLinear[pixels[index * 4] as number] as number) * a;
    green[index] = (toLinear[pixels[index * 4 + 1] as number] as number) * a;
    blue[index] = (toLinear[pixels[index * 4 + 2] as number] as number) * a;
    alpha[index] = a;
  }
  return channels;
}

function fromLinearPremultiplied(channels: Float32Array[], out: Uint8ClampedArray): void {
  const [red, green, blue, alpha] = channels as [
    Float32Array,
    Float32Array,
    Float32Array,
    Float32Array,
  ];
  for (let index = 0; index < alpha.length; index++) {
    const a = alpha[index] as number;
    if (a <= 0) continue;
    out[index * 4] = fromLinear((red[index] as number) / a);
    out[index * 4 + 1] = fromLinear((green[index] as number) / a);
    out[index * 4 + 2] = fromLinear((blue[index] as number) / a);
    out[index * 4 + 3] = Math.round(a * 255);
  }
}
