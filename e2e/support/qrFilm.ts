// A film for Chromium's fake camera: a QR code of `text`, black on white, as
// uncompressed Y4M, which Chromium loops for as long as the camera runs.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import { create } from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
/** Light margin around the code, in modules: a reader wants at least four. */
const QUIET_MODULES = 4;
const FRAMES = 2;

/** Luma of a dark module and of the paper; chroma stays neutral. */
const INK = 16;
const PAPER = 235;
const NEUTRAL = 128;

function lumaPlane(text: string): Buffer {
  const modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  const span = modules.size + 2 * QUIET_MODULES;
  const cell = Math.floor(Math.min(WIDTH, HEIGHT) / span);
  const left = Math.floor((WIDTH - cell * modules.size) / 2);
  const top = Math.floor((HEIGHT - cell * modules.size) / 2);
  const plane = Buffer.alloc(WIDTH * HEIGHT, PAPER);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y += 1) {
        const start = (top + row * cell + y) * WIDTH + left + col * cell;
        plane.fill(INK, start, start + cell);
      }
    }
  }
  return plane;
}

/** Writes the film to `path` (its folder made when missing) and answers the path. */
export async function writeQrFilm(text: string, path: string): Promise<string> {
  const luma = lumaPlane(text);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NEUTRAL);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
  return path;
}
