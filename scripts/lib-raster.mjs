// Small, dependency-free raster toolkit for the bundled images: a PNG and a
// baseline JPEG encoder, anti-aliased shapes and a built-in pixel font.
// Everything is integer/float maths on typed arrays, so a rerun on the same
// Node version writes the same bytes.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

// ---------------------------------------------------------------- colours

export function hex(c) {
  // Drops the leading '#' and reads the rest as one number, so six digits are needed: '#ff8000'
  // gives [255, 128, 0].
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Linear per channel and unrounded. t is not clamped here, so linear() limits it to 0..1 before
 * calling.
 */
export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

// Seeded generator so decorations differ per tile but never between runs.
export function rng(seedText) {
  let h = 2166136261;
  // Hashes the seed text into a 32-bit start state. Math.imul keeps the low 32 bits of each
  // product, where a plain multiplication would lose them to float rounding.
  for (let i = 0; i < seedText.length; i++) {
    h ^= seedText.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  let s = h >>> 0;
  // The returned function owns s and advances it on each call, so a picture repeats only if its
  // random numbers are drawn in the same order.
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Makes the mixed value unsigned and divides by 2^32, so results lie in 0 (included) to 1
    // (excluded).
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- canvas

export class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // Channels are floats on a 0..255 scale, starting black. They are rounded only in bytes(), so
    // stacked translucent shapes do not pile up rounding errors.
    this.rgb = new Float32Array(w * h * 3);
    this.alpha = null; // set by clip(); null means fully opaque
  }

  /**
   * Overwrites every pixel with fn's colour. fn gets the pixel centre, hence the 0.5, the same
   * sampling point that shape() uses.
   */
  fill(fn) {
    const { w, h, rgb } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const c = fn(x + 0.5, y + 0.5);
        const i = (y * w + x) * 3;
        rgb[i] = c[0];
        rgb[i + 1] = c[1];
        rgb[i + 2] = c[2];
      }
    }
  }

  /**
   * Projects each pixel centre onto the line from (x0, y0) to (x1, y1); beyond either end the
   * colour stays flat. From x 0 to 100, the pixel at x = 24 has t = 0.245. The two points must
   * differ, or the division by len2 yields NaN.
   */
  linear(c1, c2, x0, y0, x1, y1) {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy;
    this.fill((x, y) => {
      const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2));
      return mix(c1, c2, t);
    });
  }

  /**
   * Moves the stored colour towards the new one by the fraction a. There is no bounds check: an x
   * past the row end would land in the next row, so shape() and mask() keep to the canvas first.
   */
  blendPixel(x, y, color, a) {
    if (a <= 0) return;
    const i = (y * this.w + x) * 3;
    const r = this.rgb;
    r[i] += (color[0] - r[i]) * a;
    r[i + 1] += (color[1] - r[i + 1]) * a;
    r[i + 2] += (color[2] - r[i + 2]) * a;
  }

  // Draws any signed-distance shape; box = [x0, y0, x1, y1] limits the work.
  shape(sdf, box, color, alpha = 1) {
    // The box grows by a pixel on each side because the soft edge reaches half a pixel beyond the
    // outline, and is then cut to the canvas, which keeps blendPixel in range.
    const x0 = Math.max(0, Math.floor(box[0]) - 1);
    const y0 = Math.max(0, Math.floor(box[1]) - 1);
    const x1 = Math.min(this.w, Math.ceil(box[2]) + 1);
    const y1 = Math.min(this.h, Math.ceil(box[3]) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = sdf(x + 0.5, y + 0.5);
        // Turns signed distance (negative inside) into coverage: a centre right on the outline
        // gives 0.5, half a pixel inside gives 1, half a pixel outside gives 0.
        const cov = Math.min(1, Math.max(0, 0.5 - d));
        if (cov > 0) this.blendPixel(x, y, color, cov * alpha);
      }
    }
  }

  circle(cx, cy, r, color, alpha = 1) {
    this.shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r], color, alpha);
  }

  /**
   * r is the radius of the middle of the band: half the thickness lies on each side, as abs()
   * folds inside and outside together.
   */
  ring(cx, cy, r, thickness, color, alpha = 1) {
    const o = r + thickness;
    this.shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2, [cx - o, cy - o, cx + o, cy + o], color, alpha);
  }

  roundRect(x, y, w, h, r, color, alpha = 1) {
    this.shape((px, py) => sdRoundRect(px, py, x, y, w, h, r), [x, y, x + w, y + h], color, alpha);
  }

  /**
   * The stroke straddles the rectangle's outline, t / 2 inside and t / 2 outside, so the box has
   * to reach beyond the rectangle.
   */
  strokeRoundRect(x, y, w, h, r, t, color, alpha = 1) {
    this.shape((px, py) => Math.abs(sdRoundRect(px, py, x, y, w, h, r)) - t / 2, [x - t, y - t, x + w + t, y + h + t], color, alpha);
  }

  /**
   * A line with round ends, where r is half its width. The end points must differ, since sdSegment
   * divides by the squared length.
   */
  segment(ax, ay, bx, by, r, color, alpha = 1) {
    const box = [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r];
    this.shape((x, y) => sdSegment(x, y, ax, ay, bx, by) - r, box, color, alpha);
  }

  // Convex polygon, points in clockwise or counter-clockwise order.
  polygon(pts, color, alpha = 1) {
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    // The sign of the shoelace sum tells the winding, which lets the normals below point outwards
    // for either point order.
    let area = 0;
    for (let i = 0; i < pts.length; i++) {
      const [ax, ay] = pts[i];
      const [bx, by] = pts[(i + 1) % pts.length];
      area += ax * by - bx * ay;
    }
    const sign = area > 0 ? 1 : -1;
    const edges = pts.map((a, i) => {
      const b = pts[(i + 1) % pts.length];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      // Stores a point on the edge and its unit outward normal. For (0,0), (10,0), (10,10), (0,10)
      // the sum is 200, so sign is 1 and the first edge gets (0, -1), which is up, as y grows
      // downwards. Two equal neighbouring points would have length 0 and a NaN normal.
      return [a[0], a[1], ((b[1] - a[1]) / len) * sign, (-(b[0] - a[0]) / len) * sign];
    });
    const sdf = (x, y) => {
      // The largest distance to any edge line is negative only when the point is inside all of
      // them, which holds for convex outlines only.
      let d = -Infinity;
      for (const [ax, ay, nx, ny] of edges) d = Math.max(d, (x - ax) * nx + (y - ay) * ny);
      return d;
    };
    this.shape(sdf, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], color, alpha);
  }

  // Coverage mask (Float32Array, w*h) blended in one colour.
  mask(m, mx, my, mw, mh, color, alpha = 1) {
    // (mx, my) is the mask's top-left corner. It may lie partly off the canvas, as pixels outside
    // are skipped one by one.
    for (let y = 0; y < mh; y++) {
      const ty = my + y;
      if (ty < 0 || ty >= this.h) continue;
      for (let x = 0; x < mw; x++) {
        const tx = mx + x;
        if (tx < 0 || tx >= this.w) continue;
        const v = m[y * mw + x];
        if (v > 0) this.blendPixel(tx, ty, color, v * alpha);
      }
    }
  }

  // Cuts the image to a rounded card; corners become transparent.
  clipRoundRect(r) {
    // Only alpha is written; the colours under the corners stay in rgb. A second call replaces the
    // earlier mask instead of combining with it.
    const { w, h } = this;
    this.alpha = new Float32Array(w * h);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const d = sdRoundRect(x + 0.5, y + 0.5, 0, 0, w, h, r);
        this.alpha[y * w + x] = Math.min(1, Math.max(0, 0.5 - d));
      }
    }
  }

  /**
   * Packs the floats into interleaved bytes for the encoders. With 3 channels the alpha mask is
   * left out; with 4, a canvas that was not clipped gets 255 throughout.
   */
  bytes(channels) {
    const { w, h, rgb, alpha } = this;
    const out = new Uint8Array(w * h * channels);
    for (let p = 0; p < w * h; p++) {
      out[p * channels] = clampByte(rgb[p * 3]);
      out[p * channels + 1] = clampByte(rgb[p * 3 + 1]);
      out[p * channels + 2] = clampByte(rgb[p * 3 + 2]);
      if (channels === 4) out[p * 4 + 3] = alpha ? clampByte(alpha[p] * 255) : 255;
    }
    return out;
  }

  /**
   * Spends a fourth channel only when some pixel is not fully opaque.
   */
  png() {
    return alphaNeeded(this) ? encodePng(this.bytes(4), this.w, this.h, 4) : encodePng(this.bytes(3), this.w, this.h, 3);
  }

  /**
   * JPEG output carries no alpha, so clipped corners show the colours still held in rgb.
   */
  jpeg(quality = 85) {
    return encodeJpeg(this.bytes(3), this.w, this.h, quality);
  }
}

