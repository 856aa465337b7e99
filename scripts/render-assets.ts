// Renders the hand-drawn SVG sources in assets/src to the PNG files the app bundles.
// Run with `npm run assets` after changing a source; the outputs are committed.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

type PngJob = { source: string; output: string; width: number };

const assetsDir = path.resolve(__dirname, '..', 'assets');
const sourcesDir = path.join(assetsDir, 'src');

const bottomBarIcons = ['home', 'history', 'myride', 'setting'].flatMap((name) => [
  `${name}.svg`,
  `${name}-active.svg`,
]);

// Widths are about three times the largest size a screen draws each picture at.
const pngJobs: PngJob[] = [
  { source: 'logo.svg', output: 'logo.png', width: 512 },
  { source: 'splash.svg', output: 'splash.png', width: 1024 },
  { source: 'enable.svg', output: 'enable.png', width: 512 },
  { source: 'flag.svg', output: 'flag.png', width: 60 },
  { source: 'call.svg', output: 'call.png', width: 144 },
  { source: 'pin.svg', output: 'pin.png', width: 144 },
  { source: 'private.svg', output: 'private.png', width: 144 },
  { source: 'sharing.svg', output: 'sharing.png', width: 144 },
  { source: 'avatar.svg', output: 'avatar.png', width: 300 },
  { source: 'car.svg', output: 'car.png', width: 360 },
  { source: 'wheels.svg', output: 'wheels.png', width: 192 },
  { source: 'reservation.svg', output: 'reservation.png', width: 216 },
  { source: 'airportservice.svg', output: 'airportservice.png', width: 216 },
  { source: 'tour-packages.svg', output: 'tour-packages.png', width: 216 },
  { source: 'Transaction.svg', output: 'Transaction.png', width: 216 },
  ...bottomBarIcons.map((source) => ({
    source,
    output: source.replace(/\.svg$/, '.png'),
    width: 72,
  })),
  { source: 'icon.svg', output: 'icon.png', width: 1024 },
  { source: 'adaptive-icon.svg', output: 'adaptive-icon.png', width: 1024 },
  { source: 'notification-icon.svg', output: 'notification-icon.png', width: 96 },
  { source: 'logo.svg', output: 'favicon.png', width: 48 },
];

// Shipped as vector pictures: copied as they are, after a parse check.
const svgCopies = ['location_pin.svg'];

function load(source: string): string {
  return readFileSync(path.join(sourcesDir, source), 'utf8');
}

function renderPng({ source, output, width }: PngJob): string {
  const resvg = new Resvg(load(source), {
    fitTo: { mode: 'width', value: width },
    // The artwork holds no text, so no system fonts are needed and the output is stable.
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  writeFileSync(path.join(assetsDir, output), image.asPng());
  return `${output} ${image.width}x${image.height}`;
}

function copySvg(source: string): string {
  const svg = new Resvg(load(source), { font: { loadSystemFonts: false } });
  copyFileSync(path.join(sourcesDir, source), path.join(assetsDir, source));
  return `${source} ${svg.width}x${svg.height} (vector)`;
}

for (const line of [...pngJobs.map(renderPng), ...svgCopies.map(copySvg)]) {
  console.log(line);
}
