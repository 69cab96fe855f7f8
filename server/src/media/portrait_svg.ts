/*
 * Draws a head-and-shoulders portrait as SVG text, painted back to front: sky, halo, cloud
 * streaks, two ridges, glow, dark figure, an optional crown or scroll, then darkened corners.
 * Shapes are laid out on a square of 640 units; the requested size is passed on to svgDocument
 * alone. One generator seeded from the spec supplies the random values in sequence, so adding,
 * removing or moving a draw changes the shapes drawn after it for the same seed.
 */
import { mix, shade, toRgb, type Rgb } from './color.js';
import { Rng } from './random.js';
import { portraitPalette, type PictureSpec, type PortraitLook } from './scene_plan.js';
import {
  fill,
  linearGradient,
  n,
  op,
  radialGradient,
  smoothCurve,
  svgDocument,
} from './svg_kit.js';

export const PORTRAIT_SIZE = 640;
const S = PORTRAIT_SIZE;

/** A backlit bust in a calm landscape: the portrait of a figure or of a lesson's teacher. */
export function portraitSvg(spec: PictureSpec, size: number): string {
  const rng = new Rng(spec.seed);
  const { palette: p } = portraitPalette(spec);
  const top = toRgb(p.skyTop);
  const mid = toRgb(p.skyMid);
  const horizon = toRgb(p.horizon);
  const sun = toRgb(p.sun);
  const ink = toRgb(p.silhouette);
  const defs: string[] = [
    linearGradient('sky', [
      [0, top],
      [0.55, mid],
      [0.8, horizon],
      [1, horizon],
    ]),
    radialGradient('halo', [
      [0, mix(sun, [255, 255, 255], 0.4), 0.95],
      [0.32, sun, 0.5],
      [1, sun, 0],
    ]),
    radialGradient('soft', [
      [0, toRgb(p.cloud), 1],
      [0.55, toRgb(p.cloud), 0.9],
      [1, toRgb(p.cloud), 0],
    ]),
  ];
  const body: string[] = [`<rect width="${S}" height="${S}" fill="url(#sky)"/>`];
  // Shifts the figure up to 14 units off centre. Halo, bust, crown and scroll all take this cx,
  // which keeps them aligned.
  const cx = S / 2 + rng.range(-14, 14);
  body.push(`<circle cx="${n(cx)}" cy="${n(S * 0.42)}" r="${n(S * 0.42)}" fill="url(#halo)"/>`);

  const streaks: string[] = [];
  for (let i = 0; i < rng.int(2, 4); i++) {
    streaks.push(
      `<ellipse cx="${n(rng.range(0, S))}" cy="${n(rng.range(0.08, 0.4) * S)}" rx="${n(rng.range(90, 200))}" ry="${n(rng.range(5, 11))}" opacity="${op(rng.range(0.3, 0.6))}"/>`,
    );
  }
  body.push(`<g fill="url(#soft)">${streaks.join('')}</g>`);

  // The upper ridge comes first so that the lower one covers its foot. Eleven points, 68 units
  // apart, run from -20 to 660, past both edges, so the curve's ends stay out of sight. Points may
  // rise up to 40 units above the level: for 0.7, y lies between 408 and 448.
  [0.7, 0.8].forEach((level, i) => {
    const xs: number[] = [];
    const ys: number[] = [];
    for (let k = 0; k <= 10; k++) {
      xs.push(-20 + ((S + 40) * k) / 10);
      ys.push(S * level - rng.range(0, 40));
    }
    const color = mix(toRgb(p.land[i + 1]), horizon, 0.35 - i * 0.2);
    body.push(`<path d="${smoothCurve(xs, ys)}L${S + 20} ${S}L-20 ${S}Z" fill="${fill(color)}"/>`);
  });

  const look = spec.look ?? 'mantle';
  // Separate paths painted over each other, so overlapping parts merge instead of cancelling.
  const bust = bustPaths(rng, cx, look, spec.female === true)
    .map((d) => `<path d="${d}"/>`)
    .join('');
  // Half of each stroke falls outside the outline, so widths 18, 11 and 6 show as glows of 9, 5.5
  // and 3 units. The ink fill must come after them: it hides the inner halves and the lines where
  // parts of the bust overlap.
  const rim = mix(sun, [255, 255, 255], 0.3);
  body.push(
    // Backlight: a few widening strokes behind the silhouette, fading outwards.
    ...[18, 11, 6].map(
      (width, i) =>
        `<g fill="none" stroke="${fill(rim)}" stroke-width="${width}" stroke-linejoin="round" opacity="${[0.12, 0.2, 0.35][i]}">${bust}</g>`,
    ),
    `<g fill="${fill(ink)}">${bust}</g>`,
  );
  // Both props go on after the silhouette, or the ink would cover them. They draw nothing from
  // rng, so they leave the rest of the picture as it is.
  if (look === 'crown') body.push(crown(cx, sun));
  if (look === 'scholar') body.push(scroll(cx, shade(sun, 0.85)));

  // The rectangle can name its gradient before that is added below, because ids are resolved in
  // the finished document; the gradient just has to be in defs before svgDocument is called.
  body.push(`<rect width="${S}" height="${S}" fill="url(#vignette)"/>`);
  defs.push(
    radialGradient(
      'vignette',
      [
        [0, [0, 0, 0], 0],
        [0.7, [0, 0, 0], 0],
        [1, [0, 0, 0], 0.35],
      ],
      0.72,
    ),
  );
  return svgDocument(S, S, size, size, defs, body);
}

