/**
 * Cameras for Chromium: a picture (a QR code, or a plain one of a given size) is drawn into a
 * one-frame y4m video, which Chromium plays in a loop as its fake capture device.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, type LaunchOptions, type Page } from '@playwright/test';
import { setZXingModuleOverrides, writeBarcode } from 'zxing-wasm/writer';
import { allWorkerPorts, chromiumArgs, e2eEnv } from './env';

const WIDTH = 640;
const HEIGHT = 480;
const WHITE = 235;
const BLACK = 16;

/** Writes the picture of a QR code holding `text` as a y4m video file, and gives its path. */
export async function qrVideo(text: string, dir: string): Promise<string> {
  const wasm = fs.readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  setZXingModuleOverrides({
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
  });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (!symbol || error) throw new Error(`no QR code for ${text}: ${error}`);
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.6) / symbol.width);
  const left = Math.floor((WIDTH - symbol.width * scale) / 2);
  const top = Math.floor((HEIGHT - symbol.height * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let y = 0; y < symbol.height * scale; y += 1) {
    for (let x = 0; x < symbol.width * scale; x += 1) {
      const dark = symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)] === 0;
      if (dark) luma[(top + y) * WIDTH + left + x] = BLACK;
    }
  }
  const file = path.join(dir, `qr-${text}.y4m`);
  writeY4m(file, WIDTH, HEIGHT, luma);
  return file;
}

function writeY4m(file: string, width: number, height: number, luma: Buffer) {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
}

/**
 * A camera picture of this size (grey bands), written once into the temporary folder; its path.
 * Synchronous, so that a test file can name it in its browser's launch options.
 */
export function plainVideo(width: number, height: number): string {
  const dir = path.join(os.tmpdir(), 'quillora-cameras');
  const file = path.join(dir, `plain-${width}x${height}.y4m`);
  if (fs.existsSync(file)) return file;
  fs.mkdirSync(dir, { recursive: true });
  const luma = Buffer.alloc(width * height);
  for (let y = 0; y < height; y += 1)
    luma.fill(16 + Math.floor((y * 8) / height) * 28, y * width, (y + 1) * width);
  // Written aside and moved in, so that two workers never read a half-written file.
  const part = `${file}.${process.pid}`;
  writeY4m(part, width, height, luma);
  fs.renameSync(part, file);
  return file;
}

/** The launch options of a browser whose camera plays `video` (Chromium's own test picture without). */
export function fakeCameraLaunch(video?: string): LaunchOptions {
  return {
    executablePath: e2eEnv.chromium,
    args: [
      ...chromiumArgs(allWorkerPorts()),
      '--use-fake-device-for-media-stream',
      ...(video ? [`--use-file-for-fake-video-capture=${video}`] : []),
    ],
  };
}

/**
 * Takes the photo with the live camera a "Take Photo" press opened: the camera's picture plays in
 * the view, the shutter is pressed, and the view closes.
 */
export async function shoot(page: Page) {
  const view = page.getByTestId('camera-view');
  await expect(view).toBeVisible();
  await expect
    .poll(() => view.locator('video').evaluate((v: HTMLVideoElement) => v.readyState), {
      timeout: 15_000,
    })
    .toBe(4);
  const shutter = view.getByRole('button', { name: 'Take the photo' });
  await expect(shutter).toBeEnabled();
  await shutter.click();
  await expect(view).toHaveCount(0);
}

/** Counts the file choosers the page opens from now on. */
export function fileChoosers(page: Page): () => number {
  let opened = 0;
  page.on('filechooser', () => {
    opened += 1;
  });
  return () => opened;
}
