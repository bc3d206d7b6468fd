// Draws the pictures of the sample app (buttons, native-card backdrops, gallery pictures,
// dashboard backgrounds) and of the minimal app (buttons) on a canvas in Chromium and writes
// them under each app's downloaded_assets/, and each app's icon and splash image into its folder.
// Run: node scripts/drawSampleImages.mjs [path prefix…]   (only the images under the prefixes;
// CHROMIUM_PATH overrides /usr/bin/chromium)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const SAMPLE = 'apps/sample';
const MINIMAL = 'apps/minimal';

const button = (folder, file, colors, motif, app = SAMPLE) => ({
  path: `${app}/downloaded_assets/${folder}/${file}`,
  width: 600,
  height: 300,
  recipe: { kind: 'button', colors, motif },
});

const card = (folder, file, colors) => ({
  path: `${SAMPLE}/downloaded_assets/${folder}/${file}`,
  width: 600,
  height: 300,
  recipe: { kind: 'card', colors },
});

const picture = (file, motif) => ({
  path: `${SAMPLE}/downloaded_assets/photogallery_1714038146_51f2e16878/${file}`,
  width: 800,
  height: 800,
  recipe: { kind: 'picture', motif },
});

const IMAGES = [
  button(
    'htmlarchive_1714035748_9ea1d4e40b',
    'file_1714035797242.png',
    ['#f4a259', '#bc4b51'],
    'sun',
  ),
  button(
    'htmlarchive_1714035926_67085a557e',
    'file_1714035946631.png',
    ['#5b8e7d', '#264653'],
    'leaf',
  ),
  button(
    'custompage_1714036161_2d2247a20d',
    'file_1714036191153.png',
    ['#8cb369', '#3d5a40'],
    'sprout',
  ),
  button(
    'custompage_1714036375_9c093855f3',
    'file_1714036385602.png',
    ['#b08968', '#5e3b22'],
    'soil',
  ),
  button(
    'custompage_1714036534_ee097640e8',
    'file_1714036562117.png',
    ['#4ea8de', '#1e3a8a'],
    'drop',
  ),
  button(
    'custompage_1714036970_de182998c5',
    'file_1714037006885.png',
    ['#e76f51', '#6d2e46'],
    'bug',
  ),
  button(
    'custompage_1714037042_c0b0ffd6ab',
    'file_1714037058054.png',
    ['#90be6d', '#2b4c2e'],
    'leaf',
  ),
  button(
    'custompage_1714037382_5d2da6b7c4',
    'file_1714037421642.png',
    ['#f28482', '#7a2e3a'],
    'carrot',
  ),
  button(
    'custompage_1714037696_e5fe253397',
    'file_1714037729433.png',
    ['#cdb4db', '#5a3d7a'],
    'flower',
  ),
  button(
    'custompage_1714037872_42a518b738',
    'file_1714037915465.png',
    ['#3250b9', '#233b8c'],
    'mail',
  ),
  button(
    'photogallery_1714038146_51f2e16878',
    'file_1714038158769.png',
    ['#c2185b', '#4a0d2a'],
    'frame',
  ),
  {
    path: `${SAMPLE}/downloaded_assets/dashboardbutton_1714039773_5d68e52b4d/file_1714039795354.png`,
    width: 600,
    height: 300,
    recipe: { kind: 'banner', colors: ['#3250b9', '#15473a'], text: 'Explore the notebook' },
  },
  card('nativeadcard_1714041623_e6fcaead6f', 'file_1714041639038.png', ['#ead8dc', '#d8c3c8']),
  card('nativeadcard_1714041950_14d0e0e365', 'file_1714041993956.png', ['#dfe7d5', '#c5d3b7']),
  card('nativeadcard_1714042282_4da241e87f', 'file_1714042312634.png', ['#d8e2f0', '#bccbe3']),
  card('nativeadcard_1714042493_26ff75b4d5', 'file_1714042506216.png', ['#f3e6cf', '#e3cfa8']),
  card('nativeadcard_1714042756_38e50e4831', 'file_1714042797376.png', ['#e2dcef', '#c9bfe0']),
  picture('file_1714038160112.png', 'sunflower'),
  picture('file_1714038161907.png', 'tulip'),
  picture('file_1714038163354.png', 'fern'),
  {
    path: `${SAMPLE}/downloaded_assets/file_1714038412508.jpg`,
    width: 800,
    height: 1400,
    recipe: { kind: 'background', sky: ['#9ddcb8', '#f6f1d3'], hills: ['#5b8e7d', '#3d5a40'] },
  },
  {
    path: `${SAMPLE}/downloaded_assets/file_1714038640031.jpg`,
    width: 800,
    height: 1400,
    recipe: { kind: 'background', sky: ['#c9d7f2', '#9ddcb8'], hills: ['#3250b9', '#15473a'] },
  },
  ...marks(SAMPLE, { backdrop: ['#9ddcb8', '#5b8e7d'], disc: '#3250b9' }),
  button(
    'custompage_1720000120_5f6a7b8c9d',
    'file_1720000130000.png',
    ['#4ea8de', '#0b5d8a'],
    'drop',
    MINIMAL,
  ),
  button(
    'custompage_1720000240_1e2f3a4b5c',
    'file_1720000250000.png',
    ['#f2a541', '#c77d12'],
    'sun',
    MINIMAL,
  ),
  ...marks(MINIMAL, { backdrop: ['#cfe7f3', '#0b5d8a'], disc: '#f2a541' }),
];

