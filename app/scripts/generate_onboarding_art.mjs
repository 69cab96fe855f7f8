// Draws the onboarding pictures, the logos and the Google mark the sign-in screens use, as SVG
// rasterised by sharp. Re-run after changing a drawing: node scripts/generate_onboarding_art.mjs
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Output paths start from the script's own folder, so the result does not depend on the directory
 * it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const sharp = require('sharp');
const icons = join(here, '..', 'assets', 'icons');
const images = join(here, '..', 'assets', 'images');
mkdirSync(icons, { recursive: true });
mkdirSync(images, { recursive: true });

/**
 * Slide size in pixels. The hill curves in `scene` also spell out 540 for their right edge, and
 * the slides place lights and figures by absolute coordinates, so a change here needs those
 * changed too.
 */
const W = 540;
const H = 1120;

/** A sky, a light, far and near hills and a dark foot under the slide's texts. */
function scene({ sky, light, lightAt, far, near, extra = '' }) {
  // Shapes are painted in order, so `extra` stands in front of both hills while the dark foot,
  // from y 504 down to 1120, shades the lower part of them all. Sky colours are spread evenly:
  // three give stops at 0, 0.5 and 1. At least two are needed, since a single one would divide 0
  // by 0.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    ${sky.map((c, i) => `<stop offset="${i / (sky.length - 1)}" stop-color="${c}"/>`).join('')}
  </linearGradient>
  <radialGradient id="glow"><stop offset="0" stop-color="${light}" stop-opacity="0.9"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient>
  <linearGradient id="foot" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.85"/>
  </linearGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<circle cx="${lightAt[0]}" cy="${lightAt[1]}" r="220" fill="url(#glow)"/>
<circle cx="${lightAt[0]}" cy="${lightAt[1]}" r="46" fill="${light}"/>
<path d="M0 ${H * 0.52} C 120 ${H * 0.45} 260 ${H * 0.55} 380 ${H * 0.47} S 540 ${H * 0.5} 540 ${H * 0.5} V ${H} H 0 Z" fill="${far}"/>
<path d="M0 ${H * 0.62} C 160 ${H * 0.56} 300 ${H * 0.66} 540 ${H * 0.58} V ${H} H 0 Z" fill="${near}"/>
${extra}
<rect y="${H * 0.45}" width="${W}" height="${H * 0.55}" fill="url(#foot)"/>
</svg>`;
}

/**
 * `x`, `y` is the centre of the larger crown circle. The trunk starts there too but is painted
 * first, so the crown hides all but its lowest part: at scale 1.6 the trunk is 64 long, the
 * crown's radius is 44.8 and about 19 of trunk shows.
 */
const tree = (x, y, s) =>
  `<rect x="${x - 4 * s}" y="${y}" width="${8 * s}" height="${40 * s}" fill="#3b2a1a"/><circle cx="${x}" cy="${y}" r="${28 * s}" fill="#1f6b3a"/><circle cx="${x - 18 * s}" cy="${y + 10 * s}" r="${20 * s}" fill="#2a8047"/>`;
/**
 * `x`, `y` is the centre of the head. The robe's tip lies 8 × `s` below it, just inside the head's
 * radius of 9 × `s`, so no gap opens at the neck.
 */
const figure = (x, y, s, robe) =>
  `<circle cx="${x}" cy="${y}" r="${9 * s}" fill="#e7c39b"/><path d="M${x - 12 * s} ${y + 62 * s} L${x} ${y + 8 * s} L${x + 12 * s} ${y + 62 * s} Z" fill="${robe}"/>`;
/**
 * Multiplying and wrapping scatters the stars without random numbers, so each run draws the same
 * sky. Star 4 lands at x 548 % 540 = 8, y 356, with radius 2. Wrapping y at 448 keeps them all
 * above the hills.
 */
const stars = Array.from({ length: 40 }, (_, i) => {
  const x = (i * 137) % W;
  const y = (i * 89) % (H * 0.4);
  return `<circle cx="${x}" cy="${y}" r="${(i % 3) + 1}" fill="#fff" opacity="0.8"/>`;
}).join('');

/**
 * A slide's place in this list decides its file name: the first becomes slides_1.jpg, the seventh
 * slides_7.jpg. Inserting or reordering scenes therefore renumbers the pictures after them.
 */
const slides = [
  scene({
    sky: ['#0b1d3a', '#3f72af', '#f3b56b'],
    light: '#ffe9b0',
    lightAt: [270, 420],
    far: '#2b3f5c',
    near: '#18263a',
  }),
  scene({
    sky: ['#3d7a4f', '#9fd18b', '#f7e7a1'],
    light: '#fff6c8',
    lightAt: [400, 300],
    far: '#2f6b3e',
    near: '#1d4a2a',
    extra: tree(110, 560, 1.6) + tree(430, 600, 1.2) + tree(250, 640, 0.9),
  }),
  scene({
    sky: ['#c9793a', '#f0b46a', '#f7dcae'],
    light: '#fff1cf',
    lightAt: [120, 330],
    far: '#a3683a',
    near: '#6e4325',
    extra: figure(240, 610, 1.4, '#f2f2f2') + figure(300, 620, 1.3, '#8c3b2f'),
  }),
  scene({
    sky: ['#2a0d0d', '#8c2a1f', '#e0753e'],
    light: '#ffd08a',
    lightAt: [420, 380],
    far: '#4d1b14',
    near: '#2a0f0b',
    extra:
      `<rect x="150" y="470" width="34" height="260" fill="#c9b79a"/><rect x="356" y="470" width="34" height="260" fill="#c9b79a"/><rect x="130" y="450" width="280" height="30" fill="#b3a184"/>` +
      figure(270, 600, 1.6, '#5a3a22'),
  }),
  scene({
    sky: ['#1b2b44', '#4f7fb5', '#a9c9e6'],
    light: '#f5f7ff',
    lightAt: [380, 260],
    far: '#2a5a8a',
    near: '#173a5c',
    extra: `<path d="M120 640 L420 640 L380 700 L160 700 Z" fill="#6b4a2b"/><rect x="190" y="585" width="160" height="55" fill="#8a6238"/><path d="M180 585 L270 540 L360 585 Z" fill="#5a3d22"/>`,
  }),
  scene({
    sky: ['#04060f', '#101c3a', '#2b3c6b'],
    light: '#fffbe0',
    lightAt: [300, 160],
    far: '#1a2038',
    near: '#0e1222',
    extra:
      stars +
      `<path d="M200 700 L270 610 L340 700 Z" fill="#3a2a1a"/><rect x="250" y="660" width="40" height="40" fill="#f6c768" opacity="0.8"/>`,
  }),
  scene({
    sky: ['#1a1230', '#6a3d7a', '#f08a5d'],
    light: '#ffd6a5',
    lightAt: [270, 520],
    far: '#3a2544',
    near: '#1e1426',
    extra: figure(270, 640, 1.2, '#2b2b2b'),
  }),
];

// The slides are encoded side by side; if one fails, the awaited rejection ends the script before
// the logos are drawn.
await Promise.all(
  slides.map((svg, i) =>
    sharp(Buffer.from(svg))
      .jpeg({ quality: 72, mozjpeg: true })
      .toFile(join(icons, `slides_${i + 1}.jpg`)),
  ),
);

/** A dove in flight, drawn on a 100 × 100 box. */
const bird = (fill) =>
  `<path fill="${fill}" d="M8 58 C 26 40 40 36 52 44 C 58 26 72 14 94 10 C 82 26 74 40 70 52 C 82 52 90 56 96 62 C 80 64 66 70 56 80 C 46 70 30 62 8 58 Z"/>`;

/**
 * The bird's 100-unit box, scaled to 180 and moved by (6, 10), fills x 6 to 186, which leaves a
 * gap before the text at 210. The lettering uses the fonts of the machine running the script, so
 * without DejaVu Serif it comes out in another face.
 */
const wordmarkShapes = (fill) =>
  `<g transform="translate(6 10) scale(1.8)">${bird(fill)}</g>` +
  `<text x="210" y="150" font-family="DejaVu Serif" font-weight="bold" font-size="150" letter-spacing="-4" fill="${fill}">Parablo</text>`;
/**
 * Kept apart from the shapes so that the splash logo can put a mask on the same canvas, where
 * black shapes on white mark what is cut out.
 */
const wordmarkSvg = (inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="976" height="200" viewBox="0 0 976 200">${inner}</svg>`;
const wordmark = (fill) => wordmarkSvg(wordmarkShapes(fill));

// The splash logo is the app's background with the wordmark cut out: the splash draws its shimmer
// underneath, so the sweep shows through the letters only.
await sharp(
  Buffer.from(
    wordmarkSvg(
      `<defs><mask id="cut"><rect width="976" height="200" fill="#FFFFFF"/>${wordmarkShapes('#000000')}</mask></defs>` +
        '<rect width="976" height="200" fill="#090909" mask="url(#cut)"/>',
    ),
  ),
)
  .png()
  .toFile(join(icons, 'splash_logo.png'));
await sharp(Buffer.from(wordmark('#112D4E')))
  .png()
  .toFile(join(images, 'logo.png'));
// Nothing is drawn behind the white bird, so it needs a dark surface; AiAnswerPanel loads this
// file by name and shows it on dark blue.
await sharp(
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 100 100">${bird('#FFFFFF')}</svg>`,
  ),
)
  .png()
  .toFile(join(icons, 'bibl_logo_bird_only_white.png'));

// The four-colour "G" mark of the Google button.
await sharp(
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
<path fill="#EA4335" d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.6 13.2l7.9 6.2C12.4 13.6 17.7 9.5 24 9.5z"/>
<path fill="#4285F4" d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.7 6c4.5-4.2 6.9-10.3 6.9-17.7z"/>
<path fill="#FBBC05" d="M10.5 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.2C.9 16.6 0 20.2 0 24s.9 7.4 2.6 10.8l7.9-6.2z"/>
<path fill="#34A853" d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.7-6c-2.2 1.5-5 2.3-8.2 2.3-6.3 0-11.6-4.1-13.5-9.9l-7.9 6.2C6.6 42.6 14.6 48 24 48z"/>
</svg>`),
)
  .png()
  .toFile(join(icons, 'google button.png'));
