/*
 * Turns a small saved spec into the full set of choices for one picture: time of day, terrain,
 * motif, palette and a few flags. planScene merges three sources in order of preference: a fixed
 * entry for the chapter, draws shared by the whole chapter, and draws from the picture's own seed.
 * Portraits skip that merge and get just a tinted palette and a time. The randomness comes from
 * seeded Rng objects, so the order and number of draws are part of the result: adding, removing or
 * moving one changes the picture that a stored seed stands for.
 */
import { hsl, type Hsl } from './color.js';
import { Rng } from './random.js';

export type Terrain =
  'hills' | 'mountains' | 'dunes' | 'sea' | 'lake' | 'valley' | 'fields' | 'garden';
export type Motif =
  | 'none'
  | 'palms'
  | 'cypress'
  | 'olives'
  | 'tents'
  | 'walker'
  | 'flock'
  | 'boat'
  | 'city'
  | 'ark'
  | 'wheat'
  | 'crosses'
  | 'tomb';
export type TimeOfDay = 'dawn' | 'morning' | 'golden' | 'dusk' | 'night' | 'storm';
export type PortraitLook = 'mantle' | 'crown' | 'veil' | 'turban' | 'bare' | 'scholar';

/** What the committed manifest keeps of a picture: enough to draw it again, identically. */
export interface PictureSpec {
  kind: 'scene' | 'portrait';
  /**
   * Has to be stored with the picture: the same seed and the same other fields repeat the same
   * draws.
   */
  seed: number;
  /** Book, and chapter when known, whose mood the picture takes. */
  bookId: number;
  /**
   * When missing, planScene skips the chapter table and draws time, terrain and motif from the
   * seed.
   */
  chapter?: number;
  /** Set for a verse's picture: verses follow their chapter's mood more loosely than the chapter's own picture. */
  verse?: number;
  /** A walking figure in the foreground (pictures of a character's gallery). */
  figure?: boolean;
  look?: PortraitLook;
  /** A woman's portrait: no beard, and her veil over the hair. */
  female?: boolean;
}

/**
 * In each base palette below, the silhouette is darker than the nearest land, which lets
 * foreground figures read as dark cut-outs.
 */
export interface Palette {
  skyTop: Hsl;
  skyMid: Hsl;
  horizon: Hsl;
  sun: Hsl;
  cloud: Hsl;
  /** Far to near. */
  land: [Hsl, Hsl, Hsl, Hsl];
  water: Hsl;
  silhouette: Hsl;
}

/**
 * The seed travels along with the choices because the drawing step makes its own draws from it for
 * shapes and positions.
 */
export interface ScenePlan {
  seed: number;
  time: TimeOfDay;
  terrain: Terrain;
  motif: Motif;
  palette: Palette;
  /** Ground colour the land layers lean towards in daylight. */
  ground: Hsl;
  star: boolean;
  rainbow: boolean;
  radiant: boolean;
  figure: boolean;
  birds: boolean;
}

/**
 * Base colours shared by all pictures. tintPalette builds new objects from them, so these entries
 * must not be changed in place. In each land list the lightness falls from far to near, as in
 * dawn's 0.58, 0.44, 0.31, 0.18.
 */
