/**
 * Turns HSL colours into RGB, blends them and writes them as hex strings. Hue is in degrees,
 * saturation and lightness run from 0 to 1. RGB channels run from 0 to 255 and stay fractional
 * until the hex step clamps and rounds them.
 */
export interface Hsl {
  h: number;
  s: number;
  l: number;
}

export type Rgb = [number, number, number];

export function hsl(h: number, s: number, l: number): Hsl {
  return { h, s, l };
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

export function toRgb({ h, s, l }: Hsl): Rgb {
  // The second modulo brings negative hues into range: -30 becomes 330.
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = clamp01(s);
  const lig = clamp01(l);
  if (sat === 0) return [lig * 255, lig * 255, lig * 255];
  const q = lig < 0.5 ? lig * (1 + sat) : lig + sat - lig * sat;
  const p = 2 * lig - q;
  const channel = (t: number) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

export function hex(rgb: Rgb): string {
  return `#${rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function shade(rgb: Rgb, factor: number): Rgb {
  // Factor 0.5 goes halfway to black, 1 changes nothing, 1.5 goes halfway to white.
  return factor < 1 ? mix([0, 0, 0], rgb, factor) : mix(rgb, [255, 255, 255], factor - 1);
}
