#!/usr/bin/env node
// Builds the app's bundled assets under assets/: tile, card and background
// images, the app icons and the guide pages (from scripts/guide-content/).
// The error pages are hand-written. Deterministic: a rerun writes
// byte-identical files.
//
//   node scripts/generate-assets.mjs            write everything
//   node scripts/generate-assets.mjs --list     print the generated paths
//   node scripts/generate-assets.mjs --only=X   write only the paths that contain X
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import {
  BACKGROUNDS,
  COVER_CARDS,
  CUSTOM_PAGES,
  DASHBOARD_BUTTONS,
  GROUPS,
  OTHER_PAGES,
  pageButtonFile,
} from './assets-data.mjs';
import { Canvas, drawText, hex, layoutText, mix, rng } from './lib-raster.mjs';
import { buildPages } from './build-pages.mjs';

/**
 * Resolved from this script's own location, so the output folder does not depend on the directory
 * the command is run from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
const DL = 'downloaded_assets';
const WHITE = [255, 255, 255];

function palette(group) {
  // The group's three colours are read by position: gradient start, gradient end, accent. The dark
  // ink is derived from the second, so outlines and text shadows keep the group's hue.
  const [a, b, c] = GROUPS[group].colors.map(hex);
  return { top: a, bottom: b, accent: c, ink: mix(b, [0, 0, 0], 0.55) };
}

// ---------------------------------------------------------------- pictograms

function lantern(c, cx, cy, s, p) {
  // Like the other pictograms, this one is placed by its centre and sized in multiples of s, with
  // later shapes covering earlier ones. At s = 70 the glass body is 56 wide. It reads nothing but
  // ink from the palette, which lets startScreen and appIcon pass an object with just that colour.
  const glow = hex('#fde68a');
  c.circle(cx, cy, s * 1.15, glow, 0.1);
  c.circle(cx, cy, s * 0.85, glow, 0.14);
  const dark = p.ink;
  c.ring(cx, cy - s * 0.9, s * 0.22, s * 0.07, dark);
  c.roundRect(cx - s * 0.5, cy - s * 0.8, s, s * 0.2, s * 0.08, dark);
  c.roundRect(cx - s * 0.4, cy - s * 0.62, s * 0.8, s * 1.1, s * 0.22, hex('#fef3c7'));
  c.segment(cx - s * 0.22, cy - s * 0.6, cx - s * 0.22, cy + s * 0.46, s * 0.03, dark, 0.7);
  c.segment(cx + s * 0.22, cy - s * 0.6, cx + s * 0.22, cy + s * 0.46, s * 0.03, dark, 0.7);
  c.circle(cx, cy - s * 0.02, s * 0.17, hex('#f97316'));
  c.circle(cx, cy + s * 0.04, s * 0.09, hex('#fde047'));
  c.roundRect(cx - s * 0.5, cy + s * 0.44, s, s * 0.2, s * 0.08, dark);
}

function laptop(c, cx, cy, s, p) {
  c.roundRect(cx - s * 0.75, cy - s * 0.62, s * 1.5, s * 0.98, s * 0.1, p.ink);
  c.roundRect(cx - s * 0.65, cy - s * 0.52, s * 1.3, s * 0.78, s * 0.04, p.accent);
  for (let i = 0; i < 3; i++) {
    const y = cy - s * 0.34 + i * s * 0.2;
    // Each line on the screen ends 0.18 s earlier than the one above: at 0.3, 0.12 and -0.06 s
    // from the centre.
    c.segment(cx - s * 0.48, y, cx + s * (0.3 - i * 0.18), y, s * 0.04, p.bottom, 0.55);
  }
  c.polygon(
    [
      [cx - s * 0.95, cy + s * 0.44],
      [cx + s * 0.95, cy + s * 0.44],
      [cx + s * 0.8, cy + s * 0.6],
      [cx - s * 0.8, cy + s * 0.6],
    ],
    p.ink,
  );
}

function bag(c, cx, cy, s, p) {
  // The handle is centred on the bag's top edge and drawn first, so the body hides its lower half
  // and only an arch remains.
  c.ring(cx, cy - s * 0.4, s * 0.32, s * 0.1, p.ink);
  c.roundRect(cx - s * 0.7, cy - s * 0.4, s * 1.4, s * 1.1, s * 0.16, p.accent);
  c.roundRect(cx - s * 0.7, cy - s * 0.4, s * 1.4, s * 0.22, s * 0.1, WHITE, 0.35);
  c.circle(cx - s * 0.32, cy - s * 0.12, s * 0.07, p.ink);
  c.circle(cx + s * 0.32, cy - s * 0.12, s * 0.07, p.ink);
  c.circle(cx, cy + s * 0.28, s * 0.2, p.bottom, 0.5);
}

function page(c, cx, cy, s, p) {
  c.roundRect(cx - s * 0.58, cy - s * 0.78, s * 1.16, s * 1.5, s * 0.1, WHITE, 0.95);
  for (let i = 0; i < 5; i++) {
    const y = cy - s * 0.5 + i * s * 0.24;
    // The second and fourth text lines are shorter, ending at 0.2 s instead of 0.38 s.
    c.segment(cx - s * 0.38, y, cx + s * (i % 2 ? 0.2 : 0.38), y, s * 0.045, p.bottom, 0.45);
  }
  c.segment(cx + s * 0.15, cy + s * 0.7, cx + s * 0.78, cy - s * 0.05, s * 0.11, p.ink);
  c.circle(cx + s * 0.12, cy + s * 0.74, s * 0.06, p.accent);
}

function bubbles(c, cx, cy, s, p) {
  c.roundRect(cx - s * 0.85, cy - s * 0.7, s * 1.2, s * 0.8, s * 0.22, WHITE, 0.95);
  c.polygon(
    [
      [cx - s * 0.6, cy + s * 0.05],
      [cx - s * 0.3, cy + s * 0.05],
      [cx - s * 0.7, cy + s * 0.32],
    ],
    WHITE,
    0.95,
  );
  // Drawn after the white bubble because the two overlap, and this one belongs in front.
  c.roundRect(cx - s * 0.15, cy - s * 0.15, s * 1.05, s * 0.72, s * 0.2, p.accent);
  c.polygon(
    [
      [cx + s * 0.55, cy + s * 0.5],
      [cx + s * 0.8, cy + s * 0.5],
      [cx + s * 0.85, cy + s * 0.8],
    ],
    p.accent,
  );
  for (let i = 0; i < 3; i++) c.circle(cx - s * 0.55 + i * s * 0.3, cy - s * 0.3, s * 0.07, p.bottom, 0.7);
}

function play(c, cx, cy, s, p) {
  c.roundRect(cx - s * 0.9, cy - s * 0.62, s * 1.8, s * 1.24, s * 0.3, WHITE, 0.95);
  c.polygon(
    [
      [cx - s * 0.22, cy - s * 0.34],
      [cx + s * 0.4, cy],
      [cx - s * 0.22, cy + s * 0.34],
    ],
    p.bottom,
  );
}

function magnifier(c, cx, cy, s, p) {
  c.circle(cx - s * 0.15, cy - s * 0.15, s * 0.5, p.accent, 0.6);
  c.ring(cx - s * 0.15, cy - s * 0.15, s * 0.5, s * 0.14, WHITE);
  c.segment(cx + s * 0.25, cy + s * 0.25, cx + s * 0.72, cy + s * 0.72, s * 0.12, p.ink);
}

/**
 * Keyed by the same group names as GROUPS. A new group needs an entry in both, since palette reads
 * one and the designs call the other directly.
 */
