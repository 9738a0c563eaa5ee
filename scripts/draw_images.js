#!/usr/bin/env node
/* global __dirname, Buffer */
// Draws the app's pictures in assets/img/ (logos, splash, flags, payment icons, loading animations)
// from simple shapes, so every picture is our own and can be made again: `node scripts/draw_images.js`.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command runs in.
 */
const OUT = path.resolve(__dirname, '..', 'assets', 'img');

// Brand colours (the sample settings' main and second colours).
const RED = [229, 83, 61];
const NAVY = [31, 42, 68];
const WHITE = [255, 255, 255];

// ---------------------------------------------------------------- canvas with 4×4 supersampling

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Four numbers a pixel, row by row: red, green and blue in 0..255, alpha in 0..1, colours not
    // multiplied by alpha. Floats keep repeated blending from adding up rounding errors; bytes()
    // rounds once at the end. All zeros means fully transparent.
    this.rgba = new Float64Array(width * height * 4);
  }

  /** Paints `color` (rgb, alpha 0..1) wherever `inside(x, y)` holds, antialiased. */
  fill(inside, color, alpha = 1, box = [0, 0, this.width, this.height]) {
    // The box limits which pixels are tested, so it has to enclose the whole shape or the shape is
    // cut off. Left and top round down and stop at 0, right and bottom round up, and the loops
    // stop at the canvas edge, so shapes may reach outside.
    const [x0, y0, x1, y1] = box.map((v, i) => (i < 2 ? Math.max(0, Math.floor(v)) : Math.ceil(v)));
    const n = 4;
    for (let y = y0; y < Math.min(y1, this.height); y += 1) {
      for (let x = x0; x < Math.min(x1, this.width); x += 1) {
        let hits = 0;
        // Sixteen points a pixel, at offsets 0.125, 0.375, 0.625 and 0.875 each way. A pixel with
        // 8 points inside gets half of `alpha`, which smooths the edges.
        for (let sy = 0; sy < n; sy += 1)
          for (let sx = 0; sx < n; sx += 1)
            if (inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits += 1;
        if (hits) this.blend(x, y, color, (alpha * hits) / (n * n));
      }
    }
  }

  /**
   * Lays a colour over what is there, weighting both by their alpha. With a = 0.5 over an opaque
   * pixel, oa = 0.5 + 1 × 0.5 = 1 and each channel becomes the mean of the two colours.
   */
  blend(x, y, [r, g, b], a) {
    const i = (y * this.width + x) * 4;
    const da = this.rgba[i + 3];
    const oa = a + da * (1 - a);
    // Transparent over transparent leaves nothing to paint, and the divisions below would give
    // NaN.
    if (oa === 0) return;
    this.rgba[i] = (r * a + this.rgba[i] * da * (1 - a)) / oa;
    this.rgba[i + 1] = (g * a + this.rgba[i + 1] * da * (1 - a)) / oa;
    this.rgba[i + 2] = (b * a + this.rgba[i + 2] * da * (1 - a)) / oa;
    this.rgba[i + 3] = oa;
  }

  circle(cx, cy, r, color, alpha) {
    this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color, alpha, [
      cx - r,
      cy - r,
      cx + r + 1,
      cy + r + 1,
    ]);
  }

  /**
   * `r` is the outer radius and `width` goes inwards from it. Angles start at the right and grow
   * clockwise, because y points down, so Math.PI to Math.PI * 2 is the upper half.
   */
  ring(cx, cy, r, width, color, from = 0, to = Math.PI * 2, alpha = 1) {
    this.fill(
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        if (d > r || d < r - width) return false;
        let angle = Math.atan2(y - cy, x - cx);
        // atan2 answers in -π..π; the negative half is moved up so that angles compare with `from`
        // and `to` in 0..2π.
        if (angle < 0) angle += Math.PI * 2;
        // A `from` greater than `to` means the arc passes through angle 0: from 1.5π to 0.1π takes
        // everything above 1.5π and everything below 0.1π.
        return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
      },
      color,
      alpha,
      [cx - r, cy - r, cx + r + 1, cy + r + 1],
    );
  }

  roundRect(x0, y0, x1, y1, radius, color, alpha) {
    this.fill(
      (x, y) => {
        if (x < x0 || x > x1 || y < y0 || y > y1) return false;
        // (cx, cy) is the nearest point of the rectangle shrunk by `radius` on each side. Along
        // the straight edges the distance to it stays within the radius, so only the corners are
        // rounded off. The radius must not exceed half the shorter side.
        const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
        const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
        return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
      },
      color,
      alpha,
      [x0, y0, x1 + 1, y1 + 1],
    );
  }

  rect(x0, y0, x1, y1, color, alpha) {
    this.roundRect(x0, y0, x1, y1, 0, color, alpha);
  }

  polygon(points, color, alpha) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(
      (x, y) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Counts the edges that a ray to the right of the point crosses; an odd count means
          // inside. The first test passes only when the edge's ends lie on different sides of y,
          // so yj - yi is not zero in the division.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      color,
      alpha,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1],
    );
  }

  /** A block-letter word: each letter a 5×7 grid of rounded cells `cell` wide. */
  word(text, x, y, cell, color) {
    for (const letter of text) {
      // Each character needs an entry in GLYPHS; one without it, a blank included, throws at
      // rows.forEach.
      const rows = GLYPHS[letter];
      rows.forEach((row, r) =>
        [...row].forEach((bit, c) => {
          if (bit === '#')
            this.roundRect(
              x + c * cell,
              y + r * cell,
              x + (c + 1) * cell,
              y + (r + 1) * cell,
              cell * 0.12,
              color,
            );
        }),
      );
      // Five cells of letter and one of gap.
      x += cell * 6;
    }
  }

  /** Bytes of a straight RGBA image. */
  bytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.rgba.length; i += 4) {
      out[i] = Math.round(this.rgba[i]);
      out[i + 1] = Math.round(this.rgba[i + 1]);
      out[i + 2] = Math.round(this.rgba[i + 2]);
      out[i + 3] = Math.round(this.rgba[i + 3] * 255);
    }
    return out;
  }
}

