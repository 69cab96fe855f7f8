/*
 * Draws a scene plan as an SVG picture, painting from back to front: sky, sun, clouds, far land,
 * water, near land, motif, figure, birds and a darkened rim. sceneSvg runs the steps; its helpers
 * return markup or push it to a SceneWriter, which keeps definitions and painted shapes apart
 * until svgDocument joins them. Later shapes cover earlier ones, so the order of pushes is the
 * depth of the picture. Layout comes from seeded Rng forks and phase moves parts around it, so
 * frames of one plan match. The heights computed for the land are used again to stand things on
 * it.
 */
import { mix, shade, toRgb, type Hsl, type Rgb } from './color.js';
import { Rng } from './random.js';
import type { Motif, ScenePlan, Terrain } from './scene_plan.js';
import {
  fill,
  linearGradient,
  n,
  op,
  radialGradient,
  smoothCurve,
  svgDocument,
} from './svg_kit.js';

/**
 * The frame that all coordinates below are written in. The width and height passed to sceneSvg go
 * to the final document and change no coordinate.
 */
export const SCENE_W = 1024;
export const SCENE_H = 576;
const W = SCENE_W;
const H = SCENE_H;
const TAU = Math.PI * 2;
/**
 * Number of spans across a layer, so each layer has 41 heights, 26.6 units apart.
 */
const SAMPLES = 40;

interface Layer {
  /**
   * One height for each xAt position. y grows downwards in SVG, so a smaller number is higher
   * ground.
   */
  ys: number[];
  color: Rgb;
}

interface LayerShape {
  /**
   * The level the noise rises from; amp is subtracted from it in proportion to the noise, so a
   * larger base sits lower in the picture.
   */
  base: number;
  amp: number;
  octaves: number;
  /** Peaks instead of rounded tops. */
  sharp?: boolean;
  /** Height difference from left to right, in pixels (positive: lower on the right). */
  tilt?: number;
  /** Only the peaks that rise above the base show (islands at sea). */
  peaksOnly?: boolean;
}

/**
 * Motifs that keep the nearest land from being left out at sea or on a lake. The ark isn't listed:
 * at sea it floats, and on hills the land is drawn anyway.
 */
const GROUND_MOTIFS: Motif[] = [
  'palms',
  'cypress',
  'olives',
  'tents',
  'walker',
  'flock',
  'city',
  'crosses',
  'tomb',
  'wheat',
];

/**
 * Runs from -20 at i = 0 to 1044 at i = 40, so a layer starts and ends outside the frame. groundAt
 * undoes this formula, so the two must change together.
 */
function xAt(i: number): number {
  return -20 + ((W + 40) * i) / SAMPLES;
}

/**
 * Smooth noise from tables of 5, 8, 14 and so on random values, each finer table counting half as
 * much as the one before. All values are drawn up front, so calling the returned function uses no
 * further draws.
 */
function valueNoise(rng: Rng, octaves: number): (t: number) => number {
  const tables = Array.from({ length: octaves }, (_, o) =>
    Array.from({ length: 3 * 2 ** o + 2 }, () => rng.next()),
  );
  return (t: number) => {
    let sum = 0;
    let norm = 0;
    tables.forEach((table, o) => {
      const p = t * (table.length - 1);
      // The cap matters at t = 1: p is then the last index, and without the cap i + 1 would read
      // past the table. With it f becomes 1 and the last value is returned.
      const i = Math.min(table.length - 2, Math.floor(p));
      // Cosine easing flattens the slope at each table value, so neighbouring spans meet without a
      // kink.
      const f = (1 - Math.cos((p - i) * Math.PI)) / 2;
      const weight = 0.5 ** o;
      sum += (table[i] * (1 - f) + table[i + 1] * f) * weight;
      norm += weight;
    });
    // Dividing by the summed weights keeps the result within the range of the drawn values,
    // whatever the number of octaves.
    return sum / norm;
  };
}

function ridge(rng: Rng, shape: LayerShape): number[] {
  const noise = valueNoise(rng, shape.octaves);
  return Array.from({ length: SAMPLES + 1 }, (_, i) => {
    const t = i / SAMPLES;
    let v = noise(t);
    // Folds the noise around its middle, so crossing 0.5 makes a crest: 0.5 gives 1, 0.3 gives
    // 0.64, and both 0 and 1 give 0.1.
    if (shape.sharp) v = 1 - Math.abs(v * 2 - 1) * 0.9;
    // Noise up to 0.55 becomes flat and the rest is stretched: 0.75 gives 0.44, which with an amp
    // of 55 is a rise of about 24.
    if (shape.peaksOnly) v = Math.max(0, v - 0.55) * 2.2;
    // The tilt is shared out around the middle: 40 lifts the left end by 20 and lowers the right
    // end by 20.
    return shape.base - v * shape.amp + (shape.tilt ?? 0) * (t - 0.5);
  });
}

/**
 * Height of a layer at any x, by straight lines between samples; positions outside the layer take
 * its end value. The drawn edge is a smoothed curve and can differ a little, one reason for
 * callers to sink their shapes a few units.
 */
function groundAt(layer: Layer, x: number): number {
  const p = ((x + 20) / (W + 40)) * SAMPLES;
  // Stops at the last span, so i + 1 stays inside ys even at x = 1044, where f is 1.
  const i = Math.max(0, Math.min(SAMPLES - 1, Math.floor(p)));
  const f = Math.min(1, Math.max(0, p - i));
  return layer.ys[i] * (1 - f) + layer.ys[i + 1] * f;
}

function layerPath(ys: number[]): string {
  return `${smoothCurve(
    ys.map((_, i) => xAt(i)),
    ys,
  )}L${W + 20} ${H + 20}L-20 ${H + 20}Z`;
}

interface Shapes {
  /**
   * The line where the sky gradient ends; drawWater also uses it as the top of the water.
   */
  horizon: number;
  far: LayerShape[];
  near: LayerShape[];
  water: 'none' | 'sea' | 'lake' | 'river';
}

/**
 * Gives each terrain its layers, far to near, placed around a level at 56 to 64 percent of the
 * height. The level and the side are drawn before the switch for each terrain, even where side
 * goes unused, as in the valley.
 */