/**
 * Having a mask is not enough: clipRoundRect(0) leaves every value at 1, and the image can still
 * be written as plain RGB.
 */
function alphaNeeded(c) {
  if (!c.alpha) return false;
  for (let i = 0; i < c.alpha.length; i++) if (c.alpha[i] < 1) return true;
  return false;
}

function clampByte(v) {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}

/**
 * Folds the point into one quadrant and measures from the corner circle's centre; the min() term
 * supplies the negative depth inside. For a 20x10 box at the origin with r = 2, the point (20, 5)
 * gives 2 + 0 - 2 = 0 and the centre gives 0 - 3 - 2 = -5.
 */
export function sdRoundRect(px, py, x, y, w, h, r) {
  const qx = Math.abs(px - (x + w / 2)) - w / 2 + r;
  const qy = Math.abs(py - (y + h / 2)) - h / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

function sdSegment(px, py, ax, ay, bx, by) {
  const pax = px - ax;
  const pay = py - ay;
  const bax = bx - ax;
  const bay = by - ay;
  // h is the position of the nearest point along the segment. Clamping it to 0..1 makes the
  // distance beyond an end count from the end point, which rounds the caps.
  const h = Math.min(1, Math.max(0, (pax * bax + pay * bay) / (bax * bax + bay * bay)));
  return Math.hypot(pax - bax * h, pay - bay * h);
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  // Remainder of each byte value for the bit-reversed CRC-32 that PNG uses, so crc32() can take a
  // byte per step instead of a bit.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  // Starts from all ones and inverts at the end, as PNG requires. The bit operations give signed
  // numbers, so the final >>> 0 is needed before writeUInt32BE can take the result.
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  // The 12 extra bytes are length, type and checksum, four each. The length counts the data alone
  // while the checksum covers type and data: for the 13-byte IHDR it is written at offset 21.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export function encodePng(pixels, w, h, channels) {
  const stride = w * channels;
  // Each row takes one extra byte in front for its filter number.
  const raw = Buffer.alloc((stride + 1) * h);
  // One scratch row per filter, indexed by PNG's own filter numbers. They are reused for each row,
  // so the winner is copied to raw before the next row starts.
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // Prediction uses the unfiltered previous row, which is what a decoder has rebuilt by then.
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    // Pick the filter with the smallest sum of absolute residuals per row.
    for (let f = 0; f < 5; f++) {
      const out = cand[f];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // a, b and c are the same channel of the left, upper and upper-left pixels, hence the step
        // of channels bytes. Neighbours outside the image count as 0.
        const a = i >= channels ? row[i - channels] : 0;
        const b = prev ? prev[i] : 0;
        const c = prev && i >= channels ? prev[i - channels] : 0;
        let p;
        if (f === 0) p = 0;
        else if (f === 1) p = a;
        else if (f === 2) p = b;
        else if (f === 3) p = (a + b) >> 1;
        else p = paeth(a, b, c);
        // The residual wraps modulo 256, and the score reads it as signed: value 10 predicted as
        // 12 is stored as 254 and scores 2.
        const v = (row[i] - p) & 255;
        out[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison keeps the lower filter number on a tie.
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    cand[best].copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel; the colour type below is 6 for RGBA and 2 for RGB. The three zeros
  // stand for the standard compression, the standard filter set and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = channels === 4 ? 6 : 2;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const idat = deflateSync(raw, { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Returns the neighbour closest to a + b - c. The tie order (left, above, upper left) is fixed by
 * PNG, because the decoder must make the same choice. With 100, 120 and 110 the estimate is 110,
 * so c is returned.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  if (pb <= pc) return b;
  return c;
}

// ---------------------------------------------------------------- JPEG
// Baseline, 4:4:4, standard Huffman tables. Only the welcome banner needs it.

const ZIGZAG = (() => {
  // Lists the row-major positions y * 8 + x in scan order, one diagonal (x + y = s) at a time: 0,
  // then 1, 8, then 16, 9, 2.
  const order = [];
  for (let s = 0; s < 15; s++) {
    const cells = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    // Even diagonals run bottom-left to top-right.
    if (s % 2 === 0) cells.reverse();
    order.push(...cells);
  }
  return order;
})();

/**
 * Both base tables are in row-major order; encodeJpeg scales them and reorders them to zigzag.
 */
const Q_LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87,
  80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92,
  95, 98, 112, 100, 103, 99,
];
const Q_CHROMA = (() => {
  // All steps are 99 except the top-left 4x4 corner of low frequencies.
  const q = new Array(64).fill(99);
  const top = [
    [17, 18, 24, 47],
    [18, 21, 26, 66],
    [24, 26, 56, 99],
    [47, 66, 99, 99],
  ];
  for (let y = 0; y < 4; y++) for (let x = 0; x < 4; x++) q[y * 8 + x] = top[y][x];
  return q;
})();

/**
 * In the BITS lists entry i is the number of codes that are i + 1 bits long, so their sum must
 * equal the length of the matching VALS list: 12 here.
 */
const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const DC_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * The counts add up to 162 symbols. An AC symbol holds a run of zeros in its high four bits and
 * the size of the following value in its low four.
 */
const AC_LUMA_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_LUMA_VALS = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32,
  0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16,
  0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, ...run(0x43, 0x4a),
  ...run(0x53, 0x5a), ...run(0x63, 0x6a), ...run(0x73, 0x7a), ...run(0x83, 0x8a), ...run(0x92, 0x9a), ...run(0xa2, 0xaa),
  ...run(0xb2, 0xba), ...run(0xc2, 0xca), ...run(0xd2, 0xda), ...run(0xe1, 0xea), ...run(0xf1, 0xfa),
];
const AC_CHROMA_BITS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const AC_CHROMA_VALS = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32, 0x81,
  0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34,
  0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, ...run(0x35, 0x3a), ...run(0x43, 0x4a),
  ...run(0x53, 0x5a), ...run(0x63, 0x6a), ...run(0x73, 0x7a), ...run(0x82, 0x8a), ...run(0x92, 0x9a), ...run(0xa2, 0xaa),
  ...run(0xb2, 0xba), ...run(0xc2, 0xca), ...run(0xd2, 0xda), ...run(0xe2, 0xea), ...run(0xf2, 0xfa),
];

