// A lossless palette PNG (colour type 3 with per-entry alpha) for a picture of at most 256
// distinct RGBA colours: a third to a half the bytes of the RGBA file, the same pixels.
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, sum]);
}

// Per row the "up" filter (difference to the row above) where it leaves more zeros than none.
function filteredRows(indices, width, height) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = indices.subarray(y * width, (y + 1) * width);
    const above = y > 0 ? indices.subarray((y - 1) * width, y * width) : undefined;
    const up = Buffer.alloc(width + 1);
    up[0] = 2;
    let upChanges = 0;
    let changes = 0;
    for (let x = 0; x < width; x += 1) {
      up[x + 1] = (row[x] - (above?.[x] ?? 0)) & 0xff;
      if (up[x + 1] !== 0) upChanges += 1;
      if (row[x] !== 0) changes += 1;
    }
    rows.push(upChanges < changes ? up : Buffer.concat([Buffer.from([0]), row]));
  }
  return Buffer.concat(rows);
}

/** The renderer's premultiplied RGBA as the straight RGBA that PNG files hold, in place. */
export function straightAlpha(pixels) {
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c += 1)
      pixels[c] = Math.min(255, Math.round((pixels[c] * 255) / alpha));
  }
  return pixels;
}

/** The palette PNG of RGBA `pixels`, or undefined when they hold more than 256 colours. */
export function indexedPng(pixels, width, height) {
  const palette = new Map();
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < indices.length; i += 1) {
    const colour = pixels.readUInt32BE(i * 4);
    let index = palette.get(colour);
    if (index === undefined) {
      if (palette.size === 256) return undefined;
      index = palette.size;
      palette.set(colour, index);
    }
    indices[i] = index;
  }
  const colours = [...palette.keys()];
  const rgb = Buffer.alloc(colours.length * 3);
  const alpha = Buffer.alloc(colours.length);
  colours.forEach((colour, i) => {
    rgb.writeUIntBE(colour >>> 8, i * 3, 3);
    alpha[i] = colour & 0xff;
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per index
  header[9] = 3; // palette
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', rgb),
    chunk('tRNS', alpha),
    chunk('IDAT', deflateSync(filteredRows(indices, width, height), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
