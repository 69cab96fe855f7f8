import type { TextStyle } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { fontFace } from './fonts';

type Factories = Record<string, () => unknown>;
type Tokens<F extends Factories> = { readonly [K in keyof F]: ReturnType<F[K]> };

/** A token group whose every token is computed on its first read and then kept for the run. */
export function lazyTokens<F extends Factories>(factories: F): Tokens<F> {
  const group = {} as Tokens<F>;
  for (const name of Object.keys(factories)) {
    let computed = false;
    let value: unknown;
    Object.defineProperty(group, name, {
      enumerable: true,
      get() {
        if (!computed) {
          value = factories[name]();
          computed = true;
        }
        return value;
      },
    });
  }
  return group;
}

export interface TextStyleSpec {
  family: string;
  size: number;
  weight: TextStyle['fontWeight'];
  color: string;
  /** A multiple of the font size; absent for the toolkit's default. */
  lineHeight?: number;
  letterSpacing?: number;
  /** Letter spacing given in design units, scaled like a font size. */
  scaledLetterSpacing?: number;
  italic?: boolean;
}

/** A text style whose size is `scaleFont(size)` at the moment it is built. */
export function textStyle(spec: TextStyleSpec): TextStyle {
  const resolution = ResolutionHelper.instance;
  const fontSize = resolution.scaleFont(spec.size);
  const style: TextStyle = {
    fontFamily: fontFace(spec.family, spec.weight, spec.italic),
    fontSize,
    color: spec.color,
  };
  if (spec.lineHeight !== undefined) style.lineHeight = fontSize * spec.lineHeight;
  if (spec.letterSpacing !== undefined) style.letterSpacing = spec.letterSpacing;
  if (spec.scaledLetterSpacing !== undefined)
    style.letterSpacing = resolution.scaleFont(spec.scaledLetterSpacing);
  return style;
}