/**
 * Seven rows from top to bottom, five cells each, where '#' is painted. word() and wordWidth rely
 * on the width of five.
 */
const GLYPHS = {
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  '%': ['##..#', '##.#.', '...#.', '..#..', '.#...', '.#.##', '#..##'],
};

/**
 * The last letter has no gap after it, hence the one cell taken off: eight letters at cell 9 give
 * 8 × 9 × 6 - 9 = 423.
 */
const wordWidth = (text, cell) => text.length * cell * 6 - cell;

// ---------------------------------------------------------------- PNG and GIF writers

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; the unsigned shift brings the entry back to
  // 0..2^32-1.
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Must be unsigned here too, since writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(canvas) {
  const { width, height } = canvas;
  const pixels = canvas.bytes();
  // Each row is preceded by one byte naming its filter, so a row of a 512 pixel wide image takes
  // 2049 bytes. Filter 0 stores the pixels as they are.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    pixels.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGBA, matching the bytes of the canvas), then the
  // standard compression and filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** LZW codes of one frame's palette indices, packed into GIF sub-blocks. */
function lzw(indices, minCodeSize) {
  // Codes below `clear` stand for single palette indices. With a minCodeSize of 8, clear is 256,
  // end is 257, the first run gets 258 and codes start 9 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Codes are packed from the lowest bit up. At most 7 bits wait between calls and a code has at
  // most 12, so the buffer stays far below 32 bits.
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  // `prefix` is the run of pixels read but not yet written, as text such as "1,1,2". Without a
  // comma it is a single pixel, whose code is the index itself; longer runs have their code in the
  // table.
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i += 1) {
    const key = `${prefix},${indices[i]}`;
    if (table.has(key)) {
      prefix = key;
      continue;
    }
    emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      // A decoder learns each entry one code later than this writer, so the width grows only once
      // the entry numbered 1 << codeSize is made: adding 512 sets next to 513 and the codes after
      // it take 10 bits. Growing one entry earlier would garble the image.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // Twelve bits are the format's limit, so a full table is dropped and started afresh. The
      // clear code goes out before codeSize is reset, because the decoder still reads it at the
      // old width.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    // The pixel that ended the run is not written yet, so it begins the next one.
    prefix = String(indices[i]);
  }
  emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks = [];
  // A sub-block's length is a single byte, hence 255 at most: 600 bytes become blocks of 255, 255
  // and 90. The empty block after them ends the data.
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** An endlessly looping GIF of frames drawn on a shared palette (index 0 transparent). */
function gif(frames, palette, delayCs) {
  // The first frame's size is used for the whole file, so the frames must all be equally large.
  const { width, height } = frames[0];
  const size = 256;
  // The colour table is written with all 256 entries, as the flags byte 0xf7 declares; those past
  // the palette stay black and are not used by any pixel.
  const colors = Buffer.alloc(size * 3);
  palette.forEach(([r, g, b], i) => colors.set([r, g, b], i * 3));
  // Takes the smallest squared distance in RGB, and the earlier colour on a tie. The search starts
  // at 1 because index 0 is kept for transparent pixels.
  const nearest = (r, g, b) => {
    let best = 1;
    let bestDistance = Infinity;
    for (let i = 1; i < palette.length; i += 1) {
      const [pr, pg, pb] = palette[i];
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (d < bestDistance) [best, bestDistance] = [i, d];
    }
    return best;
  };
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([width & 0xff, width >> 8, height & 0xff, height >> 8, 0xf7, 0, 0]),
    colors,
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]),
  ];
  for (const frame of frames) {
    const pixels = frame.bytes();
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i += 1) {
      const a = pixels[i * 4 + 3];
      // A GIF pixel is either opaque or transparent. An edge pixel with 8 of 16 points covered has
      // alpha 127.5, rounded to 128, and is kept; with 7 it has 112 and is dropped.
      indices[i] = a < 128 ? 0 : nearest(pixels[i * 4], pixels[i * 4 + 1], pixels[i * 4 + 2]);
    }
    // 0x09 turns on transparency and has each frame cleared before the next, otherwise earlier
    // frames would show through. The delay is in hundredths of a second. The lone 8 is the code
    // size and must equal the one given to lzw.
    parts.push(
      Buffer.from([0x21, 0xf9, 4, 0x09, delayCs & 0xff, delayCs >> 8, 0, 0]),
      Buffer.from([0x2c, 0, 0, 0, 0, width & 0xff, width >> 8, height & 0xff, height >> 8, 0]),
      Buffer.from([8]),
      lzw(indices, 8),
    );
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------- the pictures

