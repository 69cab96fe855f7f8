/*
 * Maps a font family, weight and slant to the name of a bundled font file, and back again. The
 * table of families is the single source: appFonts is derived from it under names such as
 * Lato-700-italic, and is then split into the faces for startup and those for later. fontFace
 * looks a family up in the table and picks the nearest weight it has; parseFace undoes the naming,
 * so that a text component can keep a token's family while asking for another weight or slant.
 */
import type { FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

interface FontFile {
  weight: Weight;
  italic: boolean;
  /**
   * Given as a require with a literal path, since Metro resolves assets when it bundles and cannot
   * follow a computed one.
   */
  source: FontSource;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const families: Record<string, { key: string; files: FontFile[] }> = {
  lato: {
    key: 'Lato',
    files: [
      {
        weight: 300,
        italic: false,
        source: require('@expo-google-fonts/lato/300Light/Lato_300Light.ttf'),
      },
      {
        weight: 400,
        italic: false,
        source: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
      },
      {
        weight: 700,
        italic: false,
        source: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
      },
      {
        weight: 900,
        italic: false,
        source: require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
      },
      {
        weight: 400,
        italic: true,
        source: require('@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf'),
      },
      {
        weight: 700,
        italic: true,
        source: require('@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf'),
      },
      {
        weight: 900,
        italic: true,
        source: require('@expo-google-fonts/lato/900Black_Italic/Lato_900Black_Italic.ttf'),
      },
    ],
  },
  cardo: {
    key: 'Cardo',
    files: [
      {
        weight: 400,
        italic: false,
        source: require('@expo-google-fonts/cardo/400Regular/Cardo_400Regular.ttf'),
      },
      {
        weight: 700,
        italic: false,
        source: require('@expo-google-fonts/cardo/700Bold/Cardo_700Bold.ttf'),
      },
    ],
  },
  'dm serif display': {
    key: 'DMSerifDisplay',
    files: [
      {
        weight: 400,
        italic: false,
        source: require('@expo-google-fonts/dm-serif-display/400Regular/DMSerifDisplay_400Regular.ttf'),
      },
    ],
  },
  inter: {
    key: 'Inter',
    files: [
      {
        weight: 400,
        italic: false,
        source: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
      },
      {
        weight: 500,
        italic: false,
        source: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
      },
      {
        weight: 700,
        italic: false,
        source: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
      },
      {
        weight: 800,
        italic: false,
        source: require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
      },
    ],
  },
  montserrat: {
    key: 'Montserrat',
    files: [
      {
        weight: 400,
        italic: false,
        source: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
      },
      {
        weight: 500,
        italic: false,
        source: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
      },
      {
        weight: 600,
        italic: false,
        source: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
      },
      {
        weight: 700,
        italic: false,
        source: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
      },
      {
        weight: 800,
        italic: false,
        source: require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
      },
      {
        weight: 600,
        italic: true,
        source: require('@expo-google-fonts/montserrat/600SemiBold_Italic/Montserrat_600SemiBold_Italic.ttf'),
      },
    ],
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

function faceName(familyKey: string, file: FontFile): string {
  // parseFace splits this name on hyphens, so a family key must not contain one: DM Serif Display
  // is keyed DMSerifDisplay, giving DMSerifDisplay-400.
  return `${familyKey}-${file.weight}${file.italic ? '-italic' : ''}`;
}

/** Every font face of the app, keyed by the name `fontFace` hands out. */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  Object.values(families).flatMap(({ key, files }) =>
    files.map((file) => [faceName(key, file), file.source]),
  ),
);

/**
 * The faces the first screen draws with (the loading screen's texts and the text component's
 * default face), loaded before anything is shown; the others load right after, while the loading
 * screen is up.
 */
const firstScreenFaces = ['Lato-400', 'Inter-400'];

/**
 * The non-null assertion keeps the type checker from noticing a misspelt face, so names in the
 * list must match appFonts keys exactly.
 */
export const startupFonts: Record<string, FontSource> = Object.fromEntries(
  firstScreenFaces.map((face) => [face, appFonts[face]!]),
);

/**
 * The complement of startupFonts, so a face is in one record or the other, not both.
 */
export const laterFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(appFonts).filter(([face]) => !firstScreenFaces.includes(face)),
);

/** The CSS font-matching order for a wanted weight among the weights a family has. */
function closestWeight(wanted: number, available: number[]): number {
  if (available.includes(wanted)) return wanted;
  const lighter = available.filter((w) => w < wanted).sort((a, b) => b - a);
  const heavier = available.filter((w) => w > wanted).sort((a, b) => a - b);
  // 400 tries 500 before anything lighter: from 300 and 500 it takes 500, where the rule for light
  // weights below would give 300.
  if (wanted === 400 && available.includes(500)) return 500;
  if (wanted === 500 && available.includes(400)) return 400;
  // Weights up to 500 look lighter first. Upright Montserrat starts at 400, so 300 finds nothing
  // lighter and gets 400.
  if (wanted <= 500) return lighter[0] ?? heavier[0]!;
  // Lato at 600 takes 700 from 700 and 900; Inter at 900 has nothing heavier and drops to 800. The
  // caller must pass at least one weight, or the result is undefined.
  return heavier[0] ?? lighter[0]!;
}

export function parseWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  // A numeric string such as '700' becomes a number; a keyword such as 'semibold' gives NaN and
  // falls back to 400.
  const parsed = Number(weight);
  return Number.isFinite(parsed) ? parsed : 400;
}

/**
 * The loaded face that draws a family at a weight: each weight is its own face, since a face
 * loaded under one name cannot be asked for another weight on every platform.
 */
export function fontFace(
  family: string,
  weight: TextStyle['fontWeight'] = 400,
  italic = false,
): string {
  const entry = families[family.toLowerCase()];
  // A family outside the table is passed through by name, its weight and slant dropped.
  if (!entry) return family;
  const styled = entry.files.filter((file) => file.italic === italic);
  // Cardo has no italic file, so an italic request uses its upright files and returns a name
  // without -italic; TextBase takes that missing suffix as its cue to set the italic font style
  // itself.
  const files = styled.length > 0 ? styled : entry.files;
  const chosen = closestWeight(
    parseWeight(weight),
    files.map((file) => file.weight),
  );
  // Searches the list already narrowed by slant, because Lato has a 400 file both upright and
  // italic and the weight alone would not tell them apart.
  return faceName(
    entry.key,
    files.find((file) => file.weight === chosen)!,
  );
}

/** The family, weight and slant of a face name that `fontFace` handed out, or null for any other name. */
export function parseFace(
  face: string | undefined,
): { family: string; weight: number; italic: boolean } | null {
  // Names that are not faces of the table stop here, so the split below sees a known shape.
  if (face === undefined || !(face in appFonts)) return null;
  // Lato-700-italic splits into three parts, Lato-700 into two, which leaves slant undefined and
  // italic false.
  const [key, weight, slant] = face.split('-');
  // Finds the table's lookup name rather than the key in the face: DMSerifDisplay-400 gives 'dm
  // serif display', which fontFace accepts.
  const family = Object.keys(families).find((name) => families[name]!.key === key);
  if (family === undefined) return null;
  return { family, weight: Number(weight), italic: slant === 'italic' };
}