function shapesFor(terrain: Terrain, rng: Rng): Shapes {
  const yH = rng.range(0.56, 0.64) * H;
  const side = rng.chance(0.5) ? 1 : -1;
  switch (terrain) {
    case 'mountains':
      return {
        horizon: yH,
        far: [
          { base: yH - 60, amp: 150, octaves: 4, sharp: true },
          { base: yH, amp: 90, octaves: 4, sharp: true },
        ],
        near: [
          { base: yH + 70, amp: 45, octaves: 3, tilt: side * 40 },
          { base: yH + 165, amp: 35, octaves: 3, tilt: -side * 60 },
        ],
        water: 'none',
      };
    case 'dunes':
      return {
        horizon: yH,
        far: [
          { base: yH - 5, amp: 35, octaves: 1 },
          { base: yH + 40, amp: 45, octaves: 2 },
        ],
        near: [
          { base: yH + 110, amp: 50, octaves: 1, tilt: side * 50 },
          { base: yH + 195, amp: 45, octaves: 2, tilt: -side * 40 },
        ],
        water: 'none',
      };
    // The far base lies 8 units below the waterline, so the water painted later hides its flat
    // parts and leaves just the taller peaks as islands. The near land is steep: with side 1 its
    // base runs from 386 on the left to 686 on the right, below the frame, which leaves open water
    // on one side.
    case 'sea':
      return {
        horizon: yH - 20,
        far: [{ base: yH - 12, amp: 55, octaves: 3, peaksOnly: true }],
        near: [{ base: H - 40, amp: 40, octaves: 2, tilt: side * 300 }],
        water: 'sea',
      };
    case 'lake':
      return {
        horizon: yH - 10,
        far: [
          { base: yH - 40, amp: 55, octaves: 3 },
          { base: yH - 8, amp: 30, octaves: 3 },
        ],
        near: [{ base: H - 50, amp: 35, octaves: 2, tilt: side * 200 }],
        water: 'lake',
      };
    // The near tilts have opposite signs and ignore side: the first layer is high on the left, the
    // second on the right, so their slopes cross to form the valley.
    case 'valley':
      return {
        horizon: yH,
        far: [
          { base: yH - 50, amp: 140, octaves: 4, sharp: true },
          { base: yH + 10, amp: 40, octaves: 3 },
        ],
        near: [
          { base: yH + 110, amp: 40, octaves: 3, tilt: 190 },
          { base: yH + 185, amp: 35, octaves: 3, tilt: -210 },
        ],
        water: 'none',
      };
    case 'fields':
      return {
        horizon: yH,
        far: [
          { base: yH - 30, amp: 40, octaves: 3 },
          { base: yH + 15, amp: 28, octaves: 2 },
        ],
        near: [
          { base: yH + 80, amp: 16, octaves: 2, tilt: side * 30 },
          { base: yH + 165, amp: 12, octaves: 2 },
        ],
        water: 'none',
      };
    case 'garden':
      return {
        horizon: yH,
        far: [
          { base: yH - 40, amp: 45, octaves: 3 },
          { base: yH + 10, amp: 35, octaves: 3 },
        ],
        near: [{ base: H - 30, amp: 30, octaves: 2, tilt: side * 140 }],
        water: 'river',
      };
    default:
      return {
        horizon: yH,
        far: [
          { base: yH - 40, amp: 45, octaves: 3, tilt: rng.range(-40, 40) },
          { base: yH + 10, amp: 48, octaves: 3 },
        ],
        near: [
          { base: yH + 80, amp: 42, octaves: 3, tilt: side * 60 },
          { base: yH + 165, amp: 36, octaves: 3, tilt: -side * 50 },
        ],
        water: 'none',
      };
  }
}

/**
 * Share of the terrain's own soil colour mixed into the palette's land colour. At night 0.06
 * leaves the palette nearly alone.
 */
const DAYLIGHT: Record<ScenePlan['time'], number> = {
  morning: 0.55,
  golden: 0.42,
  dawn: 0.3,
  dusk: 0.2,
  night: 0.06,
  storm: 0.3,
};

/**
 * Collects one document. Gradients go into defs and are used through the url text returned, so a
 * caller can write a fill without handling ids.
 */
class SceneWriter {
  readonly defs: string[] = [];
  readonly body: string[] = [];
  /**
   * One counter for all prefixes, so ids within a document can't repeat, even between gradients,
   * masks and clip paths.
   */
  private ids = 0;