const PICTOGRAM = {
  intro: lantern,
  freelance: laptop,
  ecommerce: bag,
  content: page,
  social: bubbles,
  tutorial: play,
  main: magnifier,
};

// ---------------------------------------------------------------- designs

function decorate(c, p, seed, count = 3) {
  // The pictures depend on the order and number of r() calls. Each circle uses five and the ring
  // two, so adding or removing a call changes everything drawn after it.
  const r = rng(seed);
  const { w, h } = c;
  for (let i = 0; i < count; i++) {
    const rad = (0.22 + r() * 0.3) * Math.min(w, h);
    // Circle centres stay in the outer 35% of the width on either side: 0 to 126 or 234 to 360 on
    // a 360 px tile. The next line does the same with 30% of the height.
    const cx = r() < 0.5 ? r() * w * 0.35 : w - r() * w * 0.35;
    const cy = r() < 0.5 ? r() * h * 0.3 : h - r() * h * 0.3;
    c.circle(cx, cy, rad, i === 0 ? p.accent : WHITE, i === 0 ? 0.16 : 0.09);
  }
  c.ring(w * (0.15 + r() * 0.7), h * (0.1 + r() * 0.2), Math.min(w, h) * 0.08, 4, WHITE, 0.18);
}

// Square or 2x1 tile whose image carries the label (the app draws none).
function tile(label, group, w, h, seed, { icon = false } = {}) {
  const p = palette(group);
  const c = new Canvas(w, h);
  // Tall tiles get a vertical gradient: rows of one colour compress far better.
  if (h > w) c.linear(p.top, p.bottom, 0, 0, 0, h);
  else c.linear(p.top, p.bottom, 0, 0, w, h);
  decorate(c, p, seed);
  const radius = Math.round(Math.min(w, h) * 0.1);
  // The border sits 9 px inside the edge, so its corner radius is reduced to stay roughly parallel
  // to the clipped corner: 28 against 36 on a 360 px tile.
  c.strokeRoundRect(9, 9, w - 18, h - 18, radius - 8, 3, WHITE, 0.22);
  const pad = Math.round(Math.min(w, h) * 0.065);
  if (icon) {
    // Tall tile: picture on top, label underneath.
    PICTOGRAM[group](c, w / 2, h * 0.36, w * 0.28, p);
    drawText(c, label, { x: pad, y: h * 0.66, w: w - pad * 2, h: h * 0.24 }, { shadow: p.ink, maxScale: 11 });
  } else {
    // Wide tiles read best on two lines; long square-tile titles may take a
    // fourth line when that makes the text clearly bigger.
    const wide = w > h;
    // Counts words, not letters: a square tile with a six-word title may use four lines, one with
    // four words at most three.
    const maxLines = wide ? 2 : label.split(' ').length >= 5 ? 4 : 3;
    const inset = wide ? Math.round(h * 0.12) : pad;
    // The scale limit grows with the shorter side, so 360 px allows up to 10.
    drawText(c, label, { x: inset, y: inset, w: w - inset * 2, h: h - inset * 2 }, { shadow: p.ink, maxScale: Math.min(w, h) / 36, maxLines });
  }
  // Clipping comes after all drawing, so that it also cuts off the gradient and decoration in the
  // corners.
  c.clipRoundRect(radius);
  return c;
}

