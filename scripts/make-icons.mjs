/**
 * Draws the app's launcher icons and splash image into assets/ from one vector mark:
 * a browser window holding a "V", on the brand's deep purple. Run after changing the mark
 * (`node scripts/make-icons.mjs`); the PNGs are committed.
 */
import { Buffer } from 'node:buffer';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const BRAND = '#673AB7';
const SIZE = 1024;
const assets = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets');

/** The mark on Android's 108-unit adaptive-icon grid, inside its 66-unit safe circle. */
function mark(color) {
  return `
    <rect x="31" y="33" width="46" height="42" rx="8" fill="none" stroke="${color}" stroke-width="5"/>
    <line x1="33.5" y1="43" x2="74.5" y2="43" stroke="${color}" stroke-width="4"/>
    <polyline points="43,52 54,67 65,52" fill="none" stroke="${color}" stroke-width="6"
      stroke-linecap="round" stroke-linejoin="round"/>`;
}

function svg(body, background) {
  const fill = background ? `<rect width="108" height="108" fill="${background}"/>` : '';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 108 108">${fill}${body}</svg>`,
  );
}

const images = {
  // Launchers without adaptive icons: the mark on the brand colour, full bleed.
  'icon.png': svg(mark('#FFFFFF'), BRAND),
  // Adaptive icon foreground over android.adaptiveIcon.backgroundColor; single-colour, so
  // Android can also tint it as the monochrome (themed) icon.
  'adaptive-icon.png': svg(mark('#FFFFFF')),
  // Splash: the mark in the brand colour over the theme's background.
  'splash-icon.png': svg(mark(BRAND)),
};

await mkdir(assets, { recursive: true });
for (const [name, image] of Object.entries(images)) {
  await sharp(image).png({ compressionLevel: 9, palette: true }).toFile(path.join(assets, name));
  console.log(`assets/${name}`);
}
