import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 10;
// Luma of studio-range black and white; chroma stays neutral.
const BLACK = 16;
const WHITE = 235;

let prepared: Promise<unknown> | undefined;

/** The QR code of the text as rows of dark (true) and light modules, quiet zone included. */
async function qrModules(text: string): Promise<boolean[][]> {
  // The encoder's wasm comes from the installed package, never from the network.
  const wasmPath = resolve(__dirname, '..', '..', 'node_modules', 'zxing-wasm', 'dist', 'writer', 'zxing_writer.wasm');
  prepared ??= prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasmPath).buffer as ArrayBuffer }, fireImmediately: true });
  await prepared;
  const written = await writeBarcode(text, { format: 'QRCode' });
  if (written.error) throw new Error(`The QR code could not be made: ${written.error}`);
  // Each character of the text drawing holds two module rows: "▀" the upper, "▄" the lower, "█" both.
  const rows: boolean[][] = [];
  for (const line of written.utf8.split('\n').filter((row) => row.length > 0)) {
    const characters = [...line];
    rows.push(characters.map((c) => c === '▀' || c === '█'));
    rows.push(characters.map((c) => c === '▄' || c === '█'));
  }
  return rows;
}

/** Writes a one-frame 4:2:0 y4m video of the text's QR code, centred on white, for Chromium's fake camera. */
export async function writeQrCameraFeed(text: string, path: string): Promise<void> {
  const modules = await qrModules(text);
  const side = modules.length * MODULE_PX;
  if (side > HEIGHT) throw new Error('The QR code is too large for the camera frame');
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < MODULE_PX; dy += 1) {
        luma.fill(BLACK, (top + y * MODULE_PX + dy) * WIDTH + left + x * MODULE_PX, (top + y * MODULE_PX + dy) * WIDTH + left + (x + 1) * MODULE_PX);
      }
    }),
  );
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
}