const PALETTES: Record<TimeOfDay, Palette> = {
  dawn: {
    skyTop: hsl(222, 0.35, 0.36),
    skyMid: hsl(330, 0.32, 0.62),
    horizon: hsl(28, 0.85, 0.78),
    sun: hsl(40, 1, 0.9),
    cloud: hsl(345, 0.55, 0.8),
    land: [hsl(285, 0.16, 0.58), hsl(300, 0.15, 0.44), hsl(318, 0.18, 0.31), hsl(330, 0.2, 0.18)],
    water: hsl(232, 0.28, 0.46),
    silhouette: hsl(300, 0.25, 0.09),
  },
  morning: {
    skyTop: hsl(208, 0.58, 0.52),
    skyMid: hsl(200, 0.52, 0.72),
    horizon: hsl(45, 0.7, 0.87),
    sun: hsl(50, 1, 0.94),
    cloud: hsl(40, 0.3, 0.97),
    land: [hsl(195, 0.2, 0.68), hsl(150, 0.16, 0.52), hsl(100, 0.25, 0.38), hsl(88, 0.3, 0.23)],
    water: hsl(198, 0.5, 0.45),
    silhouette: hsl(140, 0.25, 0.1),
  },
  golden: {
    skyTop: hsl(212, 0.42, 0.5),
    skyMid: hsl(35, 0.6, 0.74),
    horizon: hsl(34, 0.85, 0.7),
    sun: hsl(45, 1, 0.88),
    cloud: hsl(32, 0.8, 0.82),
    land: [hsl(30, 0.32, 0.62), hsl(25, 0.38, 0.46), hsl(20, 0.42, 0.32), hsl(15, 0.45, 0.18)],
    water: hsl(205, 0.35, 0.42),
    silhouette: hsl(15, 0.45, 0.08),
  },
  dusk: {
    skyTop: hsl(245, 0.38, 0.24),
    skyMid: hsl(305, 0.32, 0.46),
    horizon: hsl(20, 0.9, 0.64),
    sun: hsl(28, 1, 0.74),
    cloud: hsl(345, 0.6, 0.64),
    land: [hsl(265, 0.22, 0.44), hsl(275, 0.26, 0.31), hsl(285, 0.3, 0.2), hsl(290, 0.34, 0.11)],
    water: hsl(252, 0.3, 0.32),
    silhouette: hsl(280, 0.4, 0.06),
  },
  night: {
    skyTop: hsl(230, 0.5, 0.08),
    skyMid: hsl(225, 0.45, 0.17),
    horizon: hsl(215, 0.38, 0.33),
    sun: hsl(50, 0.45, 0.92),
    cloud: hsl(220, 0.25, 0.36),
    land: [hsl(220, 0.25, 0.25), hsl(225, 0.28, 0.17), hsl(230, 0.3, 0.11), hsl(235, 0.35, 0.06)],
    water: hsl(220, 0.4, 0.16),
    silhouette: hsl(235, 0.4, 0.04),
  },
  storm: {
    skyTop: hsl(215, 0.16, 0.28),
    skyMid: hsl(210, 0.12, 0.44),
    horizon: hsl(200, 0.16, 0.64),
    sun: hsl(45, 0.4, 0.86),
    cloud: hsl(215, 0.12, 0.38),
    land: [hsl(200, 0.1, 0.5), hsl(205, 0.12, 0.38), hsl(210, 0.14, 0.26), hsl(215, 0.16, 0.15)],
    water: hsl(195, 0.25, 0.3),
    silhouette: hsl(210, 0.2, 0.07),
  },
};

/**
 * Soil tone by terrain, independent of the time of day. The drawing step takes hue and saturation
 * from here but sets the lightness from the palette's land colour.
 */
const GROUND: Record<Terrain, Hsl> = {
  hills: hsl(85, 0.3, 0.4),
  mountains: hsl(30, 0.22, 0.42),
  dunes: hsl(36, 0.6, 0.55),
  sea: hsl(40, 0.35, 0.45),
  lake: hsl(95, 0.28, 0.38),
  valley: hsl(75, 0.3, 0.4),
  fields: hsl(44, 0.62, 0.5),
  garden: hsl(110, 0.35, 0.36),
};

/**
 * Candidates with their weights for Rng.weighted. A kind left out can't be drawn for that theme;
 * ark, crosses and tomb are in no theme, so they come from CHAPTERS alone.
 */
interface Theme {
  terrain: Partial<Record<Terrain, number>>;
  motif: Partial<Record<Motif, number>>;
}

const DESERT: Theme = {
  terrain: { dunes: 3, mountains: 2, hills: 1 },
  motif: { tents: 3, walker: 1, flock: 1, palms: 1, none: 1 },
};
const KINGDOM: Theme = {
  terrain: { hills: 3, valley: 2, mountains: 1 },
  motif: { city: 3, flock: 1, walker: 1, cypress: 1, olives: 1 },
};
const PROPHETS: Theme = {
  terrain: { mountains: 2, hills: 2, dunes: 1, valley: 1 },
  motif: { city: 2, walker: 2, none: 1, olives: 1, cypress: 1 },
};
const WISDOM: Theme = {
  terrain: { hills: 2, valley: 2, fields: 1, garden: 2 },
  motif: { olives: 2, cypress: 2, palms: 1, none: 1 },
};
const GOSPEL: Theme = {
  terrain: { lake: 3, hills: 3, fields: 1, valley: 1 },
  motif: { boat: 2, walker: 2, olives: 2, flock: 1, palms: 1, city: 1 },
};
const LETTERS: Theme = {
  terrain: { hills: 2, sea: 1, valley: 2, lake: 1 },
  motif: { city: 2, walker: 2, olives: 1, cypress: 1, none: 1 },
};

