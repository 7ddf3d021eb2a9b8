// Writes the placeholder loader animation assets/img/icons/loading.gif: a ring of eight dots, one highlighted per frame.
// Run: node src/foundations/kt-loader-2/loading-gif.script.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SIZE = 48;
/**
 * Also the number of dots, so each dot is highlighted in exactly one frame.
 */
const FRAMES = 8;
/**
 * Pixels hold indices into this table: 0 ground, 1 plain dot, 2 highlighted dot. A GIF colour
 * table has a power-of-two size, so it has four entries, as 0xf1 in the header declares.
 */
const PALETTE = [[255, 255, 255], [224, 224, 224], [200, 16, 46], [0, 0, 0]];

function frame(active) {
  const pixels = new Uint8Array(SIZE * SIZE);
  for (let dot = 0; dot < FRAMES; dot++) {
    const angle = (dot / FRAMES) * 2 * Math.PI;
    const cx = SIZE / 2 + Math.cos(angle) * 16;
    const cy = SIZE / 2 + Math.sin(angle) * 16;
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        // Dots have radius 4 on a ring of radius 16, so they neither overlap nor leave the
        // 48-pixel square.
        if ((x - cx) ** 2 + (y - cy) ** 2 <= 16) pixels[y * SIZE + x] = dot === active ? 2 : 1;
      }
    }
  }
  return pixels;
}

// LZW compression of the colour indices, as the format asks, with variable code widths.
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const write = (code) => {
    // Codes are packed lowest bit first. At most 7 bits are left over before a code of up to 12,
    // so the buffer stays within 32 bits.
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
  write(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const key = `${prefix},${indices[i]}`;
    if (table.has(key)) {
      prefix = key;
      continue;
    }
    // A prefix without a comma is a single colour index and is its own code; longer ones were
    // stored in the table earlier.
    write(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(key, next++);
      // Widths must grow in step with the decoder. Starting at 3 bits, storing code 8 makes next
      // 9, above 8, and the width becomes 4.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // Codes end at 4095, so a full table is announced with a clear code, still at the old width,
      // and then restarted.
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(indices[i]);
  }
  write(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  write(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return bytes;
}

function subBlocks(bytes) {
  const out = [];
  // A block's length must fit one byte: 300 bytes become blocks of 255 and 45, closed by a zero.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

/**
 * GIF stores 16-bit numbers low byte first: 48 becomes 48, 0.
 */
const word = (n) => [n & 0xff, n >> 8];
const out = [
  ...Buffer.from('GIF89a'),
  ...word(SIZE), ...word(SIZE), 0xf1, 0, 0,
  ...PALETTE.flat(),
  0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00,
];
for (let f = 0; f < FRAMES; f++) {
  // The delay counts hundredths of a second: 10 per frame, 0.8 seconds per turn.
  out.push(0x21, 0xf9, 0x04, 0x04, ...word(10), 0, 0);
  out.push(0x2c, ...word(0), ...word(0), ...word(SIZE), ...word(SIZE), 0);
  out.push(2, ...subBlocks(lzw(frame(f), 2)));
}
out.push(0x3b);

const target = fileURLToPath(new URL('../../assets/img/icons/loading.gif', import.meta.url));
writeFileSync(target, Buffer.from(out));