/**
 * Both ends are included. It must stay a hoisted function declaration, because the tables above
 * call it while the module loads.
 */
function run(a, b) {
  const out = [];
  for (let i = a; i <= b; i++) out.push(i);
  return out;
}

/**
 * Assigns canonical codes: counting up within a length and appending a 0 bit for the next one. In
 * the luma DC table symbol 0 becomes 00 and symbol 1 becomes 010, stored as [2, 3] (code, length).
 * encodeJpeg writes the same lists into the header, from which a decoder rebuilds these codes.
 */
function huffCodes(bits, vals) {
  const codes = {};
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes[vals[k++]] = [code++, len];
    code <<= 1;
  }
  return codes;
}

function scaleQuant(base, quality) {
  // Quality 50 keeps the base table and higher values shrink it: at 85, s is 30 and a step of 16
  // becomes 5. The lower limit of 1 prevents a division by zero at quality 100; the upper limit
  // lets a step fit one byte.
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * s + 50) / 100))));
}

const COS = (() => {
  const t = new Float64Array(64);
  for (let x = 0; x < 8; x++) for (let u = 0; u < 8; u++) t[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  return t;
})();

/**
 * Two-dimensional DCT done as rows first, then columns of the intermediate result, which is much
 * cheaper than a direct double sum. The scaling makes a flat block of value 10 give a first
 * coefficient of 80 and, apart from rounding, zeros elsewhere.
 */
function fdct(block, out) {
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = s * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
}

export function encodeJpeg(rgb, w, h, quality = 85) {
  // Quant tables are kept in zigzag order, as they are stored in the file.
  const ql = ZIGZAG.map((k) => scaleQuant(Q_LUMA, quality)[k]);
  const qc = ZIGZAG.map((k) => scaleQuant(Q_CHROMA, quality)[k]);
  const dcL = huffCodes(DC_LUMA_BITS, DC_VALS);
  const dcC = huffCodes(DC_CHROMA_BITS, DC_VALS);
  const acL = huffCodes(AC_LUMA_BITS, AC_LUMA_VALS);
  const acC = huffCodes(AC_CHROMA_BITS, AC_CHROMA_VALS);

  // Holds only the compressed scan; the headers are put in front at the end. The bit buffer
  // carries over from block to block, as blocks need not end on a byte boundary.
  const bytes = [];
  let bitBuf = 0;
  let bitCnt = 0;
  // Writes the highest bit first. A finished 0xff byte gets a zero after it, since a decoder would
  // otherwise take it for the start of a marker.
  const putBits = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      bitBuf = (bitBuf << 1) | ((code >> i) & 1);
      if (++bitCnt === 8) {
        bytes.push(bitBuf);
        if (bitBuf === 0xff) bytes.push(0); // byte stuffing
        bitBuf = 0;
        bitCnt = 0;
      }
    }
  };
  // Number of bits needed for the magnitude: 0 for 0, 3 for 5 or -5.
  const category = (v) => {
    let a = Math.abs(v);
    let n = 0;
    while (a) {
      n++;
      a >>= 1;
    }
    return n;
  };
  // Negative values are shifted so that their top bit is 0, which is how a decoder knows the sign:
  // with n = 3, 5 is written as 101 and -5 as 010.
  const putValue = (v, n) => putBits(v < 0 ? v + (1 << n) - 1 : v, n);

  // Shared work buffers: the pixel loop must fill block completely before each encodeBlock call,
  // which reads it through fdct.
  const block = new Float64Array(64);
  const coef = new Float64Array(64);
  // The first coefficient is coded as the difference from the previous block of the same
  // component, so each component keeps its own value, starting at 0.
  const prevDc = [0, 0, 0];
  const encodeBlock = (comp, q, dcT, acT) => {
    fdct(block, coef);
    const zz = new Int32Array(64);
    // q is already in zigzag order, so it takes i directly while coef needs the lookup.
    for (let i = 0; i < 64; i++) zz[i] = Math.round(coef[ZIGZAG[i]] / q[i]);
    const diff = zz[0] - prevDc[comp];
    prevDc[comp] = zz[0];
    const dn = category(diff);
    putBits(...dcT[dn]);
    if (dn) putValue(diff, dn);
    let zeros = 0;
    for (let i = 1; i < 64; i++) {
      const v = zz[i];
      if (v === 0) {
        zeros++;
        continue;
      }
      // A symbol can hold a run of at most 15, so 0xf0 stands for 16 zeros. A run of 20 becomes
      // one 0xf0 and a run of 4. This happens only once a nonzero value follows.
      while (zeros > 15) {
        putBits(...acT[0xf0]);
        zeros -= 16;
      }
      const n = category(v);
      putBits(...acT[(zeros << 4) | n]);
      putValue(v, n);
      zeros = 0;
    }
    // Trailing zeros collapse into one end-of-block symbol. It is left out when the 64th
    // coefficient is nonzero, because the block is then already full.
    if (zeros) putBits(...acT[0x00]);
  };

  for (let by = 0; by < h; by += 8) {
    for (let bx = 0; bx < w; bx += 8) {
      // Each 8x8 area writes its Y, Cb and Cr blocks in turn, the order the scan header announces.
      for (let comp = 0; comp < 3; comp++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks that hang over the right or bottom edge repeat the last column or row: with w
            // = 10, the second block reads columns 8, 9, 9 and so on.
            const sx = Math.min(w - 1, bx + x);
            const sy = Math.min(h - 1, by + y);
            const i = (sy * w + sx) * 3;
            const r = rgb[i];
            const g = rgb[i + 1];
            const b = rgb[i + 2];
            let v;
            if (comp === 0) v = 0.299 * r + 0.587 * g + 0.114 * b;
            else if (comp === 1) v = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
            else v = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
            // Centres the samples on zero for the transform; for the two chroma components this
            // cancels the 128 added above.
            block[y * 8 + x] = v - 128;
          }
        }
        if (comp === 0) encodeBlock(0, ql, dcL, acL);
        else encodeBlock(comp, qc, dcC, acC);
      }
    }
  }
  // The last byte must be complete before it reaches bytes: with 3 bits pending, five ones are
  // added.
  if (bitCnt) putBits((1 << (8 - bitCnt)) - 1, 8 - bitCnt); // pad with ones

  // The length field counts its own two bytes and the data, but not the marker.
  const seg = (marker, data) => [0xff, marker, ((data.length + 2) >> 8) & 255, (data.length + 2) & 255, ...data];
  // The first byte pairs the class (0 for DC, 1 for AC) with the table id; id 0 serves luma and id
  // 1 both chroma components.
  const dht = (cls, id, bits, vals) => [(cls << 4) | id, ...bits, ...vals];
  // Segment contents must agree with the coding above: the 0x11 factors mean no chroma
  // subsampling, and table ids match those used in encodeBlock. Height comes before width, each in
  // 16 bits.
  const header = [
    0xff, 0xd8,
    ...seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...seg(0xdb, [0, ...ql, 1, ...qc]),
    ...seg(0xc0, [8, (h >> 8) & 255, h & 255, (w >> 8) & 255, w & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...seg(0xc4, [
      ...dht(0, 0, DC_LUMA_BITS, DC_VALS),
      ...dht(1, 0, AC_LUMA_BITS, AC_LUMA_VALS),
      ...dht(0, 1, DC_CHROMA_BITS, DC_VALS),
      ...dht(1, 1, AC_CHROMA_BITS, AC_CHROMA_VALS),
    ]),
    ...seg(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(header), Buffer.from(bytes), Buffer.from([0xff, 0xd9])]);
}

// ---------------------------------------------------------------- font
// 5-wide pixel font: 7 rows above the baseline, 2 below for descenders.

const GLYPHS = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '### .#. .#. .#. .#. .#. ###',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  a: '..... ..... .###. ....# .#### #...# .####',
  b: '#.... #.... #.##. ##..# #...# #...# ####.',
  c: '..... ..... .###. #.... #.... #...# .###.',
  d: '....# ....# .##.# #..## #...# #...# .####',
  e: '..... ..... .###. #...# ##### #.... .###.',
  f: '..##. .#..# .#... ###.. .#... .#... .#...',
  g: '..... ..... .#### #...# #...# #...# .#### ....# .###.',
  h: '#.... #.... #.##. ##..# #...# #...# #...#',
  i: '.#. ... ##. .#. .#. .#. ###',
  j: '...# .... ..## ...# ...# ...# ...# #..# .##.',
  k: '#... #... #..# #.#. ##.. #.#. #..#',
  l: '##. .#. .#. .#. .#. .#. ###',
  m: '..... ..... ##.#. #.#.# #.#.# #.#.# #.#.#',
  n: '..... ..... #.##. ##..# #...# #...# #...#',
  o: '..... ..... .###. #...# #...# #...# .###.',
  p: '..... ..... ####. #...# #...# #...# ####. #.... #....',
  q: '..... ..... .#### #...# #...# #...# .#### ....# ....#',
  r: '..... ..... #.##. ##..# #.... #.... #....',
  s: '..... ..... .###. #.... .###. ....# ####.',
  t: '.#.. .#.. ###. .#.. .#.. .#.# ..#.',
  u: '..... ..... #...# #...# #...# #..## .##.#',
  v: '..... ..... #...# #...# #...# .#.#. ..#..',
  w: '..... ..... #...# #...# #.#.# #.#.# .#.#.',
  x: '..... ..... #...# .#.#. ..#.. .#.#. #...#',
  y: '..... ..... #...# #...# #...# #...# .#### ....# .###.',
  z: '..... ..... ##### ...#. ..#.. .#... #####',
  0: '.###. #...# #..## #.#.# ##..# #...# .###.',
  1: '.#. ##. .#. .#. .#. .#. ###',
  2: '.###. #...# ....# ...#. ..#.. .#... #####',
  3: '##### ...#. ..#.. ...#. ....# #...# .###.',
  4: '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  5: '##### #.... ####. ....# ....# #...# .###.',
  6: '..##. .#... #.... ####. #...# #...# .###.',
  7: '##### ....# ...#. ..#.. .#... .#... .#...',
  8: '.###. #...# #...# .###. #...# #...# .###.',
  9: '.###. #...# #...# .#### ....# ...#. .##..',
  '&': '.##.. #..#. #.#.. .#... #.#.# #..#. .##.#',
  '-': '.... .... .... #### .... .... ....',
  "'": '# # # . . . .',
  '.': '.. .. .. .. .. ## ##',
  ',': '.. .. .. .. .. ## ## .# #.',
  '!': '# # # # # . #',
  '?': '.###. #...# ....# ...#. ..#.. ..... ..#..',
  ':': '.. ## ## .. ## ## ..',
  '/': '....# ....# ...#. ..#.. .#... #.... #....',
  '(': '..# .#. #.. #.. #.. .#. ..#',
  ')': '#.. .#. ..# ..# ..# .#. #..',
  '+': '..... ..#.. ..#.. ##### ..#.. ..#.. .....',
};