/**
 * Returns closed outlines that the caller both strokes and fills. Head sizes follow from one draw:
 * rx is 60.8 to 70.4 units and ry 1.25 times that, 76 to 88, around a fixed centre height of
 * 300.8. Headwear, hair and beard are multiples of rx and ry, so they scale with the head.
 */
function bustPaths(rng: Rng, cx: number, look: PortraitLook, female: boolean): string[] {
  const headY = S * 0.47;
  const rx = S * rng.range(0.095, 0.11);
  const ry = rx * 1.25;
  const shoulderY = S * 0.73;
  const spread = S * rng.range(0.33, 0.38);
  const parts: string[] = [];
  // Shoulders and chest down to the frame's edge.
  parts.push(
    `M${n(cx - spread - 30)} ${S + 2}C${n(cx - spread)} ${n(shoulderY + 20)} ${n(cx - spread * 0.7)} ${n(shoulderY - 10)} ${n(cx - rx * 0.7)} ${n(headY + ry * 1.05)}` +
      `L${n(cx + rx * 0.7)} ${n(headY + ry * 1.05)}C${n(cx + spread * 0.7)} ${n(shoulderY - 10)} ${n(cx + spread)} ${n(shoulderY + 20)} ${n(cx + spread + 30)} ${S + 2}Z`,
  );
  // The ellipse needs two half arcs, since an SVG arc that ends on its own starting point draws
  // nothing.
  parts.push(
    `M${n(cx - rx)} ${n(headY)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx + rx)} ${n(headY)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx - rx)} ${n(headY)}Z`,
  );
  const crownY = headY - ry;
  switch (look) {
    case 'veil':
    case 'mantle': {
      // Widens the cloth at the shoulders: its half-width there is 2.75 rx for a veil and 2.42 rx
      // for a mantle.
      const drape = look === 'veil' ? 1.25 : 1.1;
      parts.push(
        `M${n(cx - rx * 1.2)} ${n(headY + ry * 0.9)}C${n(cx - rx * 1.45)} ${n(headY - ry * 0.7)} ${n(cx - rx * 0.8)} ${n(crownY - ry * 0.28)} ${n(cx)} ${n(crownY - ry * 0.25)}` +
          `C${n(cx + rx * 0.8)} ${n(crownY - ry * 0.28)} ${n(cx + rx * 1.45)} ${n(headY - ry * 0.7)} ${n(cx + rx * 1.2)} ${n(headY + ry * 0.9)}` +
          `L${n(cx + rx * 2.2 * drape)} ${n(shoulderY + 10)}L${n(cx - rx * 2.2 * drape)} ${n(shoulderY + 10)}Z`,
      );
      break;
    }
    case 'turban':
    case 'scholar':
      parts.push(
        `M${n(cx - rx * 1.25)} ${n(headY - ry * 0.25)}C${n(cx - rx * 1.4)} ${n(crownY - ry * 0.6)} ${n(cx + rx * 1.4)} ${n(crownY - ry * 0.6)} ${n(cx + rx * 1.25)} ${n(headY - ry * 0.25)}Z`,
      );
      break;
    case 'bare':
    case 'crown':
      // Hair as five overlapping circles along the top of the head. The angle goes from π to 2π,
      // where the sine is zero or negative, which is upwards in SVG. The middle one, i = 2, sits
      // at cx, 1.1 ry above the head's centre.
      for (let i = 0; i < 5; i++) {
        const a = Math.PI + (i / 4) * Math.PI;
        const hx = cx + Math.cos(a) * rx * 0.85;
        const hy = headY - ry * 0.35 + Math.sin(a) * ry * 0.75;
        parts.push(
          `M${n(hx - rx * 0.32)} ${n(hy)}A${n(rx * 0.32)} ${n(rx * 0.32)} 0 1 1 ${n(hx + rx * 0.32)} ${n(hy)}A${n(rx * 0.32)} ${n(rx * 0.32)} 0 1 1 ${n(hx - rx * 0.32)} ${n(hy)}Z`,
        );
      }
      break;
  }
  // A beard from the cheeks to below the chin. The checks before rng.chance skip the draw too,
  // which shifts nothing else, as these are the last random values the portrait takes.
  if (look !== 'veil' && !female && rng.chance(0.7)) {
    const len = ry * rng.range(0.45, 0.85);
    parts.push(
      `M${n(cx - rx * 0.85)} ${n(headY + ry * 0.3)}Q${n(cx - rx * 0.7)} ${n(headY + ry + len)} ${n(cx)} ${n(headY + ry + len * 0.9)}` +
        `Q${n(cx + rx * 0.7)} ${n(headY + ry + len)} ${n(cx + rx * 0.85)} ${n(headY + ry * 0.3)}Z`,
    );
  }
  return parts;
}