// Covers are cropped to fill their card: 3:2 in three columns, square in two. Everything that must be
// read stays inside the centre square, so both crops keep it whole.
function coverCard(heading, sub, group, seed) {
  const w = 720;
  const h = 480;
  // The centre square of a 720 x 480 cover spans x 120 to 600. Text 420 wide runs from 150 to 570,
  // which leaves 30 px on each side after a square crop.
  const safe = 420;
  const left = (w - safe) / 2;
  const p = palette(group);
  const c = new Canvas(w, h);
  c.linear(p.top, p.bottom, 0, 0, w, h * 1.4);
  const r = rng(seed);
  c.circle(w * 0.5, h * 0.3, 150, WHITE, 0.1);
  c.circle(w * 0.5, h * 0.3, 100, p.accent, 0.18);
  for (let i = 0; i < 18; i++) c.circle(r() * w, r() * h, 2 + r() * 4, WHITE, 0.25);
  PICTOGRAM[group](c, w * 0.5, h * 0.3, 70, p);
  // The heading is laid out before it is drawn because its final height decides where the subtitle
  // goes. The same layout is then handed to drawText, so the measured and drawn sizes agree.
  const headLayout = layoutText(heading, safe, 130, { maxLines: 2, maxScale: 8 });
  // Lines are 11 units apart and the last one adds 7 units of letter height, all times the scale:
  // two lines at scale 5 take (11 + 7) * 5 = 90 px.
  const headH = ((headLayout.lines.length - 1) * 11 + 7) * headLayout.scale;
  const subScale = 3.2;
  const top = h * 0.56;
  drawText(c, heading, { x: left, y: top, w: safe, h: headH }, { layout: headLayout, shadow: p.ink, shadowAlpha: 0.35 });
  // The box is 24.4 px high, just enough for one line at full scale, which takes 22.4. A long
  // subtitle has to shrink, as it may not wrap.
  const subLayout = layoutText(sub, safe, 7 * subScale + 2, { maxLines: 1, maxScale: subScale });
  drawText(c, sub, { x: left, y: top + headH + 22, w: safe, h: 7 * subLayout.scale }, { layout: subLayout, color: mix(p.accent, WHITE, 0.5), shadowAlpha: 0.2, shadow: p.ink });
  return c;
}