  id(prefix: string): string {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  /**
   * A stop is offset, colour and, if given, opacity. The land layers pass span as a top and bottom
   * y in the frame.
   */
  gradient(stops: [number, Rgb, number?][], span?: [number, number]): string {
    const id = this.id('g');
    this.defs.push(linearGradient(id, stops, span));
    return `url(#${id})`;
  }

  glow(stops: [number, Rgb, number][], radius = 0.5): string {
    const id = this.id('r');
    this.defs.push(radialGradient(id, stops, radius));
    return `url(#${id})`;
  }

  private readonly softs = new Map<string, string>();

  /** A fill that fades to nothing at the shape's edge: soft shapes without a costly blur filter. */
  soft(color: Rgb): string {
    // The colour text is the key, so shapes of the same colour share one gradient definition.
    const key = fill(color);
    let url = this.softs.get(key);
    if (!url) {
      url = this.glow([
        [0, color, 1],
        [0.55, color, 0.9],
        [1, color, 0],
      ]);
      this.softs.set(key, url);
    }
    return url;
  }
}

/**
 * Draws a scene as SVG in a 1024×576 frame, scaled to the asked size. `phase` (0 to 1) moves the
 * living parts (clouds, glints, stars, birds, grass) along loops, so frames of an animation join up.
 */
export function sceneSvg(plan: ScenePlan, width: number, height: number, phase = 0): string {
  // This Rng is forked by name and not drawn from directly, so each part has its own draws: more
  // stars don't use up the draws for clouds.
  const rng = new Rng(plan.seed);
  const out = new SceneWriter();
  const p = plan.palette;
  const c = (color: Hsl) => toRgb(color);
  const sky = { top: c(p.skyTop), mid: c(p.skyMid), horizon: c(p.horizon) };
  const shapes = shapesFor(plan.terrain, rng.fork('shapes'));
  const yH = shapes.horizon;
  // Returns to the same value at phase 1 as at phase 0, whatever the offset. Anything new that
  // moves needs a whole number of cycles per phase, or the loop will jump.
  const wave = (offset: number) => Math.sin(TAU * (phase + offset));

  // Sky
  const skyFill = out.gradient([
    [0, sky.top],
    [0.55 * (yH / H), sky.mid],
    [yH / H, sky.horizon],
    [1, sky.horizon],
  ]);
  out.body.push(`<rect width="${W}" height="${H}" fill="${skyFill}"/>`);

  const skyRng = rng.fork('sky');
  const night = plan.time === 'night';
  if (night || plan.star) {
    // A star scene that isn't at night still gets 25 faint stars around the big one.
    const count = night ? skyRng.int(70, 130) : 25;
    const stars: string[] = [];
    for (let i = 0; i < count; i++) {
      const x = skyRng.range(0, W);
      // Bends the even spread towards the top without passing the lower limit: with a limit of
      // 300, a draw of 150 becomes about 135.
      const y = skyRng.range(0, yH * 0.85) ** 1.15 / (yH * 0.85) ** 0.15;
      const r = skyRng.range(0.5, 1.7);
      const twinkle = 0.55 + 0.45 * wave(skyRng.next());
      stars.push(
        `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#fffbe8" opacity="${op(twinkle * skyRng.range(0.4, 1))}"/>`,
      );
    }
    out.body.push(`<g>${stars.join('')}</g>`);
  }

  // Sun or moon
  const sunRng = rng.fork('sun');
  const sunX = sunRng.range(0.18, 0.82) * W;
  // The object is built in full before one entry is picked, so all six draws happen at any time of
  // day. Reordering the entries would change the sun's height for existing seeds.
  const sunY = {
    dawn: yH - sunRng.range(5, 55),
    dusk: yH - sunRng.range(5, 65),
    golden: yH - sunRng.range(80, 150),
    morning: sunRng.range(70, 170),
    night: sunRng.range(60, 170),
    storm: sunRng.range(80, 150),
  }[plan.time];
  const sunR =
    { dawn: 40, dusk: 44, golden: 32, morning: 24, night: 20, storm: 30 }[plan.time] *
    sunRng.range(0.9, 1.15);
  const sunColor = c(p.sun);
  // The halo breathes by 4 percent either way while the disc keeps its size.
  const pulse = 1 + 0.04 * wave(0.1);
  const glowR = sunR * (plan.time === 'night' ? 5 : plan.time === 'storm' ? 7 : 8) * pulse;
  out.body.push(
    `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(glowR)}" fill="${out.glow([
      [0, sunColor, plan.time === 'storm' ? 0.35 : 0.75],
      [0.25, sunColor, plan.time === 'storm' ? 0.12 : 0.3],
      [1, sunColor, 0],
    ])}"/>`,
  );
  if (night) {
    // The crescent is a full disc seen through a mask: white shows it and a black circle, slightly
    // smaller and shifted, cuts part away. With a radius of 20 and a tilt of 0.5 the cut sits 14
    // units sideways and 7 up.
    const maskId = out.id('m');
    const tilt = sunRng.range(0.3, 0.6) * (sunRng.chance(0.5) ? 1 : -1);
    out.defs.push(
      `<mask id="${maskId}"><rect width="${W}" height="${H}" fill="#fff"/>` +
        `<circle cx="${n(sunX + sunR * tilt * 1.4)}" cy="${n(sunY - sunR * 0.35)}" r="${n(sunR * 0.95)}" fill="#000"/></mask>`,
    );
    out.body.push(
      `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="${fill(sunColor)}" mask="url(#${maskId})"/>`,
    );
  } else if (plan.time !== 'storm') {
    out.body.push(
      `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="${fill(mix(sunColor, [255, 255, 255], 0.35))}"/>`,
    );
    // Last use of sunRng, so whether rays appear shifts no other draw.
    if ((plan.time === 'dawn' || plan.time === 'golden' || plan.radiant) && sunRng.chance(0.6)) {
      const rays: string[] = [];
      const count = sunRng.int(4, 7);
      for (let i = 0; i < count; i++) {
        // A quarter turn points straight down because y grows downwards; the rays fan out up to
        // 1.1 radians, about 63 degrees, to either side.
        const angle = Math.PI / 2 + sunRng.range(-1.1, 1.1);
        const spread = sunRng.range(0.03, 0.07);
        const len = W * 1.2;
        const ax = sunX + Math.cos(angle - spread) * len;
        const ay = sunY + Math.sin(angle - spread) * len;
        const bx = sunX + Math.cos(angle + spread) * len;
        const by = sunY + Math.sin(angle + spread) * len;
        rays.push(`<path d="M${n(sunX)} ${n(sunY)}L${n(ax)} ${n(ay)}L${n(bx)} ${n(by)}Z"/>`);
      }
      // Written by hand in frame units and centred on the sun, so all rays fade with distance from
      // it and not each across its own box.
      const fade = out.id('r');
      out.defs.push(
        `<radialGradient id="${fade}" gradientUnits="userSpaceOnUse" cx="${n(sunX)}" cy="${n(sunY)}" r="${W}">` +
          `<stop offset="0" stop-color="${fill(sunColor)}" stop-opacity="1"/><stop offset="1" stop-color="${fill(sunColor)}" stop-opacity="0"/></radialGradient>`,
      );
      out.body.push(
        `<g fill="url(#${fade})" opacity="${n(0.08 + 0.02 * wave(0.3))}">${rays.join('')}</g>`,
      );
    }
  }

  if (plan.star) {
    // Puts the star in the half of the sky away from the sun or moon, so their glows don't sit on
    // each other.
    const sx = W * (sunX < W / 2 ? 0.7 : 0.3);
    const sy = yH * 0.3;
    // Length of the upper arm. The side arms take 0.7 of it, 42, and the lower one 1.6, 96, which
    // makes the star hang downwards.
    const r = 60;
    const gleam = fill([255, 250, 225]);
    out.body.push(
      `<circle cx="${n(sx)}" cy="${n(sy)}" r="${r * 2.2}" fill="${out.glow([
        [0, [255, 248, 220], 0.7],
        [0.3, [255, 240, 200], 0.18],
        [1, [255, 240, 200], 0],
      ])}"/>`,
      `<path d="M${n(sx)} ${n(sy - r)}L${n(sx + 5)} ${n(sy - 5)}L${n(sx + r * 0.7)} ${n(sy)}L${n(sx + 5)} ${n(sy + 5)}` +
        `L${n(sx)} ${n(sy + r * 1.6)}L${n(sx - 5)} ${n(sy + 5)}L${n(sx - r * 0.7)} ${n(sy)}L${n(sx - 5)} ${n(sy - 5)}Z" fill="${gleam}"/>`,
    );
  }

  // Clouds
  const cloudRng = rng.fork('clouds');
  const cloudColor = c(p.cloud);
  const clouds: string[] = [];
  const streaky = plan.time === 'dawn' || plan.time === 'dusk' || plan.time === 'golden';
  const cloudCount = plan.time === 'storm' ? 9 : night ? cloudRng.int(0, 2) : cloudRng.int(2, 6);
  for (let i = 0; i < cloudCount; i++) {
    const drift = cloudRng.range(8, 22) * wave(cloudRng.next());
    const cx = cloudRng.range(-0.05, 1.05) * W + drift;
    const cy = cloudRng.range(0.08, plan.time === 'storm' ? 0.55 : 0.78) * yH;
    const opacity = cloudRng.range(0.35, 0.75);
    // Rounding to sixteenths limits the mix to five tones, 0 to 4 sixteenths, so soft can reuse
    // its gradients instead of making one for each cloud.
    const tone = out.soft(mix(cloudColor, sunColor, Math.round(cloudRng.range(0, 4)) / 16));
    if (streaky && cloudRng.chance(0.7)) {
      const rx = cloudRng.range(110, 300);
      clouds.push(
        `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(cloudRng.range(5, 12))}" fill="${tone}" opacity="${op(opacity)}"/>`,
      );
    } else {
      const puffs: string[] = [];
      const width = cloudRng.range(90, plan.time === 'storm' ? 320 : 200);
      const count = cloudRng.int(5, 9);
      for (let j = 0; j < count; j++) {
        const px = cx + (j / (count - 1) - 0.5) * width;
        // Puffs shrink from full size in the middle of the cloud to half at its ends. The count
        // starts at 5, so count - 1 is never zero.
        const rx = cloudRng.range(0.18, 0.32) * width * (1 - Math.abs(j / (count - 1) - 0.5));
        const ry = rx * cloudRng.range(0.55, 0.8);
        puffs.push(
          `<ellipse cx="${n(px)}" cy="${n(cy - ry * 0.45)}" rx="${n(rx + 14)}" ry="${n(ry + 6)}"/>`,
        );
      }
      clouds.push(`<g fill="${tone}" opacity="${op(opacity)}">${puffs.join('')}</g>`);
    }
  }
  // Night can draw zero clouds; the check avoids an empty group.
  if (clouds.length > 0) out.body.push(`<g>${clouds.join('')}</g>`);

  if (plan.rainbow) {
    const bands = [
      [230, 90, 90],
      [240, 170, 80],
      [240, 230, 110],
      [110, 200, 120],
      [90, 150, 230],
      [140, 100, 200],
    ] as Rgb[];
    const rcx = W * 0.55;
    const arcs: string[] = [];
    const steps = 30;
    for (let i = 0; i <= steps; i++) {
      // Position along the six colours: at i = 3 it is 0.5, halfway between the first two. At the
      // last step it is 5, and the cap on the next index keeps it inside the list.
      const at = (i / steps) * (bands.length - 1);
      const color = mix(
        bands[Math.floor(at)],
        bands[Math.min(bands.length - 1, Math.floor(at) + 1)],
        at - Math.floor(at),
      );
      // Radii shrink by 2.6 while strokes are 3 wide, so neighbouring arcs overlap and leave no
      // gaps. The arcs end 60 below the horizon, where the land painted later can cover them.
      const r = 430 - i * 2.6;
      // The outer and inner five arcs fade out: i = 0 is fully clear, i = 2 has 0.4, and from 5 to
      // 25 it is 1.
      const edge = Math.min(1, Math.min(i, steps - i) / 5);
      arcs.push(
        `<path d="M${n(rcx - r)} ${n(yH + 60)}A${n(r)} ${n(r)} 0 0 1 ${n(rcx + r)} ${n(yH + 60)}" stroke="${fill(color)}" stroke-opacity="${op(edge)}" stroke-width="3" fill="none"/>`,
      );
    }
    out.body.push(`<g opacity="0.3">${arcs.join('')}</g>`);
  }

  // Land: far layers sink into the sky's haze, near layers keep their colour.
  const landRng = rng.fork('land');
  const daylight = DAYLIGHT[plan.time];
  const layerCount = shapes.far.length + shapes.near.length;
  const layerColor = (index: number, palIndex: number) => {
    const land = p.land[palIndex];
    // Soil takes its lightness from the palette's land, so it darkens with the time of day; the
    // cap at 0.75 stops far morning land, 0.68, from reaching 0.79.
    const soil = toRgb({
      h: plan.ground.h,
      s: plan.ground.s,
      l: Math.min(0.75, land.l * 1.1 + 0.04),
    });
    const lit = mix(c(land), soil, daylight);
    // Falls from 0.45 at the farthest layer to 0 at the nearest. With four layers the second gets
    // about 0.24.
    const haze = 0.45 * (1 - index / Math.max(1, layerCount - 1)) ** 1.6;
    return mix(lit, sky.horizon, haze);
  };
  const drawLayer = (layer: Layer) => {
    const top = mix(layer.color, sunColor, 0.12);
    const bottom = shade(layer.color, 0.78);
    // The smallest y is the highest point, so the lighter tone starts at the ridge top and not at
    // the top of the frame.
    const minY = Math.min(...layer.ys);
    const grad = out.gradient(
      [
        [0, top],
        [1, bottom],
      ],
      [minY, H],
    );
    out.body.push(`<path d="${layerPath(layer.ys)}" fill="${grad}"/>`);
  };

  // Far and near ridges share landRng, far first, so another octave in a far shape would also
  // reshape the near land.
  const farLayers: Layer[] = shapes.far.map((shape, i) => ({
    ys: ridge(landRng, shape),
    color: layerColor(i, Math.min(3, i)),
  }));
  farLayers.forEach(drawLayer);

  const motifRng = rng.fork('motif');
  // A city stands on the last far layer and is painted now, so the haze band, water and near land
  // come in front of it. The sea has a single far layer and gets no city.
  if (plan.motif === 'city' && farLayers.length > 1) {
    drawCity(out, motifRng, farLayers[farLayers.length - 1], plan, sunColor);
  }

  // A soft band of light where land meets sky.
  out.body.push(
    `<rect x="0" y="${n(yH - 70)}" width="${W}" height="140" fill="${out.gradient([
      [0, sky.horizon, 0],
      [0.5, sky.horizon, 0.28],
      [1, sky.horizon, 0],
    ])}"/>`,
  );

  if (shapes.water !== 'none') {
    drawWater(out, rng.fork('water'), shapes.water, yH, plan, {
      sunX,
      sunY,
      sunColor,
      sky: sky.horizon,
      phase,
    });
  }

  // The offset in the palette index gives the nearest layer land[3] even with fewer than four
  // layers: for a lake, 2 + 0 + (4 - 3) = 3.
  const nearLayers: Layer[] = shapes.near.map((shape, i) => ({
    ys: ridge(landRng, shape),
    color: layerColor(shapes.far.length + i, Math.min(3, shapes.far.length + i + (4 - layerCount))),
  }));
  const needsGround = GROUND_MOTIFS.includes(plan.motif) || plan.figure;
  const nearest = nearLayers[nearLayers.length - 1];
  // With nothing standing on it, the shore at sea or on a lake is left out with chance 0.5, for
  // open water. The chance comes last in the test, so it is drawn just when the other conditions
  // hold.
  nearLayers.forEach((layer) => {
    if (
      layer === nearest &&
      (shapes.water === 'sea' || shapes.water === 'lake') &&
      !needsGround &&
      landRng.chance(0.5)
    )
      return;
    drawLayer(layer);
  });

  const silhouette = c(p.silhouette);
  const groundY = (x: number) => groundAt(nearest, x);
  // A smaller y at the left end means the ground is higher there, so motifs gather at a quarter of
  // the width, otherwise at three quarters.
  const highSide = nearest.ys[0] < nearest.ys[SAMPLES] ? 0.25 : 0.75;
  drawMotif(out, motifRng, plan, { groundY, highSide, silhouette, sunColor, yH, phase, farLayers });

  if (plan.figure) {
    // Goes on with motifRng after the motif, so a change in how many draws a motif makes also
    // moves this figure.
    const x = W * (highSide + motifRng.range(-0.12, 0.12));
    drawWalker(
      out,
      x,
      groundY(x) + 4,
      motifRng.range(90, 120),
      motifRng.chance(0.5) ? 1 : -1,
      silhouette,
    );
  }

  if (plan.birds) {
    const birdRng = rng.fork('birds');
    const birds: string[] = [];
    const bx = birdRng.range(0.2, 0.8) * W;
    const by = birdRng.range(0.2, 0.5) * yH;
    const count = birdRng.int(3, 7);
    for (let i = 0; i < count; i++) {
      const off = birdRng.next();
      const x = bx + birdRng.range(-90, 90) + 14 * wave(off);
      // Two bobs and, below, three wing beats per loop: whole numbers, so the birds end where they
      // began.
      const y = by + birdRng.range(-40, 40) + 5 * Math.sin(TAU * (2 * phase + off));
      const w = birdRng.range(6, 11);
      const flap = 0.6 + 0.4 * Math.sin(TAU * (3 * phase + off));
      birds.push(
        `<path d="M${n(x - w)} ${n(y - w * 0.5 * flap)}Q${n(x - w / 2)} ${n(y - w * 0.55 * flap)} ${n(x)} ${n(y)}` +
          `Q${n(x + w / 2)} ${n(y - w * 0.55 * flap)} ${n(x + w)} ${n(y - w * 0.5 * flap)}"/>`,
      );
    }
    out.body.push(
      `<g fill="none" stroke="${fill(mix(silhouette, sky.mid, 0.3))}" stroke-width="1.8" stroke-linecap="round">${birds.join('')}</g>`,
    );
  }

  // Painted last to darken the corners of the whole picture; the centre stays clear out to 0.62 of
  // the gradient.
  out.body.push(
    `<rect width="${W}" height="${H}" fill="${out.glow(
      [
        [0, [0, 0, 0], 0],
        [0.62, [0, 0, 0], 0],
        [1, [0, 0, 0], 0.38],
      ],
      0.72,
    )}"/>`,
  );
  return svgDocument(W, H, width, height, out.defs, out.body);
}

interface Light {
  sunX: number;
  sunY: number;
  sunColor: Rgb;
  sky: Rgb;
  phase: number;
}

/**
 * Fills from the horizon to the bottom, then adds ripples and the sun's reflection, all in one
 * group. A river is the same water cut to a winding band, so the far land shows on both sides of
 * it.
 */
function drawWater(
  out: SceneWriter,
  rng: Rng,
  kind: 'sea' | 'lake' | 'river',
  yH: number,
  plan: ScenePlan,
  light: Light,
): void {
  const water = toRgb(plan.palette.water);
  const nearColor = shade(water, 0.6);
  const farColor = mix(water, light.sky, 0.55);
  const wave = (offset: number) => Math.sin(TAU * (light.phase + offset));
  const grad = out.gradient([
    [0, farColor],
    [1, nearColor],
  ]);
  let clip = '';
  if (kind === 'river') {
    const cx = rng.range(0.35, 0.65) * W;
    const left: string[] = [];
    const right: string[] = [];
    const steps = 12;
    const swing = rng.range(60, 140) * (rng.chance(0.5) ? 1 : -1);
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const y = yH + 6 + t * (H - yH);
      // The swing is multiplied by t, so the river leaves the horizon at cx and bends more the
      // nearer it comes.
      const x = cx + Math.sin(t * Math.PI * 1.4) * swing * t;
      // Half the width, growing with the square of t for depth: 4 at the horizon, 59 halfway, 224
      // at the bottom.
      const half = 4 + t * t * 220;
      left.push(`${n(x - half)} ${n(y)}`);
      // The right bank is stored in reverse, so the outline runs down the left bank and back up
      // the right without crossing itself.
      right.unshift(`${n(x + half)} ${n(y)}`);
    }
    const id = out.id('c');
    out.defs.push(
      `<clipPath id="${id}"><path d="M${left.join('L')}L${right.join('L')}Z"/></clipPath>`,
    );
    clip = ` clip-path="url(#${id})"`;
  }
  const parts: string[] = [
    `<rect x="0" y="${n(yH)}" width="${W}" height="${n(H - yH)}" fill="${grad}"/>`,
  ];
  const lines: string[] = [];
  const count = kind === 'river' ? 30 : 70;
  for (let i = 0; i < count; i++) {
    // The power crowds ripples towards the horizon: 0.5 becomes about 0.31. Those nearer the
    // viewer are longer, thicker and fainter.
    const t = rng.next() ** 1.7;
    const y = yH + 3 + t * (H - yH);
    const len = 10 + t * rng.range(30, 110);
    const x = rng.range(0, W) + 10 * wave(rng.next());
    const opacity = (0.1 + 0.22 * (1 - t)) * (0.65 + 0.35 * wave(rng.next()));
    lines.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(len)}" height="${n(1 + t * 2)}" rx="1" opacity="${op(opacity)}"/>`,
    );
  }
  parts.push(`<g fill="${fill(mix(light.sky, [255, 255, 255], 0.3))}">${lines.join('')}</g>`);
  // sunY is smaller than yH while the sun stands above the horizon; there is no reflection in a
  // storm.
  if (light.sunY < yH && plan.time !== 'storm') {
    const glints: string[] = [];
    const rows = 16;
    for (let i = 0; i < rows; i++) {
      const t = i / rows;
      // Squaring packs the rows closely at the horizon and spreads them nearer the viewer: row 8
      // of 16 lies a quarter of the way down the reflection.
      const y = yH + 2 + t * t * (H - yH) * 0.9;
      const w = (20 + t * 140) * rng.range(0.5, 1.2) * (0.8 + 0.2 * wave(rng.next()));
      glints.push(
        `<rect x="${n(light.sunX - w / 2 + rng.range(-10, 10))}" y="${n(y)}" width="${n(w)}" height="${n(2 + t * 4)}" rx="2" opacity="${op(0.55 - t * 0.4)}"/>`,
      );
    }
    parts.push(
      `<g fill="${fill(mix(light.sunColor, [255, 255, 255], 0.3))}">${glints.join('')}</g>`,
    );
  }
  out.body.push(`<g${clip}>${parts.join('')}</g>`);
}