/**
 * The tests rely on the returns above them: bookId <= 5 means 3 to 5 for real books, since 1 and 2
 * have already returned. Whatever is above 65 falls through to the last theme.
 */
function themeOf(bookId: number): Theme {
  if (bookId === 1)
    return {
      terrain: { sea: 2, hills: 2, garden: 1, dunes: 1 },
      motif: { tents: 2, palms: 2, flock: 1, walker: 1, none: 1 },
    };
  if (bookId === 2)
    return {
      terrain: { dunes: 3, mountains: 3, sea: 1 },
      motif: { tents: 2, walker: 2, palms: 1, none: 1 },
    };
  if (bookId <= 5) return DESERT;
  if (bookId <= 7)
    return {
      terrain: { hills: 3, valley: 2, mountains: 1 },
      motif: { city: 2, walker: 1, olives: 1, tents: 1 },
    };
  if (bookId === 8)
    return { terrain: { fields: 4, hills: 1 }, motif: { wheat: 4, walker: 1, olives: 1 } };
  if (bookId <= 14) return KINGDOM;
  if (bookId <= 17) return { terrain: { hills: 2, valley: 2 }, motif: { city: 4, palms: 1 } };
  if (bookId === 18)
    return { terrain: { dunes: 2, mountains: 2 }, motif: { none: 2, walker: 1, tents: 1 } };
  if (bookId === 19)
    return {
      terrain: { hills: 3, lake: 1, valley: 2, mountains: 1 },
      motif: { flock: 3, cypress: 1, olives: 1, none: 1, walker: 1 },
    };
  if (bookId <= 22) return WISDOM;
  // Has to come before the <= 39 test, which would otherwise give book 32 the PROPHETS theme.
  if (bookId === 32) return { terrain: { sea: 3 }, motif: { boat: 3, city: 1 } };
  if (bookId <= 39) return PROPHETS;
  if (bookId <= 43) return GOSPEL;
  if (bookId === 44)
    return { terrain: { sea: 2, hills: 2, valley: 1 }, motif: { boat: 2, city: 2, walker: 2 } };
  if (bookId <= 65) return LETTERS;
  return { terrain: { sea: 2, mountains: 2, valley: 1 }, motif: { city: 2, none: 2 } };
}

/**
 * A field left out means no fixed choice: time, terrain and motif then fall back to draws, and the
 * three flags to false.
 */
interface Override {
  terrain?: Terrain;
  motif?: Motif;
  time?: TimeOfDay;
  star?: boolean;
  rainbow?: boolean;
  radiant?: boolean;
}