/** A shopping basket: a trapezoid body with slats under a handle. */
function basket(c, cx, cy, s, color, cutColor) {
  c.ring(cx, cy - s * 0.05, s * 0.42, s * 0.09, color, Math.PI, Math.PI * 2);
  c.roundRect(cx - s * 0.62, cy - s * 0.08, cx + s * 0.62, cy + s * 0.08, s * 0.06, color);
  c.polygon(
    [
      [cx - s * 0.52, cy + s * 0.05],
      [cx + s * 0.52, cy + s * 0.05],
      [cx + s * 0.4, cy + s * 0.58],
      [cx - s * 0.4, cy + s * 0.58],
    ],
    color,
  );
  // The slats are painted over the body in `cutColor`. They look like holes only when it is the
  // colour behind the basket, as blending cannot take paint away.
  for (const dx of [-0.22, 0, 0.22])
    c.roundRect(
      cx + dx * s - s * 0.035,
      cy + s * 0.16,
      cx + dx * s + s * 0.035,
      cy + s * 0.47,
      s * 0.03,
      cutColor,
    );
}

function emblem(size, background = RED, foreground = WHITE) {
  const c = new Canvas(size, size);
  c.circle(size / 2, size / 2, size / 2 - 1, background);
  basket(c, size / 2, size * 0.42, size * 0.52, foreground, background);
  return c;
}

function homelogo() {
  const c = new Canvas(600, 160);
  c.circle(80, 80, 70, RED);
  basket(c, 80, 67, 73, WHITE, RED);
  c.word('KESTRAVO', 172, 50, 8.5, NAVY);
  return c;
}

function splash() {
  const c = new Canvas(500, 500);
  c.circle(250, 200, 150, RED);
  basket(c, 250, 180, 160, WHITE, RED);
  const cell = 9;
  // Centred by its measured width: 423 wide, the word runs from 38.5 to 461.5 on the 500 wide
  // canvas.
  c.word('KESTRAVO', 250 - wordWidth('KESTRAVO', cell) / 2, 395, cell, NAVY);
  return c;
}

