// Readers for the files a prebuild writes, enough for scripts/checkNative.js to look
// inside them: Apple's XML property lists and 8-bit PNG pictures.
const { Buffer } = require('buffer');
const fs = require('fs');
const zlib = require('zlib');

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decodeText = (text) => text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name) => ENTITIES[name]);

/** The value of an XML property list file: dicts as objects, arrays, strings, numbers, booleans. */
function readPlist(file) {
  const xml = fs.readFileSync(file, 'utf8');
  const tokens = [...xml.matchAll(/<(\/?)(dict|array|key|string|integer|real|true|false)(\/?)>/g)];
  let at = 0;
  const textUntilClose = (token) => {
    const start = token.index + token[0].length;
    const close = tokens[at];
    at += 1;
    if (!close || close[1] !== '/' || close[2] !== token[2])
      throw new Error(`${file}: bad <${token[2]}>`);
    return decodeText(xml.slice(start, close.index));
  };
  const value = () => {
    const token = tokens[at];
    at += 1;
    if (!token || token[1] === '/') throw new Error(`${file}: a value was expected`);
    const [, , tag, selfClosing] = token;
    if (tag === 'true' || tag === 'false') return tag === 'true';
    if (selfClosing) return tag === 'dict' ? {} : tag === 'array' ? [] : '';
    if (tag === 'string' || tag === 'key') return textUntilClose(token);
    if (tag === 'integer' || tag === 'real') return Number(textUntilClose(token));
    const closes = (next) => next && next[1] === '/' && next[2] === tag;
    if (tag === 'array') {
      const items = [];
      while (!closes(tokens[at])) items.push(value());
      at += 1;
      return items;
    }
    const dict = {};
    while (!closes(tokens[at])) {
      const key = tokens[at];
      if (!key || key[2] !== 'key') throw new Error(`${file}: a key was expected`);
      at += 1;
      dict[textUntilClose(key)] = value();
    }
    at += 1;
    return dict;
  };
  return value();
}

/** The picture in a non-interlaced 8-bit RGB or RGBA PNG file: size and RGBA pixels. */
function readPng(file) {
  const data = fs.readFileSync(file);
  if (data.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${file} is not a PNG file`);
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      channels = { 2: 3, 6: 4 }[colourType] ?? 0;
      if (depth !== 8 || !channels || interlace !== 0) {
        throw new Error(`${file}: only non-interlaced 8-bit RGB or RGBA pictures are read`);
      }
    } else if (type === 'IDAT') compressed.push(body);
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const estimate = left + up - upLeft;
        const [a, b, c] = [left, up, upLeft].map((near) => Math.abs(estimate - near));
        predicted = a <= b && a <= c ? left : b <= c ? up : upLeft;
      }
      rows[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  const pixels = Buffer.alloc(width * height * 4, 0xff);
  for (let index = 0; index < width * height; index += 1) {
    rows.copy(pixels, index * 4, index * channels, index * channels + channels);
  }
  return { width, height, pixels };
}

module.exports = { readPlist, readPng };