/** Chapters whose story is plain enough to be drawn on purpose. */
const CHAPTERS: Record<string, Override> = {
  '1:1': { terrain: 'sea', motif: 'none', time: 'dawn' },
  '1:2': { terrain: 'garden', motif: 'olives', time: 'morning' },
  '1:3': { terrain: 'garden', motif: 'cypress', time: 'dusk' },
  '1:6': { terrain: 'sea', motif: 'ark', time: 'storm' },
  '1:7': { terrain: 'sea', motif: 'ark', time: 'storm' },
  '1:8': { terrain: 'sea', motif: 'ark', time: 'morning' },
  '1:9': { terrain: 'hills', motif: 'ark', time: 'morning', rainbow: true },
  '1:11': { terrain: 'dunes', motif: 'city' },
  '1:12': { terrain: 'dunes', motif: 'walker' },
  '1:15': { terrain: 'dunes', motif: 'tents', time: 'night' },
  '1:22': { terrain: 'mountains', motif: 'walker', time: 'dawn' },
  '1:28': { terrain: 'hills', motif: 'none', time: 'night' },
  '1:37': { terrain: 'hills', motif: 'flock' },
  '2:3': { terrain: 'mountains', motif: 'flock' },
  '2:14': { terrain: 'sea', motif: 'none', time: 'dawn' },
  '2:19': { terrain: 'mountains', motif: 'tents', time: 'storm' },
  '2:20': { terrain: 'mountains', motif: 'tents' },
  '9:17': { terrain: 'valley', motif: 'walker', time: 'morning' },
  '19:1': { terrain: 'garden', motif: 'olives', time: 'morning' },
  '19:8': { terrain: 'hills', motif: 'none', time: 'night' },
  '19:19': { terrain: 'mountains', motif: 'none', time: 'dawn' },
  '19:23': { terrain: 'hills', motif: 'flock', time: 'golden' },
  '19:121': { terrain: 'mountains', motif: 'walker' },
  '32:1': { terrain: 'sea', motif: 'boat', time: 'storm' },
  '32:2': { terrain: 'sea', motif: 'none', time: 'storm' },
  '32:3': { terrain: 'dunes', motif: 'city' },
  '32:4': { terrain: 'dunes', motif: 'walker', time: 'golden' },
  '40:2': { terrain: 'dunes', motif: 'walker', time: 'night', star: true },
  '42:2': { terrain: 'hills', motif: 'flock', time: 'night', star: true },
  '40:14': { terrain: 'lake', motif: 'boat', time: 'storm' },
  '41:4': { terrain: 'lake', motif: 'boat', time: 'storm' },
  '41:6': { terrain: 'lake', motif: 'boat' },
  '42:5': { terrain: 'lake', motif: 'boat', time: 'dawn' },
  '43:21': { terrain: 'lake', motif: 'boat', time: 'dawn' },
  '40:27': { terrain: 'hills', motif: 'crosses', time: 'dusk' },
  '41:15': { terrain: 'hills', motif: 'crosses', time: 'dusk' },
  '42:23': { terrain: 'hills', motif: 'crosses', time: 'dusk' },
  '43:19': { terrain: 'hills', motif: 'crosses', time: 'dusk' },
  '40:28': { terrain: 'garden', motif: 'tomb', time: 'dawn' },
  '41:16': { terrain: 'garden', motif: 'tomb', time: 'dawn' },
  '42:24': { terrain: 'valley', motif: 'walker', time: 'golden' },
  '43:20': { terrain: 'garden', motif: 'tomb', time: 'dawn' },
  '44:27': { terrain: 'sea', motif: 'boat', time: 'storm' },
  '66:21': { terrain: 'valley', motif: 'city', time: 'dawn', radiant: true },
  '66:22': { terrain: 'garden', motif: 'city', time: 'morning', radiant: true },
};

/**
 * Storm is missing here and in TIMES_NT, so a stormy scene can come about solely through a
 * CHAPTERS entry.
 */
const TIMES_OT: Partial<Record<TimeOfDay, number>> = {
  dawn: 2,
  morning: 2,
  golden: 3,
  dusk: 3,
  night: 1,
};
const TIMES_NT: Partial<Record<TimeOfDay, number>> = {
  dawn: 3,
  morning: 3,
  golden: 2,
  dusk: 2,
  night: 1,
};

/**
 * The hue is not wrapped: golden's 15 shifted by -21 becomes -6. Saturation is capped at 1, so a
 * sun already at 1 stays there when scaled by 1.1. Lightness is left as it is, which keeps the
 * palette's steps from far to near.
 */
function tint(color: Hsl, hueShift: number, satScale: number): Hsl {
  return { h: color.h + hueShift, s: Math.min(1, color.s * satScale), l: color.l };
}

function tintPalette(p: Palette, hueShift: number, satScale: number): Palette {
  const t = (c: Hsl) => tint(c, hueShift, satScale);
  return {
    skyTop: t(p.skyTop),
    skyMid: t(p.skyMid),
    horizon: t(p.horizon),
    sun: t(p.sun),
    cloud: t(p.cloud),
    land: [t(p.land[0]), t(p.land[1]), t(p.land[2]), t(p.land[3])],
    water: t(p.water),
    silhouette: t(p.silhouette),
  };
}

/** Each book keeps its own tone; Old Testament books lean warm, New Testament books cooler. */
function bookHue(bookId: number): number {
  // The remainder keeps the shift between -8 and 19 degrees up to book 39, and between -16 and 7
  // after it. Book 1 gives 37 % 28 = 9, less 8 = 1; book 40 gives 920 % 24 = 8, less 16 = -8.
  return bookId <= 39 ? ((bookId * 37) % 28) - 8 : ((bookId * 23) % 24) - 16;
}