interface MotifContext {
  groundY: (x: number) => number;
  /** Horizontal place (0 to 1) where the nearest ground stands highest. */
  highSide: number;
  silhouette: Rgb;
  sunColor: Rgb;
  yH: number;
  phase: number;
  farLayers: Layer[];
}

/**
 * Places the chosen motif. Shapes gathered in parts share one ink-coloured group at the end;
 * shapes with their own fill keep it, and wheat and tomb are pushed first, so they lie behind the
 * rest. City and none draw nothing here.
 */
function drawMotif(out: SceneWriter, rng: Rng, plan: ScenePlan, ctx: MotifContext): void {
  const ink = fill(ctx.silhouette);
  // A spot near the high side as an x in the frame, held between 5 and 95 percent of the width.
  const place = (spread: number) =>
    W * Math.min(0.95, Math.max(0.05, ctx.highSide + rng.range(-spread, spread)));
  // Sinks a foot 6 units into the ground, so small errors in the height leave no gap.
  const onGround = (x: number) => ctx.groundY(x) + 6;
  const parts: string[] = [];
  switch (plan.motif) {
    case 'palms': {
      const count = rng.int(2, 4);
      const x0 = place(0.12);
      for (let i = 0; i < count; i++) {
        const x = x0 + (i - count / 2) * rng.range(40, 80);
        parts.push(palm(rng, x, onGround(x), rng.range(150, 230)));
      }
      break;
    }
    case 'cypress': {
      const count = rng.int(3, 6);
      const x0 = place(0.15);
      for (let i = 0; i < count; i++) {
        const x = x0 + (i - count / 2) * rng.range(22, 48);
        parts.push(cypress(x, onGround(x), rng.range(110, 210)));
      }
      break;
    }
    case 'olives':
      for (let i = 0; i < rng.int(1, 3); i++) {
        const x = place(0.22);
        parts.push(olive(rng, x, onGround(x), rng.range(90, 150)));
      }
      break;
    case 'tents': {
      const count = rng.int(2, 4);
      const x0 = place(0.15);
      for (let i = 0; i < count; i++) {
        const x = x0 + i * rng.range(70, 110) - count * 40;
        // Each further tent is 12 percent of the drawn width smaller, so the row seems to recede.
        const w = rng.range(70, 120) * (1 - i * 0.12);
        parts.push(tent(x, onGround(x), w));
        // A lit doorway, painted over the dark tent; its own fill overrides the group's ink.
        if (plan.time === 'night' || plan.time === 'dusk') {
          const y = onGround(x);
          parts.push(
            `<path d="M${n(x - w * 0.07)} ${n(y)}L${n(x)} ${n(y - w * 0.3)}L${n(x + w * 0.07)} ${n(y)}Z" fill="#f3b45a" opacity="0.85"/>`,
          );
        }
      }
      if (rng.chance(0.6)) {
        const x = x0 + count * 60;
        parts.push(palm(rng, x, onGround(x), rng.range(150, 200)));
      }
      break;
    }
    case 'walker': {
      const x = place(0.1);
      const dir = rng.chance(0.5) ? 1 : -1;
      parts.push(walkerPath(x, onGround(x) - 2, rng.range(95, 125), dir));
      if (rng.chance(0.5)) {
        // Against dir, so the second person walks behind the first. The ground is read again at
        // the new place because it slopes.
        const x2 = x - dir * rng.range(55, 80);
        parts.push(walkerPath(x2, onGround(x2) - 2, rng.range(85, 110), dir));
      }
      break;
    }
    case 'flock': {
      const x0 = place(0.12);
      const dir = rng.chance(0.5) ? 1 : -1;
      parts.push(walkerPath(x0, onGround(x0) - 2, rng.range(100, 120), dir));
      for (let i = 0; i < rng.int(4, 8); i++) {
        // The sheep trail 30 to 220 units behind the shepherd, though each may face either way.
        const x = x0 - dir * rng.range(30, 220);
        parts.push(sheep(x, onGround(x), rng.range(15, 22), rng.chance(0.5) ? 1 : -1));
      }
      break;
    }
    case 'boat': {
      const x = rng.range(0.25, 0.75) * W;
      const y = ctx.yH + rng.range(0.3, 0.55) * (H - ctx.yH);
      const w = rng.range(130, 190);
      // One full rock per loop, 6 degrees either way in a storm and 1.5 otherwise, turning about
      // the point where the boat meets the water.
      const tilt =
        plan.time === 'storm' ? 6 * Math.sin(TAU * ctx.phase) : 1.5 * Math.sin(TAU * ctx.phase);
      parts.push(
        `<g transform="rotate(${n(tilt)} ${n(x)} ${n(y)})">${boat(x, y, w, fill(mix(ctx.silhouette, ctx.sunColor, 0.25)), ink)}</g>`,
      );
      break;
    }
    case 'ark': {
      const x = W * rng.range(0.4, 0.6);
      // Afloat 45 percent of the way from the horizon to the bottom at sea; on hills it rests on
      // the ground, sunk a little more than other motifs.
      const y = plan.terrain === 'sea' ? ctx.yH + (H - ctx.yH) * 0.45 : onGround(x) + 10;
      parts.push(ark(x, y, rng.range(300, 380)));
      break;
    }
    // Goes straight to the body because its stalks are stroked in their own colour. The walker is
    // added to parts and so stands in front of the wheat.
    case 'wheat':
      out.body.push(
        wheat(
          rng,
          ctx,
          fill(shade(mix(toRgb(plan.palette.land[3]), toRgb(plan.ground), 0.6), 0.8)),
        ),
      );
      if (rng.chance(0.6)) {
        const x = place(0.2);
        parts.push(walkerPath(x, onGround(x) - 10, rng.range(100, 120), rng.chance(0.5) ? 1 : -1));
      }
      break;
    case 'crosses': {
      const x = W * rng.range(0.4, 0.6);
      // The smallest y is the highest ground of the three spots, and all three crosses take their
      // level from it; the outer two stand 8 units lower and are shorter.
      const y = Math.min(...[x - 90, x, x + 90].map((cx) => onGround(cx))) + 4;
      parts.push(cross(x, y, 190), cross(x - 95, y + 8, 140), cross(x + 95, y + 8, 140));
      break;
    }
    case 'tomb': {
      // The tomb sits on the high side and the trees at the mirrored x. The last argument tells it
      // which way the middle of the picture lies.
      const x = W * (ctx.highSide < 0.5 ? 0.24 : 0.76);
      out.body.push(tomb(rng, x, onGround(x), ink, ctx.sunColor, ctx.highSide < 0.5 ? 1 : -1));
      const cx = W - x;
      parts.push(cypress(cx, onGround(cx), 170), cypress(cx + 34, onGround(cx + 34), 130));
      break;
    }
    default:
      break;
  }
  if (parts.length > 0) out.body.push(`<g fill="${ink}">${parts.join('')}</g>`);
}