const FONT = Object.fromEntries(
  Object.entries(GLYPHS).map(([ch, s]) => {
    // The first row sets the glyph's width, so all its rows need the same length. Glyphs with
    // descenders have nine rows instead of seven.
    const rows = s.split(' ');
    return [ch, { w: rows[0].length, rows }];
  }),
);

/**
 * Sizes here are in font pixels. SPACE is the whole distance between two words, with no GAP added
 * to it.
 */
const SPACE = 4;
const GAP = 1;
export const CAP = 7;
/**
 * Baseline distance: 7 rows above the baseline, 2 for descenders and 2 empty.
 */
export const LINE = 11;

function wordWidth(word) {
  let w = 0;
  for (const ch of word) w += (FONT[ch] ? FONT[ch].w : 4) + GAP;
  // Removes the gap after the last glyph: "Al" is 5 + 1 + 3 + 1 - 1 = 9.
  return w - GAP;
}

function lineWidth(words) {
  return words.reduce((s, wd) => s + wordWidth(wd), 0) + SPACE * (words.length - 1);
}

// Splits words into n lines, choosing the breaks that keep the longest line
// shortest (titles are short, so trying every split is cheap).
function bestSplit(words, n) {
  // Returns the lines together with the width of the widest one, so the recursion can compare
  // splits without measuring again.
  if (n === 1) return [[words.join(' ')], lineWidth(words)];
  let best = null;
  let bestW = Infinity;
  // The limit leaves at least one word for each remaining line, so n must not exceed the word
  // count; layoutText sees to that.
  for (let i = 1; i <= words.length - n + 1; i++) {
    const head = words.slice(0, i);
    const [rest, restW] = bestSplit(words.slice(i), n - 1);
    const wdt = Math.max(lineWidth(head), restW);
    // On a tie the earlier break wins, which leaves fewer words in the first line.
    if (wdt < bestW) {
      bestW = wdt;
      best = [head.join(' '), ...rest];
    }
  }
  return [best, bestW];
}

