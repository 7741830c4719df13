/**
 * A small raster painter and PNG encoder, so the stand-in serves photos-like pictures without
 * shipping image files or pulling in a dependency: solid shapes and vertical gradients, filled
 * by scanline, encoded with node's zlib.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/**
 * The CRC-32 remainder of each byte value, computed once so crc32 can work a byte at a time. For
 * 128, seven shifts bring the set bit to the bottom and the eighth yields 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned, as writeUInt32BE rejects negative numbers. Empty
  // input gives 0.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  // The length counts the data alone, while the CRC below covers type and data. An empty chunk is
  // therefore 12 bytes long.
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Expects "#" and six digits: "#1e90ff" gives [30, 144, 255]. The three-digit short form is not
 * expanded.
 */
export function hex(colour: string): Rgb {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

export class Canvas {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Rows from top to bottom, three bytes per pixel, starting out black.
    this.pixels = new Uint8Array(width * height * 3);
  }

  private put(x: number, y: number, [r, g, b]: Rgb): void {
    // Without this check, x equal to the width would land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  private span(y: number, from: number, to: number, colour: Rgb): void {
    // Both ends are included and fractions round inwards: 2.3 to 5.7 paints 3, 4 and 5.
    for (let x = Math.max(0, Math.ceil(from)); x <= Math.min(this.width - 1, Math.floor(to)); x += 1) {
      this.put(x, y, colour);
    }
  }

  /** A band whose colour runs from `top` to `bottom`. */
  gradient(y0: number, y1: number, top: Rgb, bottom: Rgb): void {
    for (let y = y0; y < y1; y += 1) {
      // Reaches exactly 1 on the last row, y1 - 1: a five-row band uses 0, 0.25, 0.5, 0.75 and 1.
      // The max avoids dividing by zero in a one-row band.
      const t = (y - y0) / Math.max(1, y1 - y0 - 1);
      const colour: Rgb = [0, 1, 2].map((k) =>
        Math.round(top[k] + (bottom[k] - top[k]) * t),
      ) as unknown as Rgb;
      this.span(y, 0, this.width - 1, colour);
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row += 1)
      this.span(row, x, x + w - 1, colour);
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): void {
    for (let y = Math.ceil(cy - r); y <= cy + r; y += 1) {
      // Half the chord at this row: radius 5, three rows from the centre, gives 4.
      const half = Math.sqrt(Math.max(0, r * r - (y - cy) * (y - cy)));
      this.span(y, cx - half, cx + half, colour);
    }
  }

  /** A filled polygon, even-odd, points as [x, y]. */
  polygon(points: readonly (readonly [number, number])[], colour: Rgb): void {
    const ys = points.map(([, y]) => y);
    for (let y = Math.ceil(Math.min(...ys)); y <= Math.floor(Math.max(...ys)); y += 1) {
      const xs: number[] = [];
      for (let i = 0; i < points.length; i += 1) {
        const [x0, y0] = points[i];
        const [x1, y1] = points[(i + 1) % points.length];
        // Each edge includes its upper end and excludes its lower one, so a vertex joining two
        // edges on the way down counts once. Horizontal edges never match, which also keeps the
        // divisor from being zero. The edge (0,0) to (4,8) crosses row 2 at x = 1.
        if ((y0 <= y && y < y1) || (y1 <= y && y < y0)) xs.push(x0 + ((y - y0) * (x1 - x0)) / (y1 - y0));
      }
      // Crossings must be in order, because each pair bounds one filled stretch.
      xs.sort((a, b) => a - b);
      for (let i = 0; i + 1 < xs.length; i += 2) this.span(y, xs[i], xs[i + 1], colour);
    }
  }

  png(): Buffer {
    const stride = this.width * 3;
    // PNG puts a filter-type byte ahead of every row, hence the extra byte; 0 means unfiltered.
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (stride + 1)] = 0;
      Buffer.from(this.pixels.buffer, y * stride, stride).copy(raw, y * (stride + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