/**
 * The foot is at (x, y) and h is the trunk's height. The trunk is one tapering outline, bent
 * towards a top shifted by up to a quarter of h; the fronds are added to the same path.
 */
function palm(rng: Rng, x: number, y: number, h: number): string {
  const lean = rng.range(-0.25, 0.25) * h;
  const tx = x + lean;
  const ty = y - h;
  const w0 = h * 0.035;
  const w1 = h * 0.016;
  const mx = x + lean * 0.35;
  const my = y - h * 0.5;
  let d = `M${n(x - w0)} ${n(y)}Q${n(mx - w0)} ${n(my)} ${n(tx - w1)} ${n(ty)}L${n(tx + w1)} ${n(ty)}Q${n(mx + w0)} ${n(my)} ${n(x + w0)} ${n(y)}Z`;
  const fronds = rng.int(6, 8);
  for (let i = 0; i < fronds; i++) {
    // Spreads the fronds from left over the top to right, since angles from pi to 2 pi point
    // upwards here. There are at least 6, so the divisor isn't zero.
    const angle = Math.PI + (i / (fronds - 1)) * Math.PI + rng.range(-0.15, 0.15);
    const len = h * rng.range(0.36, 0.48);
    const ex = tx + Math.cos(angle) * len;
    // The added 0.35 of the length makes the fronds droop: the outer tips end that far below the
    // crown, the middle one about 0.2 above it.
    const ey = ty + Math.sin(angle) * len * 0.55 + len * 0.35;
    const mx2 = (tx + ex) / 2;
    const my2 = (ty + ey) / 2 - len * 0.28;
    const t = h * 0.045;
    d += `M${n(tx)} ${n(ty)}Q${n(mx2)} ${n(my2 - t)} ${n(ex)} ${n(ey)}Q${n(mx2)} ${n(my2 + t)} ${n(tx)} ${n(ty + 2)}Z`;
  }
  return `<path d="${d}"/>`;
}

