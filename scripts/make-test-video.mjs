// Writes a short WebM clip (a moving bar and a frame counter) for the browser tests of the player.
// Chromium records it from a canvas, so no encoder needs to be installed.
//
// usage: node scripts/make-test-video.mjs [OUT.webm] [SECONDS] [#BACKGROUND] [BITS_PER_SECOND]
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const out = process.argv[2] ?? 'src/assets/videos/test_clip.webm';
const seconds = Number(process.argv[3] ?? 2);
const background = process.argv[4] ?? '#1677FF';
const bitrate = Number(process.argv[5] ?? 120_000);

/** Records the clip in the browser and hands back its bytes as Base64. */
async function record(page) {
  return page.evaluate(async ({ duration, fill, bits }) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: bits });
    const chunks = [];
    recorder.ondataavailable = event => chunks.push(event.data);
    const stopped = new Promise(resolve => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise(resolve => {
      const draw = () => {
        const elapsed = (performance.now() - started) / 1000;
        context.fillStyle = fill;
        context.fillRect(0, 0, 160, 90);
        context.fillStyle = '#fff';
        context.fillRect(((elapsed / duration) * 160) % 160, 60, 20, 20);
        context.font = '20px sans-serif';
        context.fillText(elapsed.toFixed(1), 10, 30);
        if (elapsed >= duration) {
          resolve();
        } else {
          requestAnimationFrame(draw);
        }
      };
      draw();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const byte of bytes) {
      text += String.fromCharCode(byte);
    }
    return btoa(text);
  }, { duration: seconds, fill: background, bits: bitrate });
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>clip</title>');
  const file = Buffer.from(await record(page), 'base64');
  writeFileSync(out, file);
  console.log(`${out}: ${file.length} bytes, ${seconds} s`);
} finally {
  await browser.close();
}