function homeButton() {
  const c = new Canvas(84, 84);
  c.circle(42, 42, 41, RED);
  c.polygon(
    [
      [42, 18],
      [66, 40],
      [18, 40],
    ],
    WHITE,
  );
  c.rect(25, 38, 59, 63, WHITE);
  c.roundRect(37, 47, 47, 63, 2, RED);
  return c;
}

/**
 * Gives `draw` a fresh canvas of 120×80, the size all coordinates in `flags` are based on. Later
 * shapes cover earlier ones.
 */
function flag(draw) {
  const c = new Canvas(120, 80);
  draw(c);
  return c;
}

/**
 * The keys are the file names main() writes. The flags are drawn while the script loads, before
 * main() runs.
 */
const flags = {
  'united-states-of-america.png': flag((c) => {
    // Thirteen equal bands fill the height, so a band is 80 / 13, about 6.15. The red ones start
    // every second band, and the seventh ends exactly at 80.
    for (let i = 0; i < 7; i += 1)
      c.rect(0, (i * 80) / 6.5, 120, ((i + 0.5) * 80) / 6.5, [178, 34, 52]);
    c.rect(0, 0, 52, 43, [60, 59, 110]);
    for (let r = 0; r < 4; r += 1)
      for (let k = 0; k < 5; k += 1) c.circle(6 + k * 10, 6 + r * 10, 2, WHITE);
  }),
  'united-arab-emirates.png': flag((c) => {
    c.rect(0, 0, 120, 27, [0, 115, 47]);
    c.rect(0, 27, 120, 53, WHITE);
    c.rect(0, 53, 120, 80, [0, 0, 0]);
    c.rect(0, 0, 32, 80, [255, 0, 0]);
  }),
  'spain.png': flag((c) => {
    c.rect(0, 0, 120, 80, [170, 21, 27]);
    c.rect(0, 20, 120, 60, [241, 191, 0]);
  }),
  'france.png': flag((c) => {
    c.rect(0, 0, 40, 80, [0, 35, 149]);
    c.rect(40, 0, 80, 80, WHITE);
    c.rect(80, 0, 120, 80, [237, 41, 57]);
  }),
  'canada.png': flag((c) => {
    const red = [216, 6, 33];
    c.rect(0, 0, 120, 80, WHITE);
    c.rect(0, 0, 30, 80, red);
    c.rect(90, 0, 120, 80, red);
    c.polygon(
      [
        [60, 18],
        [66, 32],
        [76, 28],
        [72, 46],
        [80, 44],
        [60, 62],
        [40, 44],
        [48, 46],
        [44, 28],
        [54, 32],
      ],
      red,
    );
    c.rect(58, 58, 62, 68, red);
  }),
  'brazil.png': flag((c) => {
    c.rect(0, 0, 120, 80, [0, 151, 57]);
    c.polygon(
      [
        [60, 8],
        [112, 40],
        [60, 72],
        [8, 40],
      ],
      [254, 221, 0],
    );
    c.circle(60, 40, 17, [1, 33, 105]);
    c.ring(60, 44, 17, 3, WHITE, Math.PI * 1.15, Math.PI * 1.85);
  }),
};

function creditIcon() {
  const c = new Canvas(128, 128);
  c.roundRect(8, 28, 120, 100, 10, NAVY);
  c.rect(8, 44, 120, 58, [12, 18, 30]);
  c.roundRect(20, 70, 44, 86, 3, [241, 191, 0]);
  c.roundRect(54, 76, 108, 82, 2, [140, 150, 168]);
  return c;
}

function cashIcon() {
  const c = new Canvas(128, 128);
  const green = [46, 139, 87];
  c.roundRect(6, 34, 122, 94, 8, green);
  c.roundRect(14, 42, 114, 86, 5, [204, 235, 214]);
  c.circle(64, 64, 15, green);
  c.circle(26, 64, 5, green);
  c.circle(102, 64, 5, green);
  return c;
}

function pickupIcon() {
  const c = new Canvas(128, 128);
  // Drawn before the body, which starts at y = 42 and so covers the handle's ends at 44.
  c.ring(64, 44, 20, 6, NAVY, Math.PI, Math.PI * 2);
  c.roundRect(22, 42, 106, 114, 10, RED);
  c.circle(46, 58, 4, WHITE);
  c.circle(82, 58, 4, WHITE);
  return c;
}