/**
 * A mirrored flame shape sized by h alone. It draws no random numbers, unlike palm and olive.
 */
function cypress(x: number, y: number, h: number): string {
  const w = h * 0.13;
  return (
    `<path d="M${n(x)} ${n(y - h)}C${n(x + w * 0.9)} ${n(y - h * 0.6)} ${n(x + w)} ${n(y - h * 0.15)} ${n(x + w * 0.25)} ${n(y - h * 0.04)}` +
    `L${n(x + 2)} ${n(y)}L${n(x - 2)} ${n(y)}L${n(x - w * 0.25)} ${n(y - h * 0.04)}C${n(x - w)} ${n(y - h * 0.15)} ${n(x - w * 0.9)} ${n(y - h * 0.6)} ${n(x)} ${n(y - h)}Z"/>`
  );
}

function olive(rng: Rng, x: number, y: number, h: number): string {
  const parts = [
    `<path d="M${n(x - h * 0.06)} ${n(y)}Q${n(x - h * 0.01)} ${n(y - h * 0.3)} ${n(x - h * 0.12)} ${n(y - h * 0.55)}` +
      `L${n(x + h * 0.02)} ${n(y - h * 0.5)}Q${n(x + h * 0.05)} ${n(y - h * 0.25)} ${n(x + h * 0.07)} ${n(y)}Z"/>`,
  ];
  const blobs = rng.int(6, 9);
  for (let i = 0; i < blobs; i++) {
    const bx = x + rng.range(-0.42, 0.42) * h;
    // Centres of the leaf clusters lie between 0.5 and 0.82 of h above the ground, so they overlap
    // the top of the trunk.
    const by = y - h * 0.62 - rng.range(-0.12, 0.2) * h;
    const r = rng.range(0.14, 0.24) * h;
    parts.push(`<ellipse cx="${n(bx)}" cy="${n(by)}" rx="${n(r * 1.25)}" ry="${n(r * 0.8)}"/>`);
  }
  return parts.join('');
}

