/**
 * Blurs RGBA pixels (straight alpha, rows of `width`) down their columns only, as an SVG
 * `feGaussianBlur` of deviation "0 `deviation`" does in its default linear-light colour space:
 * the colours are made linear and weighted by their alpha, blurred by three running box
 * averages (the filter's own approximation of a Gaussian), and turned back. Pixels beyond the
 * top and bottom count as transparent, so leave room there for the blur to spread into.
 */
export function blurColumns(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  deviation: number,
): Uint8ClampedArray<ArrayBuffer> {
  const size = Math.floor((deviation * 3 * Math.sqrt(2 * Math.PI)) / 4 + 0.5);
  if (size < 2) return pixels.slice();
  let values = toLinearPremultiplied(pixels);
  let spare = new Float32Array(values.length);
  // An odd box is centred three times; an even one sits half a pixel up, then half a pixel
  // down, and a box one longer centres the whole.
  const half = Math.floor(size / 2);
  const boxes: [number, number][] =
    size % 2 === 1
      ? [
          [-half, half],
          [-half, half],
          [-half, half],
        ]
      : [
          [-half, half - 1],
          [-half + 1, half],
          [-half, half],
        ];
  for (const [from, to] of boxes) {
    boxDownColumns(values, spare, width, height, from, to);
    [values, spare] = [spare, values];
  }
  return fromLinearPremultiplied(values);
}

/** Each value becomes the mean of the values `from` to `to` rows away in its column. */
function boxDownColumns(
  source: Float32Array,
  target: Float32Array,
  width: number,
  height: number,
  from: number,
  to: number,
): void {
  const stride = width * 4;
  const count = to - from + 1;
  const at = (row: number, lane: number) =>
    row >= 0 && row < height ? (source[row * stride + lane] as number) : 0;
  for (let lane = 0; lane < stride; lane++) {
    let sum = 0;
    for (let row = from; row <= to; row++) sum += at(row, lane);
    for (let row = 0; row < height; row++) {
      target[row * stride + lane] = sum / count;
      sum += at(row + to + 1, lane) - at(row + from, lane);
    }
  }
}

const linearOfByte = Float32Array.from({ length: 256 }, (_, byte) => {
  const value = byte / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
});

/** Linear light to a byte, in steps fine enough for the darkest shades. */
const encodeSteps = 4096;
const byteOfLinear = Uint8ClampedArray.from({ length: encodeSteps + 1 }, (_, step) => {
  const value = step / encodeSteps;
  const encoded = value <= 0.0031308 ? value * 12.92 : 1.055 * value ** (1 / 2.4) - 0.055;
  return Math.round(encoded * 255);
});

function toLinearPremultiplied(pixels: Uint8ClampedArray): Float32Array<ArrayBuffer> {
  const values = new Float32Array(pixels.length);
  for (let index = 0; index < pixels.length; index += 4) {
    const alpha = (pixels[index + 3] as number) / 255;
    for (let channel = 0; channel < 3; channel++) {
      values[index + channel] = (linearOfByte[pixels[index + channel] as number] as number) * alpha;
    }
    values[index + 3] = alpha;
  }
  return values;
}

function fromLinearPremultiplied(values: Float32Array): Uint8ClampedArray<ArrayBuffer> {
  const pixels = new Uint8ClampedArray(values.length);
  for (let index = 0; index < values.length; index += 4) {
    const alpha = values[index + 3] as number;
    pixels[index + 3] = Math.round(alpha * 255);
    if (pixels[index + 3] === 0) continue;
    for (let channel = 0; channel < 3; channel++) {
      const linear = Math.min(1, (values[index + channel] as number) / alpha);
      pixels[index + channel] = byteOfLinear[Math.round(linear * encodeSteps)] as number;
    }
  }
  return pixels;
}