function saleBadge() {
  const c = new Canvas(160, 160);
  c.polygon(
    [
      [0, 0],
      [96, 0],
      [0, 96],
    ],
    RED,
  );
  c.polygon(
    [
      [0, 110],
      [110, 0],
      [132, 0],
      [0, 132],
    ],
    RED,
    0.35,
  );
  // The sign is 30 wide and 42 high, so its lower right corner is (42, 54), just on the triangle's
  // slanted edge where x + y = 96.
  c.word('%', 12, 12, 6, WHITE);
  return c;
}

function sure(index) {
  const c = new Canvas(60, 60);
  if (index === 1) {
    c.roundRect(4, 16, 38, 42, 3, NAVY);
    c.polygon(
      [
        [38, 24],
        [50, 24],
        [57, 33],
        [57, 42],
        [38, 42],
      ],
      NAVY,
    );
    c.circle(16, 45, 7, RED);
    c.circle(46, 45, 7, RED);
  } else if (index === 2) {
    c.polygon(
      [
        [30, 4],
        [54, 30],
        [30, 56],
        [6, 30],
      ],
      [46, 139, 87],
    );
    c.rect(29, 14, 31, 50, WHITE);
  } else {
    c.roundRect(12, 26, 48, 54, 5, NAVY);
    c.ring(30, 26, 13, 5, NAVY, Math.PI, Math.PI * 2);
    // These posts continue the two ends of the half ring, which is 5 thick and spans x from 17 to
    // 43, down into the body.
    c.rect(17, 18, 22, 27, NAVY);
    c.rect(38, 18, 43, 27, NAVY);
    c.circle(30, 40, 4, WHITE);
  }
  return c;
}

/** A ring with a bright arc that goes round once over the frames. */
function spinner(width, height, radius, frames = 12) {
  return Array.from({ length: frames }, (_, i) => {
    const c = new Canvas(width, height);
    // Frame i starts i/frames of a turn along. The last of 12 stops at 11/12, so going back to the
    // first is one more equal step and the loop has no jump.
    const from = (i / frames) * Math.PI * 2;
    c.ring(width / 2, height / 2, radius, radius * 0.28, [238, 232, 226]);
    // Covers 0.6π, or 108°, of the pale ring drawn before it. The modulo keeps the end within one
    // turn: frame 9 runs from 1.5π to 0.1π, which ring() takes as passing through 0.
    c.ring(
      width / 2,
      height / 2,
      radius,
      radius * 0.28,
      RED,
      from,
      (from + Math.PI * 0.6) % (Math.PI * 2),
    );
    return c;
  });
}

/**
 * The first entry only holds the place of the transparent index. The next two are the spinner's
 * ring and arc colours, which must match those in spinner() to come out exact; the paler reds
 * serve the blended edges.
 */
const GIF_PALETTE = [[0, 0, 0], [238, 232, 226], RED, [240, 160, 148], [250, 200, 190], WHITE];

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const write = (name, data) => {
    fs.writeFileSync(path.join(OUT, name), data);
    console.log(`${name}  ${data.length} bytes`);
  };
  write('logo.png', png(emblem(512)));
  write('homelogo.png', png(homelogo()));
  write('splash.png', png(splash()));
  write('home_button.png', png(homeButton()));
  for (const [name, canvas] of Object.entries(flags)) write(name, png(canvas));
  write('credit.png', png(creditIcon()));
  write('cash.png', png(cashIcon()));
  write('pay_pickup.png', png(pickupIcon()));
  write('sale.png', png(saleBadge()));
  for (const i of [1, 2, 3]) write(`sure0${i}.png`, png(sure(i)));
  // A delay of 8 is 80 ms a frame, so the 12 frames make one turn in just under a second.
  write('loading.gif', gif(spinner(96, 96, 26), GIF_PALETTE, 8));
  write('loading_card.gif', gif(spinner(292, 200, 30), GIF_PALETTE, 8));
  write('loading_trend.gif', gif(spinner(100, 130, 22), GIF_PALETTE, 8));
}

// Stays at the end, since main() reads constants such as GIF_PALETTE that must be set by then. It
// also runs when the script is loaded with require, writing the files.
main();