// Finds the line count and scale that make the label as large as possible.
// Long words may be squeezed sideways a little (sx < scale) rather than
// shrinking the whole label.
export function layoutText(text, maxW, maxH, { maxLines = 3, maxScale = 20, squeeze = 0.84 } = {}) {
  // Text without any word skips the loop and returns null.
  const words = text.split(/\s+/).filter(Boolean);
  let best = null;
  for (let n = 1; n <= Math.min(maxLines, words.length); n++) {
    const [lines, wUnits] = bestSplit(words, n);
    // Counts two rows below the last baseline, so descenders fit the box too: two lines take 20
    // units.
    const hUnits = (n - 1) * LINE + CAP + 2;
    let scale = Math.min(maxH / hUnits, maxScale);
    const sx = Math.min(scale, maxW / wUnits);
    // Height may exceed width scaling only by the factor 1 / squeeze. With maxW 100, maxH 90 and
    // one line of 50 units, scale starts at 10, sx is 2, and scale drops to about 2.38. size, the
    // geometric mean of the two, is then about 2.18.
    scale = Math.min(scale, sx / squeeze);
    const size = Math.sqrt(sx * scale);
    // A new line has to earn its place with visibly bigger text.
    if (!best || size > best.size * 1.08) best = { lines, scale, sx, size };
  }
  return best;
}