/**
 * Everything scales with the width w, measured at the ground; y is the ground line.
 */
function tent(x: number, y: number, w: number): string {
  return (
    `<path d="M${n(x - w / 2)} ${n(y)}Q${n(x - w * 0.3)} ${n(y - w * 0.2)} ${n(x - w * 0.28)} ${n(y - w * 0.38)}` +
    `Q${n(x)} ${n(y - w * 0.52)} ${n(x + w * 0.28)} ${n(y - w * 0.38)}Q${n(x + w * 0.3)} ${n(y - w * 0.2)} ${n(x + w / 2)} ${n(y)}Z"/>` +
    `<rect x="${n(x - w * 0.3)}" y="${n(y - w * 0.45)}" width="${n(w * 0.03)}" height="${n(w * 0.12)}"/>`
  );
}

/**
 * A cloaked person with a staff, feet at y. A dir of 1 faces right and -1 left: head, arm and
 * staff move forward with it. No fill is set, so the caller has to wrap the result in a coloured
 * group.
 */
function walkerPath(x: number, y: number, h: number, dir: number): string {
  const head = h * 0.075;
  const hx = x + dir * h * 0.035;
  const hy = y - h * 0.9;
  const neck = y - h * 0.8;
  const shoulder = y - h * 0.74;
  // Robe: narrow shoulders, a little forward lean, the hem widening towards the ground.
  const robe =
    `<path d="M${n(hx - h * 0.04)} ${n(neck)}Q${n(x - h * 0.14)} ${n(shoulder - h * 0.01)} ${n(x - h * 0.13)} ${n(shoulder + h * 0.08)}` +
    `L${n(x - h * 0.19 + dir * h * 0.02)} ${n(y)}L${n(x + h * 0.17 + dir * h * 0.06)} ${n(y)}` +
    `L${n(x + h * 0.12)} ${n(shoulder + h * 0.08)}Q${n(x + h * 0.13)} ${n(shoulder - h * 0.01)} ${n(hx + h * 0.04)} ${n(neck)}Z"/>`;
  const hood =
    `<path d="M${n(hx - head * 1.15)} ${n(hy + head * 0.9)}Q${n(hx - head * 1.3)} ${n(hy - head * 1.35)} ${n(hx)} ${n(hy - head * 1.3)}` +
    `Q${n(hx + head * 1.3)} ${n(hy - head * 1.35)} ${n(hx + head * 1.15)} ${n(hy + head * 0.9)}Z"/>`;
  const staff = `<path d="M${n(x + dir * h * 0.26)} ${n(y)}L${n(x + dir * h * 0.22)} ${n(y - h * 1.08)}L${n(x + dir * h * 0.245)} ${n(y - h * 1.09)}L${n(x + dir * h * 0.285)} ${n(y)}Z"/>`;
  const arm = `<path d="M${n(x + dir * h * 0.05)} ${n(shoulder + h * 0.06)}L${n(x + dir * h * 0.24)} ${n(y - h * 0.5)}L${n(x + dir * h * 0.24)} ${n(y - h * 0.45)}L${n(x + dir * h * 0.04)} ${n(shoulder + h * 0.16)}Z"/>`;
  return `<circle cx="${n(hx)}" cy="${n(hy)}" r="${n(head)}"/>${hood}${robe}${arm}${staff}`;
}

function drawWalker(
  out: SceneWriter,
  x: number,
  y: number,
  h: number,
  dir: number,
  color: Rgb,
): void {
  out.body.push(`<g fill="${fill(color)}">${walkerPath(x, y, h, dir)}</g>`);
}

/**
 * s is half the body's length. The legs reach up to 0.6 s while the body starts at about 0.33 s,
 * so they join without a gap.
 */
function sheep(x: number, y: number, s: number, dir: number): string {
  const legs = [-0.55, -0.25, 0.25, 0.55]
    .map(
      (o) =>
        `<rect x="${n(x + o * s)}" y="${n(y - s * 0.6)}" width="${n(s * 0.14)}" height="${n(s * 0.6)}"/>`,
    )
    .join('');
  return (
    `<ellipse cx="${n(x)}" cy="${n(y - s * 0.95)}" rx="${n(s)}" ry="${n(s * 0.62)}"/>` +
    `<ellipse cx="${n(x + dir * s * 1.02)}" cy="${n(y - s * 1.15)}" rx="${n(s * 0.34)}" ry="${n(s * 0.26)}"/>${legs}`
  );
}

/**
 * Sets its own fills because the sail is lighter than the ink. y is close to the waterline, with
 * the hull reaching 0.04 w below it.
 */
function boat(x: number, y: number, w: number, sail: string, ink: string): string {
  const hull =
    `<path d="M${n(x - w / 2)} ${n(y - w * 0.14)}L${n(x + w / 2)} ${n(y - w * 0.16)}Q${n(x + w * 0.38)} ${n(y + w * 0.04)} ${n(x)} ${n(y + w * 0.04)}` +
    `Q${n(x - w * 0.36)} ${n(y + w * 0.04)} ${n(x - w / 2)} ${n(y - w * 0.14)}Z" fill="${ink}"/>`;
  const mast = `<rect x="${n(x - w * 0.01)}" y="${n(y - w * 0.95)}" width="${n(w * 0.02)}" height="${n(w * 0.8)}" fill="${ink}"/>`;
  const canvas = `<path d="M${n(x + w * 0.015)} ${n(y - w * 0.9)}Q${n(x + w * 0.34)} ${n(y - w * 0.6)} ${n(x + w * 0.36)} ${n(y - w * 0.24)}L${n(x + w * 0.015)} ${n(y - w * 0.22)}Z" fill="${sail}"/>`;
  // Flipping and then moving by 2y + 0.08w mirrors about y + 0.04w, the hull's lowest line, so
  // boat and reflection touch there. The sail isn't reflected.
  const reflection = `<g opacity="0.22" transform="translate(0 ${n(2 * y + w * 0.08)}) scale(1 -1)">${hull}${mast}</g>`;
  return reflection + hull + mast + canvas;
}

/**
 * A hull wider at the top than at the bottom, with a gabled house on it; the roof peaks at 2.5
 * hull heights above y.
 */
function ark(x: number, y: number, w: number): string {
  const h = w * 0.16;
  return (
    `<path d="M${n(x - w / 2)} ${n(y - h)}L${n(x + w / 2)} ${n(y - h)}L${n(x + w * 0.44)} ${n(y)}L${n(x - w * 0.44)} ${n(y)}Z"/>` +
    `<path d="M${n(x - w * 0.32)} ${n(y - h)}L${n(x - w * 0.32)} ${n(y - h * 1.9)}L${n(x)} ${n(y - h * 2.5)}L${n(x + w * 0.32)} ${n(y - h * 1.9)}L${n(x + w * 0.32)} ${n(y - h)}Z"/>`
  );
}

