/*
 * Builds SVG markup by joining strings. Coordinates and opacities are rounded to keep the output
 * short, and colours become hex text. The gradient builders return elements meant for the `defs`
 * of `svgDocument`, where shapes in `body` can refer to them by id.
 */
import { hex, toRgb, type Hsl, type Rgb } from './color.js';

export function n(value: number): string {
  return (Math.round(value * 10) / 10).toString();
}

/** An opacity with two decimals. */
export function op(value: number): string {
  return (Math.round(value * 100) / 100).toString();
}

export function rgb(color: Hsl): Rgb {
  return toRgb(color);
}

export function fill(color: Rgb): string {
  return hex(color);
}

/** A smooth open curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothCurve(xs: number[], ys: number[]): string {
  // Needs at least one point and a `ys` as long as `xs`; a single point yields just the move
  // command.
  let d = `M${n(xs[0])} ${n(ys[0])}`;
  for (let i = 0; i < xs.length - 1; i++) {
    // At either end the missing neighbour is replaced by the end point itself, so indexes stay in
    // range.
    const x0 = xs[Math.max(0, i - 1)];
    const y0 = ys[Math.max(0, i - 1)];
    const x3 = xs[Math.min(xs.length - 1, i + 2)];
    const y3 = ys[Math.min(xs.length - 1, i + 2)];
    // A Catmull-Rom tangent is half the neighbours' distance and a Bézier handle a third of that,
    // hence 6. With xs 0, 6, 12 the first segment gets handles at 1 and 4.
    const c1x = xs[i] + (xs[i + 1] - x0) / 6;
    const c1y = ys[i] + (ys[i + 1] - y0) / 6;
    const c2x = xs[i + 1] - (x3 - xs[i]) / 6;
    const c2y = ys[i + 1] - (y3 - ys[i]) / 6;
    d += `C${n(c1x)} ${n(c1y)} ${n(c2x)} ${n(c2y)} ${n(xs[i + 1])} ${n(ys[i + 1])}`;
  }
  return d;
}

/** `span` fixes the gradient to a vertical range of the frame instead of the shape's own box. */
export function linearGradient(
  id: string,
  stops: [number, Rgb, number?][],
  span?: [number, number],
): string {
  const dir = span
    ? `gradientUnits="userSpaceOnUse" x1="0" y1="${n(span[0])}" x2="0" y2="${n(span[1])}"`
    : 'x1="0" y1="0" x2="0" y2="1"';
  const body = stops
    .map(
      ([at, color, opacity]) =>
        `<stop offset="${n(at)}" stop-color="${fill(color)}" stop-opacity="${opacity ?? 1}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" ${dir}>${body}</linearGradient>`;
}

export function radialGradient(id: string, stops: [number, Rgb, number][], radius = 0.5): string {
  const body = stops
    .map(
      ([at, color, opacity]) =>
        `<stop offset="${n(at)}" stop-color="${fill(color)}" stop-opacity="${op(opacity)}"/>`,
    )
    .join('');
  // The radius is a fraction of the shape's box, so 0.5 reaches its edges.
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="${radius}">${body}</radialGradient>`;
}

export function svgDocument(
  viewW: number,
  viewH: number,
  width: number,
  height: number,
  defs: string[],
  body: string[],
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewW} ${viewH}">` +
    `<defs>${defs.join('')}</defs>${body.join('')}</svg>`
  );
}