/**
 * The height is fixed at about 219, while the top of the head varies from 212.8 to 224.8. The
 * base, 14 units lower, is therefore below the top of the head for every head size, and no gap
 * opens.
 */
function crown(cx: number, light: Rgb): string {
  const y = S * 0.47 - S * 0.128;
  const w = S * 0.1;
  let d = `M${n(cx - w)} ${n(y + 14)}`;
  // Five points 32 units apart, alternately 22 and 6 units high, with a dip halfway to the next;
  // the last point has no dip after it.
  for (let i = 0; i <= 4; i++) {
    const x = cx - w + (i * 2 * w) / 4;
    d += `L${n(x)} ${n(y - (i % 2 === 0 ? 22 : 6))}`;
    if (i < 4) d += `L${n(x + w / 4)} ${n(y + 2)}`;
  }
  d += `L${n(cx + w)} ${n(y + 14)}Z`;
  return `<path d="${d}" fill="${fill(mix(light, [214, 160, 60], 0.6))}" opacity="0.92"/>`;
}

/**
 * The rollers are painted after the sheet and overlap it by 7 units on each side, hiding its ends.
 */
function scroll(cx: number, light: Rgb): string {
  const y = S * 0.86;
  return (
    `<rect x="${n(cx - 95)}" y="${n(y)}" width="190" height="34" rx="8" fill="${fill(light)}" opacity="0.8"/>` +
    `<rect x="${n(cx - 104)}" y="${n(y - 4)}" width="16" height="42" rx="8" fill="${fill(shade(light, 0.7))}"/>` +
    `<rect x="${n(cx + 88)}" y="${n(y - 4)}" width="16" height="42" rx="8" fill="${fill(shade(light, 0.7))}"/>`
  );
}