function background(top, bottom, pattern, seed) {
  const w = 412;
  const h = 915;
  const a = hex(top);
  const b = hex(bottom);
  const ink = mix(b, [0, 0, 0], 0.25);
  const c = new Canvas(w, h);
  c.linear(a, b, 0, 0, 0, h);
  const r = rng(seed);
  // Only bubbles and confetti draw random numbers; the other patterns are the same for any seed. A
  // pattern name that matches no branch leaves the plain gradient.
  if (pattern === 'dots') {
    for (let y = 24; y < h; y += 36) for (let x = (y / 36) % 2 ? 18 : 36; x < w; x += 36) c.circle(x, y, 2.2, ink, 0.16);
  } else if (pattern === 'stripes') {
    // Starts at -h because each stripe moves right by h on its way up. Starting at 0 would leave
    // the upper left without stripes.
    for (let k = -h; k < w; k += 46) c.segment(k, h, k + h, 0, 7, WHITE, 0.28);
  } else if (pattern === 'bubbles') {
    for (let i = 0; i < 16; i++) c.circle(r() * w, r() * h, 12 + r() * 60, WHITE, 0.25 + r() * 0.2);
  } else if (pattern === 'waves') {
    for (let band = 0; band < 5; band++) {
      const base = h * (0.45 + band * 0.12);
      const amp = 14 + band * 4;
      // The function is negative below the wave line, and the box reaches from 2 px above the
      // highest crest to the bottom edge. If the amplitude changes, the box must follow or crests
      // are cut off.
      c.shape((x, y) => base + Math.sin(x / 60 + band) * amp - y, [0, base - amp - 2, w, h], WHITE, 0.14);
    }
  } else if (pattern === 'confetti') {
    for (let i = 0; i < 60; i++) {
      const x = r() * w;
      const y = r() * h;
      // Half a turn is enough, since a plain stroke looks the same when reversed.
      const ang = r() * Math.PI;
      const len = 6 + r() * 8;
      c.segment(x, y, x + Math.cos(ang) * len, y + Math.sin(ang) * len, 2.2, r() < 0.5 ? ink : WHITE, 0.3);
    }
  } else if (pattern === 'grid') {
    for (let x = 0; x <= w; x += 34) c.segment(x, 0, x, h, 0.6, ink, 0.1);
    for (let y = 0; y <= h; y += 34) c.segment(0, y, w, y, 0.6, ink, 0.1);
  } else if (pattern === 'rings') {
    // Rings share the bottom right corner as their centre, so only a quarter of each is visible.
    for (let rad = 60; rad < 900; rad += 54) c.ring(w, h, rad, 10, WHITE, 0.22);
  }
  return c;
}

function hero(title, group, seed) {
  // These dimensions must match the width and height that articlePage writes on the hero image.
  const w = 720;
  const h = 300;
  const p = palette(group);
  const c = new Canvas(w, h);
  c.linear(p.top, p.bottom, 0, 0, w, h * 1.5);
  const r = rng(seed + '/hero');
  c.circle(w * 0.83, h * 0.5, 150, WHITE, 0.1);
  // Centres lie 15 px above or below the banner, so less than half of each circle shows.
  for (let i = 0; i < 3; i++) c.circle(w * (0.05 + r() * 0.55), h * (r() < 0.5 ? -0.05 : 1.05), 50 + r() * 70, WHITE, 0.07);
  for (let i = 0; i < 10; i++) c.circle(r() * w * 0.62, r() * h, 2 + r() * 3, WHITE, 0.3);
  PICTOGRAM[group](c, w * 0.83, h * 0.52, 78, p);
  // The title column ends at x = 520, while the pictogram is centred near x = 598.
  drawText(c, title, { x: 40, y: 40, w: 480, h: h - 80 }, { align: 'left', shadow: p.ink, maxScale: 7 });
  return c;
}

// Page buttons that span two columns of one row.
const WIDE_PAGE_TILES = new Set(['custompage_1689922464_c8a4042eec']);

// The start page is one invisible full-screen button over its background, so the background says what to do.
const START_BACKGROUND = 'file_1673688877353.png';
function startScreen(c) {
  // Draws onto the canvas it is given and returns that same canvas, so the caller can go straight
  // on to encode it.
  const ink = hex('#7c2d12');
  lantern(c, c.w / 2, c.h * 0.36, 92, { ink: hex('#3b0d24') });
  drawText(c, 'Lanternway', { x: 24, y: c.h * 0.5, w: c.w - 48, h: 70 }, { color: ink, shadow: WHITE, shadowAlpha: 0.6, maxScale: 8, maxLines: 1 });
  drawText(c, 'A guide to remote work', { x: 40, y: c.h * 0.5 + 78, w: c.w - 80, h: 34 }, { color: ink, shadowAlpha: 0, maxScale: 4, maxLines: 1 });
  drawText(c, 'Tap anywhere to begin', { x: 40, y: c.h * 0.82, w: c.w - 80, h: 34 }, { color: hex('#9a3412'), shadowAlpha: 0, maxScale: 4, maxLines: 1 });
  return c;
}

