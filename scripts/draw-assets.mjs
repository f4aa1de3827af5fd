// Draws the app's simple artwork (launch picture, icon) as PNG files without outside tools.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

/**
 * CRC-32 worked out bit by bit, as PNG requires for each chunk. The final >>> 0 makes the result
 * unsigned; writeUInt32BE would throw on a negative number.
 */
function crc32(buf) {
  let c, crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is thus
 * 12 bytes with length 0.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4); len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4); crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(w, h, pixel) {
  // Each row is one filter byte (0, unfiltered) and four bytes per pixel: 48 × 48 takes 193 × 48 =
  // 9264 bytes.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (w * 4 + 1) + 1 + x * 4;
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  // Bit depth 8 and colour type 6 (RGBA); the remaining zeros mean standard compression and
  // filtering, no interlacing.
  ihdr.writeUInt32BE(w, 0); ihdr.writeUInt32BE(h, 4); ihdr[8] = 8; ihdr[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// A navy disc holding an orange flame over a blue water drop: boiler heat and water.
function mark(size, ground) {
  return (x, y) => {
    // Pixel centres mapped to -0.5..0.5, so one drawing fits any size.
    const u = (x + 0.5) / size - 0.5, v = (y + 0.5) / size - 0.5;
    const r = Math.hypot(u, v);
    if (r > 0.42) return ground;
    // Softens the rim over two pixels: one pixel inside gives 0.5.
    const edge = Math.min(1, (0.42 - r) * size * 0.5);
    let col = mix([3, 21, 43], [11, 41, 74], (v + 0.5));
    // flame: a teardrop pointing up
    const fu = u / 0.16, fv = (v + 0.02) / 0.24;
    // v grows downwards, so fv < 0 is the upper part, narrowing to the tip: at fv = -0.5, |fu|
    // must stay below 0.55.
    const flame = fv < 0 ? fu * fu + fv * fv * 0.55 < 1 && Math.abs(fu) < 1 + fv * 0.9 : fu * fu + fv * fv < 1;
    if (flame) col = mix([255, 178, 26], [255, 98, 40], Math.max(0, Math.min(1, 0.5 - v * 2)));
    const iu = u / 0.07, iv = (v - 0.06) / 0.1;
    if (iu * iu + iv * iv < 1) col = [56, 189, 248];
    // ring
    if (r > 0.36 && r < 0.39) col = [53, 152, 255];
    // On a transparent ground the soft rim goes into alpha; on a solid one it is blended into the
    // colour.
    const a = ground[3] === 0 ? Math.round(255 * edge) : 255;
    return ground[3] === 0 ? [...col, a] : [...mix(ground.slice(0, 3), col, edge), 255];
  };
}
writeFileSync('assets/pelmorak-technician-adaptive-transparent.png', png(432, 432, mark(432, [0, 0, 0, 0])));
writeFileSync('assets/icon.png', png(512, 512, mark(512, [247, 243, 234, 255])));
writeFileSync('assets/favicon.png', png(48, 48, mark(48, [247, 243, 234, 255])));
console.log('drawn');