// Renders lines into a coverage mask (4x4 supersampled, slightly emboldened).
export function textMask(lines, scale, align = 'center', sx = scale) {
  // Splits on single spaces, the way bestSplit joins words.
  const widths = lines.map((l) => lineWidth(l.split(' ')));
  const maxU = Math.max(...widths);
  // Each lit cell is extended by this share of a cell to the right and by 0.6 of it downwards, so
  // strokes thicken. The mask size below allows for that overhang plus the padding.
  const bold = 0.28;
  const pad = 2;
  const mw = Math.ceil(maxU * sx + bold * sx) + pad * 2;
  const mh = Math.ceil(((lines.length - 1) * LINE + CAP + 2) * scale + bold * scale) + pad * 2;
  const SS = 4;
  const sw = mw * SS;
  const sh = mh * SS;
  // An on/off grid with four samples per pixel in each direction; it is averaged down at the end.
  const sub = new Uint8Array(sw * sh);
  lines.forEach((line, li) => {
    let ux = align === 'center' ? (maxU - widths[li]) / 2 : 0;
    const uy = li * LINE;
    for (const ch of line) {
      if (ch === ' ') {
        ux += SPACE - GAP; // the previous glyph already added its gap
        continue;
      }
      const g = FONT[ch] || FONT['?'];
      g.rows.forEach((row, ry) => {
        for (let rx = 0; rx < row.length; rx++) {
          if (row[rx] !== '#') continue;
          const x0 = Math.round((pad + (ux + rx) * sx) * SS);
          const y0 = Math.round((pad + (uy + ry) * scale) * SS);
          const x1 = Math.round((pad + (ux + rx + 1 + bold) * sx) * SS);
          const y1 = Math.round((pad + (uy + ry + 1 + bold * 0.6) * scale) * SS);
          // Sets samples rather than adding to them, so overlapping cells do not count twice.
          for (let y = y0; y < y1; y++) sub.fill(1, y * sw + x0, y * sw + x1);
        }
      });
      ux += g.w + GAP;
    }
  });
  const m = new Float32Array(mw * mh);
  for (let y = 0; y < mh; y++) {
    for (let x = 0; x < mw; x++) {
      let s = 0;
      for (let yy = 0; yy < SS; yy++) {
        const o = (y * SS + yy) * sw + x * SS;
        for (let xx = 0; xx < SS; xx++) s += sub[o + xx];
      }
      // The share of the 16 samples that are lit, giving coverage from 0 to 1 for Canvas.mask.
      m[y * mw + x] = s / (SS * SS);
    }
  }
  // capW/capH: size of the text block without the padding, for placement.
  return { m, w: mw, h: mh, pad, capH: ((lines.length - 1) * LINE + CAP) * scale };
}