// The app's home-screen icon: the lantern on the brand colour, full bleed so it can be masked.
function appIcon(size) {
  const c = new Canvas(size, size);
  c.linear(hex('#c2417f'), hex('#851f51'), 0, 0, size, size);
  lantern(c, size / 2, size * 0.52, size * 0.3, { ink: hex('#3b0d24') });
  return c;
}

// ---------------------------------------------------------------- outputs

// Every image this script makes: { path, make() }.
function imageJobs() {
  // Jobs hold a function instead of finished image data, so listing paths or filtering with --only
  // draws nothing that is not needed.
  const jobs = [];
  for (const [file, top, bottom, pattern] of BACKGROUNDS) {
    // The file name is also the random seed, here and for cards and tiles, so renaming a file can
    // change its picture.
    const make = file === START_BACKGROUND ? () => startScreen(background(top, bottom, pattern, file)).png() : () => background(top, bottom, pattern, file).png();
    jobs.push({ path: `${DL}/${file}`, make });
  }
  for (const [path, heading, sub, group] of COVER_CARDS) {
    jobs.push({
      path: `${DL}/${path}`,
      // The extension in the path picks the encoder, which keeps file name and content in step.
      make: () => (path.endsWith('.jpg') ? coverCard(heading, sub, group, path).jpeg(80) : coverCard(heading, sub, group, path).png()),
    });
  }
  for (const [path, label, group, w, h] of DASHBOARD_BUTTONS) {
    jobs.push({ path: `${DL}/${path}`, make: () => tile(label, group, w, h, path, { icon: h > w }).png() });
  }
  // CUSTOM_PAGES holds bare ids, so the folder prefix is added here to give them the same shape as
  // OTHER_PAGES.
  const tiles = [...CUSTOM_PAGES.map(([id, title, group]) => [`custompage_${id}`, title, group]), ...OTHER_PAGES];
  for (const [folder, title, group] of tiles) {
    // The 720 x 360 size also switches tile to its wide layout, with at most two lines of text.
    const [w, h] = WIDE_PAGE_TILES.has(folder) ? [720, 360] : [360, 360];
    jobs.push({ path: `${DL}/${folder}/${pageButtonFile(folder)}`, make: () => tile(title, group, w, h, folder).png() });
  }
  for (const [id, title, group] of CUSTOM_PAGES) {
    jobs.push({ path: `${DL}/custompage_${id}/hero.png`, make: () => hero(title, group, id).png() });
  }
  // The icons go directly under assets/, not into the downloaded_assets folder.
  for (const size of [192, 512]) jobs.push({ path: `icon-${size}.png`, make: () => appIcon(size).png() });
  return jobs;
}

// Paths (relative to assets/) of every file the generator writes.
export function generatedPaths() {
  // Image paths come without drawing, but buildPages renders each page, so even a listing fails on
  // a broken link or a missing article.
  return [...imageJobs().map((j) => j.path), ...buildPages().map((f) => f.path)];
}

function write(rel, data) {
  const full = join(ROOT, rel);
  // Creates missing parent folders and does nothing when they already exist.
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

function main() {
  if (process.argv.includes('--list')) {
    for (const p of generatedPaths()) console.log(p);
    return;
  }
  // slice(7) removes "--only=", so "--only=hero" leaves "hero". An empty value is falsy and
  // therefore writes everything. The match is a case-sensitive substring test on the path.
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice(7);
  let count = 0;
  for (const job of imageJobs()) {
    if (only && !job.path.includes(only)) continue;
    write(job.path, job.make());
    count++;
  }
  // Pages are built after the images are written, and all of them even with --only. An error in
  // any article therefore stops the run with the images already on disk.
  for (const file of buildPages()) {
    if (only && !file.path.includes(only)) continue;
    write(file.path, file.content);
    count++;
  }
  console.log(`wrote ${count} files under ${ROOT}`);
}

// Runs only when this script is started directly, so importing generatedPaths from another module
// writes nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
