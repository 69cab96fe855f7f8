// Draws the picture of the lesson completion page (a sunrise over hills) into
// assets/images/lessonCompleteImage.png. Re-run after changing the drawing:
// node scripts/lesson_complete_image.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const width = 780;
const height = 600;

/**
 * Eighteen thin triangles fan out from the sun's centre at (390, 400). Dividing by 17 puts the
 * first at π, pointing left, and the last at 2π, pointing right; those between point up, because y
 * grows downwards in SVG.
 */
const rays = Array.from({ length: 18 }, (_, i) => {
  const angle = Math.PI + (i * Math.PI) / 17;
  // A length of 900 carries the rays past the upper corners, about 559 away, so their outer ends
  // stay out of sight.
  const x = 390 + Math.cos(angle) * 900;
  const y = 400 + Math.sin(angle) * 900;
  // The second edge is 0.05 radians further on, against about 0.185 between rays, which leaves sky
  // between them.
  const x2 = 390 + Math.cos(angle + 0.05) * 900;
  const y2 = 400 + Math.sin(angle + 0.05) * 900;
  return `<polygon points="390,400 ${x.toFixed(1)},${y.toFixed(1)} ${x2.toFixed(1)},${y2.toFixed(1)}" fill="#FFE9A8" opacity="0.1"/>`;
}).join('');

/**
 * Painting order matters: the hills come after the rays and sun to hide their lower part, and the
 * fade darkens the foot of everything.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#112D4E"/>
      <stop offset="0.45" stop-color="#3F72AF"/>
      <stop offset="0.8" stop-color="#E9A15B"/>
      <stop offset="1" stop-color="#F6D27A"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFF6D5"/>
      <stop offset="0.6" stop-color="#FFD873"/>
      <stop offset="1" stop-color="#FFD873" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.55" stop-color="#090909" stop-opacity="0"/>
      <stop offset="1" stop-color="#090909" stop-opacity="0.85"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  ${rays}
  <circle cx="390" cy="400" r="170" fill="url(#sun)"/>
  <path d="M0 430 C 160 360, 300 420, 420 390 S 680 350, 780 400 L 780 600 L 0 600 Z" fill="#2C4A3E"/>
  <path d="M0 480 C 200 430, 330 500, 500 460 S 700 440, 780 470 L 780 600 L 0 600 Z" fill="#1D3329"/>
  <rect width="${width}" height="${height}" fill="url(#fade)"/>
</svg>`;

await sharp(Buffer.from(svg))
  .png({ compressionLevel: 9, palette: true, quality: 90 })
  .toFile(join(here, '..', 'assets', 'images', 'lessonCompleteImage.png'));