// Draws text with a soft drop shadow, centred on (cx, cy) or left-aligned at x.
export function drawText(canvas, text, box, opts = {}) {
  const { color = [255, 255, 255], shadow = [0, 0, 0], shadowAlpha = 0.3, align = 'center', maxLines = 3, maxScale = 20 } = opts;
  // A layout passed in is used as it is, and maxLines and maxScale then have no effect. The layout
  // is returned, so one call's result can serve another.
  const layout = opts.layout || layoutText(text, box.w, box.h, { maxLines, maxScale });
  const t = textMask(layout.lines, layout.scale, align, layout.sx);
  // Takes the padding off again so the visible text, not the mask, is aligned. For a box at 10 of
  // width 100 and a mask 64 wide, x is 10 + 20 - 2 = 28.
  const x = Math.round(align === 'center' ? box.x + (box.w - (t.w - t.pad * 2)) / 2 - t.pad : box.x - t.pad);
  // Centres on capH, which leaves out descenders, so a "g" in the last line does not move the
  // label.
  const y = Math.round(box.y + (box.h - t.capH) / 2 - t.pad);
  // The shadow offset grows with the text but is at least 2 pixels: scale 10 gives 5, scale 3
  // gives 2.
  const off = Math.max(2, Math.round(layout.scale * 0.45));
  // The shadow uses the same mask and has to come first, so that the text covers it.
  if (shadowAlpha > 0) canvas.mask(t.m, x + off, y + off, t.w, t.h, shadow, shadowAlpha);
  canvas.mask(t.m, x, y, t.w, t.h, color, 1);
  return layout;
}