/** The stores want an opaque square icon; the splash image sits on the splash's own colour. */
function marks(app, colors) {
  return [
    {
      path: `${app}/icon.png`,
      width: 1024,
      height: 1024,
      recipe: { kind: 'mark', opaque: true, ...colors },
    },
    {
      path: `${app}/splash.png`,
      width: 600,
      height: 600,
      recipe: { kind: 'mark', opaque: false, ...colors },
    },
  ];
}

/** Runs inside the page: draws one image and returns it as a data URL. */
function draw({ width, height, path, recipe }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');

  const linear = (x0, y0, x1, y1, stops) => {
    const gradient = g.createLinearGradient(x0, y0, x1, y1);
    stops.forEach((color, i) => gradient.addColorStop(i / (stops.length - 1), color));
    return gradient;
  };
  const circle = (x, y, r, fill) => {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fillStyle = fill;
    g.fill();
  };
  const ellipse = (x, y, rx, ry, angle, fill) => {
    g.beginPath();
    g.ellipse(x, y, rx, ry, angle, 0, Math.PI * 2);
    g.fillStyle = fill;
    g.fill();
  };
  const leaf = (x, y, size, angle, fill) => ellipse(x, y, size, size * 0.42, angle, fill);

  const motifs = {
    sun: (x, y) => {
      for (let i = 0; i < 12; i += 1) {
        g.save();
        g.translate(x, y);
        g.rotate((i * Math.PI) / 6);
        g.fillStyle = 'rgba(255, 236, 170, 0.9)';
        g.fillRect(58, -6, 30, 12);
        g.restore();
      }
      circle(x, y, 48, '#ffe08a');
    },
    leaf: (x, y) => {
      leaf(x - 30, y, 60, -0.6, '#cde8b5');
      leaf(x + 30, y - 10, 55, 0.7, '#a7d58e');
    },
    sprout: (x, y) => {
      g.fillStyle = '#6b4f2a';
      g.fillRect(x - 70, y + 40, 140, 24);
      g.fillStyle = '#d9f2c4';
      g.fillRect(x - 4, y - 20, 8, 62);
      leaf(x - 34, y - 24, 36, -0.4, '#d9f2c4');
      leaf(x + 34, y - 34, 36, 0.4, '#d9f2c4');
    },
    soil: (x, y) => {
      for (let i = 0; i < 5; i += 1) circle(x - 80 + i * 40, y + (i % 2) * 20, 22, '#e6ccb2');
    },
    drop: (x, y) => {
      g.beginPath();
      g.moveTo(x, y - 80);
      g.bezierCurveTo(x + 70, y, x + 50, y + 60, x, y + 60);
      g.bezierCurveTo(x - 50, y + 60, x - 70, y, x, y - 80);
      g.fillStyle = '#cfe8ff';
      g.fill();
    },
    bug: (x, y) => {
      ellipse(x, y, 50, 60, 0, '#ffd6c9');
      circle(x, y - 62, 22, '#ffd6c9');
      g.fillStyle = '#6d2e46';
      g.fillRect(x - 2, y - 55, 4, 110);
      circle(x - 20, y - 10, 9, '#6d2e46');
      circle(x + 22, y + 18, 9, '#6d2e46');
    },
    carrot: (x, y) => {
      g.beginPath();
      g.moveTo(x - 26, y - 40);
      g.lineTo(x + 26, y - 40);
      g.lineTo(x, y + 70);
      g.closePath();
      g.fillStyle = '#ffb38a';
      g.fill();
      leaf(x - 14, y - 62, 26, -1.1, '#b7e4a7');
      leaf(x + 14, y - 62, 26, 1.1, '#b7e4a7');
    },
    flower: (x, y) => {
      for (let i = 0; i < 6; i += 1) {
        const a = (i * Math.PI) / 3;
        circle(x + Math.cos(a) * 36, y + Math.sin(a) * 36, 28, '#f8e1f4');
      }
      circle(x, y, 24, '#ffd166');
    },
    mail: (x, y) => {
      g.fillStyle = '#e8edff';
      g.fillRect(x - 80, y - 50, 160, 100);
      g.strokeStyle = '#3250b9';
      g.lineWidth = 6;
      g.beginPath();
      g.moveTo(x - 80, y - 50);
      g.lineTo(x, y + 10);
      g.lineTo(x + 80, y - 50);
      g.stroke();
    },
    frame: (x, y) => {
      g.fillStyle = '#fde2ec';
      g.fillRect(x - 90, y - 60, 180, 120);
      g.fillStyle = '#9ddcb8';
      g.fillRect(x - 78, y - 48, 156, 96);
      circle(x + 40, y - 20, 14, '#ffe08a');
      g.beginPath();
      g.moveTo(x - 78, y + 48);
      g.lineTo(x - 20, y - 10);
      g.lineTo(x + 30, y + 48);
      g.closePath();
      g.fillStyle = '#3d5a40';
      g.fill();
    },
  };

  const pictures = {
    sunflower: () => {
      g.fillStyle = linear(0, 0, 0, height, ['#7ec8f0', '#d9f0fb']);
      g.fillRect(0, 0, width, height);
      g.fillStyle = '#3d7a3a';
      g.fillRect(392, 430, 16, 370);
      leaf(330, 600, 70, -0.5, '#4f9a45');
      leaf(470, 660, 70, 0.5, '#4f9a45');
      for (let i = 0; i < 20; i += 1) {
        const a = (i * Math.PI) / 10;
        ellipse(400 + Math.cos(a) * 150, 330 + Math.sin(a) * 150, 80, 30, a, '#f9c80e');
      }
      circle(400, 330, 110, '#6b3e1f');
      for (let i = 0; i < 40; i += 1) {
        const a = i * 2.4;
        const r = Math.sqrt(i) * 15;
        circle(400 + Math.cos(a) * r, 330 + Math.sin(a) * r, 6, '#8a5a2b');
      }
    },
    tulip: () => {
      g.fillStyle = linear(0, 0, 0, height, ['#fff1e6', '#fde2e4']);
      g.fillRect(0, 0, width, height);
      g.fillStyle = '#3a7d44';
      g.fillRect(392, 380, 16, 420);
      leaf(320, 640, 120, -1.1, '#4c9a59');
      leaf(480, 620, 120, 1.1, '#4c9a59');
      g.beginPath();
      g.moveTo(290, 220);
      g.lineTo(345, 290);
      g.lineTo(400, 200);
      g.lineTo(455, 290);
      g.lineTo(510, 220);
      g.bezierCurveTo(520, 360, 470, 400, 400, 400);
      g.bezierCurveTo(330, 400, 280, 360, 290, 220);
      g.fillStyle = linear(290, 200, 510, 400, ['#e63946', '#b5179e']);
      g.fill();
    },
    fern: () => {
      g.fillStyle = '#21412d';
      g.fillRect(0, 0, width, height);
      for (const [x0, tilt] of [
        [260, -0.25],
        [400, 0],
        [540, 0.25],
      ]) {
        g.save();
        g.translate(x0, 760);
        g.rotate(tilt);
        g.fillStyle = '#a7d58e';
        g.fillRect(-3, -620, 6, 620);
        for (let i = 3; i < 20; i += 1) {
          const y = -i * 31;
          const size = 80 - i * 3.5;
          const shade = i % 2 === 0 ? '#8cc66d' : '#a7d58e';
          ellipse(-size * 0.9, y, size, 10, 0.35, shade);
          ellipse(size * 0.9, y, size, 10, -0.35, shade);
        }
        g.restore();
      }
    },
  };

  if (recipe.kind === 'button' || recipe.kind === 'banner') {
    g.fillStyle = linear(0, 0, 0, height, recipe.colors);
    g.fillRect(0, 0, width, height);
    for (let i = 0; i < 6; i += 1)
      circle(80 + i * 110, 40 + (i % 2) * 60, 40, 'rgba(255, 255, 255, 0.08)');
    if (recipe.kind === 'button') {
      motifs[recipe.motif](450, 120);
      // A darker band under the label keeps white text readable.
      g.fillStyle = linear(0, height - 120, 0, height, ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.45)']);
      g.fillRect(0, height - 120, width, 120);
    } else {
      leaf(520, 70, 60, -0.6, 'rgba(205, 232, 181, 0.9)');
      leaf(560, 50, 45, 0.5, 'rgba(167, 213, 142, 0.9)');
      g.fillStyle = '#ffffff';
      g.font = 'bold 40px sans-serif';
      g.fillText(recipe.text, 36, 170);
      g.font = '24px sans-serif';
      g.fillText('All topics, the gallery and more', 36, 215);
    }
  } else if (recipe.kind === 'card') {
    g.fillStyle = linear(0, 0, 0, height, recipe.colors);
    g.fillRect(0, 0, width, height);
    g.strokeStyle = 'rgba(255, 255, 255, 0.5)';
    g.lineWidth = 14;
    for (let x = -height; x < width; x += 48) {
      g.beginPath();
      g.moveTo(x, height);
      g.lineTo(x + height, 0);
      g.stroke();
    }
  } else if (recipe.kind === 'picture') {
    pictures[recipe.motif]();
  } else if (recipe.kind === 'mark') {
    if (recipe.opaque) {
      g.fillStyle = linear(0, 0, 0, height, recipe.backdrop);
      g.fillRect(0, 0, width, height);
    }
    const r = width * 0.36;
    circle(width / 2, height / 2, r, recipe.disc);
    leaf(width / 2 - r * 0.25, height / 2 + r * 0.05, r * 0.55, -0.7, '#cde8b5');
    leaf(width / 2 + r * 0.25, height / 2 - r * 0.1, r * 0.5, 0.7, '#a7d58e');
  } else {
    g.fillStyle = linear(0, 0, 0, height, recipe.sky);
    g.fillRect(0, 0, width, height);
    circle(620, 220, 90, 'rgba(255, 241, 180, 0.8)');
    recipe.hills.forEach((color, i) => {
      g.beginPath();
      g.moveTo(0, 1000 + i * 160);
      g.bezierCurveTo(250, 880 + i * 160, 550, 1120 + i * 160, width, 960 + i * 160);
      g.lineTo(width, height);
      g.lineTo(0, height);
      g.closePath();
      g.fillStyle = color;
      g.fill();
    });
  }

  return path.endsWith('.jpg')
    ? canvas.toDataURL('image/jpeg', 0.82)
    : canvas.toDataURL('image/png');
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  const prefixes = process.argv.slice(2);
  const chosen = IMAGES.filter(
    ({ path }) => prefixes.length === 0 || prefixes.some((prefix) => path.startsWith(prefix)),
  );
  for (const image of chosen) {
    const dataUrl = await page.evaluate(draw, image);
    const target = join(root, image.path);
    mkdirSync(dirname(target), { recursive: true });
    const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    writeFileSync(target, bytes);
    console.log(`${image.path} ${Math.round(bytes.length / 1024)} KB`);
  }
} finally {
  await browser.close();
}
