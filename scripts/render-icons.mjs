// Derives the web app icons, the phone app icons and the splash images from the app's own images
// (assets/images/app_icon.png and launch_image.png), drawn with Chromium's canvas.
// Run after either image changes: node scripts/render-icons.mjs — the outputs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { requireChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP_ICON = 'assets/images/app_icon.png';
const LAUNCH_IMAGE = 'assets/images/launch_image.png';
const WHITE = '#ffffff';

const ANDROID_DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

const ANDROID_SPLASH_SIZES = [
  ['drawable', 480, 320],
  ['drawable-land-mdpi', 480, 320],
  ['drawable-land-hdpi', 800, 480],
  ['drawable-land-xhdpi', 1280, 720],
  ['drawable-land-xxhdpi', 1600, 960],
  ['drawable-land-xxxhdpi', 1920, 1280],
  ['drawable-port-mdpi', 320, 480],
  ['drawable-port-hdpi', 480, 800],
  ['drawable-port-xhdpi', 720, 1280],
  ['drawable-port-xxhdpi', 960, 1600],
  ['drawable-port-xxxhdpi', 1280, 1920],
];

// scale: share of the shorter side the picture may fill; bg: fill behind it; round: circle clip.
function targets() {
  const res = 'android/app/src/main/res';
  const list = [
    // The app icon is a full-bleed rounded square: platforms that mask icons cut its corners away.
    { out: 'public/icons/icon-192.png', src: APP_ICON, w: 192, h: 192, scale: 1 },
    { out: 'public/icons/icon-512.png', src: APP_ICON, w: 512, h: 512, scale: 1 },
    { out: 'public/icons/icon-maskable-512.png', src: APP_ICON, w: 512, h: 512, scale: 1, bg: WHITE },
    {
      out: 'public/icons/apple-touch-icon.png',
      src: APP_ICON,
      w: 180,
      h: 180,
      scale: 1,
      bg: WHITE,
      opaque: true,
    },
    // The App Store refuses an icon with an alpha channel.
    {
      out: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
      src: APP_ICON,
      w: 1024,
      h: 1024,
      scale: 1,
      bg: WHITE,
      opaque: true,
    },
  ];
  for (const [name, d] of ANDROID_DENSITIES) {
    const icon = Math.round(48 * d);
    const foreground = Math.round(108 * d);
    list.push(
      {
        out: `${res}/mipmap-${name}/ic_launcher.png`,
        src: APP_ICON,
        w: icon,
        h: icon,
        scale: 1,
      },
      {
        out: `${res}/mipmap-${name}/ic_launcher_round.png`,
        src: APP_ICON,
        w: icon,
        h: icon,
        scale: 1,
        round: true,
      },
      // Adaptive icons show the central 72 of 108 units: at 80 % the icon's background fills them
      // and its picture stays inside the mask.
      {
        out: `${res}/mipmap-${name}/ic_launcher_foreground.png`,
        src: APP_ICON,
        w: foreground,
        h: foreground,
        scale: 0.8,
      },
    );
  }
  for (const [folder, w, h] of ANDROID_SPLASH_SIZES) {
    list.push({
      out: `${res}/${folder}/splash.png`,
      src: LAUNCH_IMAGE,
      w,
      h,
      scale: 0.5,
      bg: WHITE,
      opaque: true,
    });
  }
  for (const suffix of ['', '-1', '-2']) {
    list.push({
      out: `ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732${suffix}.png`,
      src: LAUNCH_IMAGE,
      w: 2732,
      h: 2732,
      scale: 0.3,
      bg: WHITE,
      opaque: true,
    });
  }
  return list;
}

/** A PNG of 8-bit RGBA pixels, written as RGB when it must be opaque. */
export function encodePng(width, height, rgba, opaque) {
  const channels = opaque ? 3 : 4;
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      const to = y * stride + 1 + x * channels;
      raw[to] = rgba[from];
      raw[to + 1] = rgba[from + 1];
      raw[to + 2] = rgba[from + 2];
      if (!opaque) raw[to + 3] = rgba[from + 3];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function readSource(path) {
  try {
    return `data:image/png;base64,${readFileSync(join(root, path)).toString('base64')}`;
  } catch {
    throw new Error(`${path} is missing: it is the source of the icons and splash images`);
  }
}

async function main() {
  const sources = { [APP_ICON]: readSource(APP_ICON), [LAUNCH_IMAGE]: readSource(LAUNCH_IMAGE) };
  const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const cache = new Map();
    for (const target of targets()) {
      const key = JSON.stringify({ ...target, out: undefined });
      let png = cache.get(key);
      if (png === undefined) {
        const base64 = await page.evaluate(drawInPage, { ...target, data: sources[target.src] });
        png = encodePng(target.w, target.h, Buffer.from(base64, 'base64'), target.opaque === true);
        cache.set(key, png);
      }
      mkdirSync(dirname(join(root, target.out)), { recursive: true });
      writeFileSync(join(root, target.out), png);
      console.log(`${target.out} ${target.w}x${target.h}`);
    }
  } finally {
    await browser.close();
  }
}

// Runs in the page: returns the raw RGBA pixels, base64-encoded.
async function drawInPage({ data, w, h, scale, bg, round }) {
  const image = new Image();
  image.src = data;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (round) {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2, 0, Math.PI * 2);
    ctx.clip();
  }
  if (bg) {
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, w, h);
  }
  const box = Math.min(w, h) * scale;
  const fit = Math.min(box / image.naturalWidth, box / image.naturalHeight);
  const dw = image.naturalWidth * fit;
  const dh = image.naturalHeight * fit;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(image, (w - dw) / 2, (h - dh) / 2, dw, dh);
  const pixels = ctx.getImageData(0, 0, w, h).data;
  const url = await new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.readAsDataURL(new Blob([pixels]));
  });
  return url.slice(url.indexOf(',') + 1);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