/**
 * The mood of a picture: the book sets the landscapes and tone, the chapter (when known) the
 * time of day and subject, and the seed everything else, so a chapter's verses read as a series.
 */
export function planScene(spec: PictureSpec): ScenePlan {
  const rng = new Rng(spec.seed);
  const theme = themeOf(spec.bookId);
  const chapterOver =
    spec.chapter !== undefined ? (CHAPTERS[`${spec.bookId}:${spec.chapter}`] ?? {}) : {};
  // A verse drops its chapter's fixed terrain with chance 0.25 and its motif with chance 0.4; the
  // explicit undefined written after the spread is what wipes the chapter's value. Time, star,
  // rainbow and radiant stay, so a verse of 40:2 keeps its night and its star.
  const loose = spec.verse !== undefined;
  const over: Override = {
    ...chapterOver,
    terrain: loose && rng.chance(0.25) ? undefined : chapterOver.terrain,
    motif: loose && rng.chance(0.4) ? undefined : chapterOver.motif,
  };
  // The chapter's own draw decides what a chapter's pictures share; the seed varies the rest.
  const chapterRng = new Rng(spec.bookId * 1000 + (spec.chapter ?? 0));
  // This Rng is seeded by book and chapter, 1012 for 1:12, so the three draws come out alike for
  // each picture of a chapter. They are made even when a fixed entry wins, so an edit to CHAPTERS
  // doesn't shift them.
  const chapterTime = chapterRng.weighted(spec.bookId <= 39 ? TIMES_OT : TIMES_NT);
  const chapterTerrain = chapterRng.weighted(theme.terrain);
  const chapterMotif = chapterRng.weighted(theme.motif);
  const own = spec.chapter === undefined;

  // A picture with a chapter never draws its own time: it takes the fixed one or the shared one,
  // which holds a chapter's verses to one light.
  const time =
    over.time ?? (own ? rng.weighted(spec.bookId <= 39 ? TIMES_OT : TIMES_NT) : chapterTime);
  // With a fixed terrain the ?? skips the chance draw altogether. Otherwise a picture strays from
  // the shared terrain with chance 0.25, and the new draw from the theme may still land on the
  // same one.
  const terrain =
    over.terrain ?? (own || rng.chance(0.25) ? rng.weighted(theme.terrain) : chapterTerrain);
  let motif = over.motif ?? (own || rng.chance(0.35) ? rng.weighted(theme.motif) : chapterMotif);
  // Terrain and motif are picked apart, so pairs that don't fit are repaired once both are known.
  // A verse of 40:14 that loses its lake and draws fields would put the boat on dry land; it gets
  // a walker.
  if (motif === 'boat' && terrain !== 'sea' && terrain !== 'lake') motif = 'walker';
  if (motif === 'ark' && terrain !== 'sea' && terrain !== 'hills') motif = 'tents';
  if (motif === 'wheat' && terrain !== 'fields') motif = 'olives';

  // The seed moves the book's hue by up to 5 degrees either way, so pictures of one book differ
  // slightly but keep its tone.
  const palette = tintPalette(
    PALETTES[time],
    bookHue(spec.bookId) + rng.range(-5, 5),
    rng.range(0.9, 1.1),
  );
  return {
    seed: spec.seed,
    time,
    terrain,
    motif,
    palette,
    ground: GROUND[terrain],
    star: over.star ?? false,
    rainbow: over.rainbow ?? false,
    radiant: over.radiant ?? false,
    figure: spec.figure ?? false,
    birds: time !== 'night' && time !== 'storm' && rng.chance(0.45),
  };
}

/**
 * Reads nothing of the spec but the seed: a hue shift of up to 14 degrees either way stands in for
 * the book's tone. Night and storm are not among the weights, so a portrait can't get them. The
 * time is returned as well, since the palette doesn't tell which one was drawn.
 */
export function portraitPalette(spec: PictureSpec): { palette: Palette; time: TimeOfDay } {
  const rng = new Rng(spec.seed);
  const time = rng.weighted<TimeOfDay>({ dawn: 3, golden: 3, dusk: 3, morning: 1 });
  return { palette: tintPalette(PALETTES[time], rng.range(-14, 14), rng.range(0.9, 1.1)), time };
}