/**
 * The foot is at y and h is the full height. The beam is 0.56 h wide, centred on x, with its top
 * at 0.78 h.
 */
function cross(x: number, y: number, h: number): string {
  const t = h * 0.05;
  return `<rect x="${n(x - t / 2)}" y="${n(y - h)}" width="${n(t)}" height="${n(h)}"/><rect x="${n(x - h * 0.28)}" y="${n(y - h * 0.78)}" width="${n(h * 0.56)}" height="${n(t)}"/>`;
}

/**
 * Painted in the order rock, lit door, stone, so the stone lies on top of the rock. The door takes
 * the sun's colour lightened, as if lit from within.
 */
function tomb(rng: Rng, x: number, y: number, ink: string, light: Rgb, dir: number): string {
  const w = rng.range(300, 360);
  const h = w * 0.62;
  const rock =
    `<path d="M${n(x - w / 2)} ${n(y)}Q${n(x - w * 0.48)} ${n(y - h * 0.9)} ${n(x - w * 0.1)} ${n(y - h)}` +
    `Q${n(x + w * 0.4)} ${n(y - h * 1.05)} ${n(x + w / 2)} ${n(y - h * 0.3)}L${n(x + w / 2)} ${n(y)}Z" fill="${ink}"/>`;
  const door = `<path d="M${n(x - w * 0.1)} ${n(y)}L${n(x - w * 0.1)} ${n(y - h * 0.4)}Q${n(x)} ${n(y - h * 0.56)} ${n(x + w * 0.1)} ${n(y - h * 0.4)}L${n(x + w * 0.1)} ${n(y)}Z" fill="${fill(mix(light, [255, 255, 255], 0.4))}" opacity="0.55"/>`;
  const r = h * 0.3;
  // Places the stone beside the open door, away from dir. For a width of 320 the radius is about
  // 60 and the shift about 94, which leaves some 3 units between the stone and the door.
  const sx = x - dir * (w * 0.1 + r * 1.05);
  const stone = `<circle cx="${n(sx)}" cy="${n(y - r)}" r="${n(r)}" fill="${fill(mix(light, [20, 16, 24], 0.82))}"/>`;
  return rock + door + stone;
}

/**
 * Builds a wall with battlements and a row of random houses on a far land layer. A radiant city is
 * pale, taller and glowing; otherwise it is a darker shade of the land it stands on.
 */
function drawCity(out: SceneWriter, rng: Rng, layer: Layer, plan: ScenePlan, light: Rgb): void {
  const radiant = plan.radiant;
  const color = radiant ? mix(light, [255, 255, 255], 0.5) : shade(layer.color, 0.82);
  const x0 = rng.range(0.15, 0.55) * W;
  const span = rng.range(220, 380);
  // The largest y is the lowest ground at three points under the city, so the wall reaches down to
  // the land where it dips.
  const base = Math.max(...[x0, x0 + span / 2, x0 + span].map((x) => groundAt(layer, x))) + 8;
  const parts: string[] = [
    `<rect x="${n(x0 - 10)}" y="${n(base - 26)}" width="${n(span + 20)}" height="60"/>`,
  ];
  for (let x = x0 - 4; x < x0 + span; x += 12)
    parts.push(`<rect x="${n(x)}" y="${n(base - 32)}" width="6" height="7"/>`);
  const lights: string[] = [];
  let x = x0;
  while (x < x0 + span) {
    const w = rng.range(18, 46);
    const h = rng.range(30, 90) * (radiant ? 1.3 : 1);
    // Below 0.3 the house gets a dome, from there to 0.5 a narrow tower, and otherwise a flat
    // roof. It is drawn for each house, so the roofs don't depend on the time of day.
    const kind = rng.next();
    parts.push(`<rect x="${n(x)}" y="${n(base - h)}" width="${n(w)}" height="${n(h)}"/>`);
    if (kind < 0.3)
      parts.push(
        `<path d="M${n(x)} ${n(base - h)}A${n(w / 2)} ${n(w / 2)} 0 0 1 ${n(x + w)} ${n(base - h)}Z"/>`,
      );
    else if (kind < 0.5) {
      const tw = w * 0.45;
      parts.push(
        `<rect x="${n(x + (w - tw) / 2)}" y="${n(base - h * 1.55)}" width="${n(tw)}" height="${n(h * 0.6)}"/>`,
      );
    }
    if (plan.time === 'night' || plan.time === 'dusk' || radiant) {
      for (let i = 0; i < 2; i++) {
        if (rng.chance(0.5))
          lights.push(
            `<rect x="${n(x + rng.range(3, w - 6))}" y="${n(base - h + rng.range(8, h - 20))}" width="3" height="5"/>`,
          );
      }
    }
    // Neighbours may overlap by 4 or stand up to 6 apart. Widths start at 18, so x grows by at
    // least 14 and the loop ends.
    x += w + rng.range(-4, 6);
  }
  // The glow is pushed before the buildings, so it lies behind them and over the land.
  if (radiant) {
    out.body.push(
      `<ellipse cx="${n(x0 + span / 2)}" cy="${n(base - 50)}" rx="${n(span)}" ry="150" fill="${out.glow(
        [
          [0, light, 0.5],
          [1, light, 0],
        ],
      )}"/>`,
    );
  }
  out.body.push(`<g fill="${fill(color)}">${parts.join('')}</g>`);
  if (lights.length > 0)
    out.body.push(
      `<g fill="${radiant ? '#fff6d8' : '#f6c46e'}" opacity="0.85">${lights.join('')}</g>`,
    );
}

/**
 * Scatters 170 stalks with ears over the near ground and returns them as one group with its own
 * colours.
 */
function wheat(rng: Rng, ctx: MotifContext, color: string): string {
  const stalks: string[] = [];
  for (let i = 0; i < 170; i++) {
    const x = rng.range(-10, W + 10);
    // Roots start 10 to 90 below the ridge line; the cap at 10 under the frame keeps those on low
    // ground from sinking out of reach.
    const ground = Math.min(H + 10, ctx.groundY(x) + rng.range(10, 90));
    // The squared factor shortens stalks that stand farther up the picture: at a ground of 432 it
    // is 0.75 squared, so 60 becomes about 34.
    const h = rng.range(40, 85) * (ground / H) ** 2;
    // Adding x / 90 delays the sway across the field, so it moves like wind and not all at once.
    // The ear turns three times the sway, at most 12 degrees.
    const sway = 4 * Math.sin(TAU * ctx.phase + x / 90);
    const tx = x + sway + rng.range(-4, 4);
    const ty = ground - h;
    stalks.push(
      `<path d="M${n(x)} ${n(ground)}Q${n(x)} ${n(ty + h * 0.4)} ${n(tx)} ${n(ty)}" stroke="${color}" stroke-width="1.4" fill="none"/>` +
        `<ellipse cx="${n(tx)}" cy="${n(ty - 5)}" rx="2.2" ry="7" fill="${color}" transform="rotate(${n(sway * 3)} ${n(tx)} ${n(ty)})"/>`,
    );
  }
  return `<g>${stalks.join('')}</g>`;
}
