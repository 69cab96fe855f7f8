import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { fontFace, parseFace } from './fonts';
import { withTextScale } from './text_scale';

/** The fixed scale nearly every text is drawn at, whatever the user's system text size. */
export const appTextScale = 1.2;

export interface AppFontProps extends Omit<
  TextProps,
  'style' | 'children' | 'allowFontScaling' | 'numberOfLines'
> {
  /** The text; nested spans (themselves `TextBase`s) may come as children instead or after it. */
  text?: string;
  children?: ReactNode;
  /** Used as given, not scaled to the design frame (a token style's size already is). */
  fontSize?: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  /** The font family; "Inter" unless `style` names a face of its own. */
  family?: string;
  italic?: boolean;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  boxFit?: 'none' | 'scaleDown';
  textDirection?: 'ltr' | 'rtl';
  /** A text-style token and layout extras (margins, flex); the props above win over it. */
  style?: StyleProp<TextStyle>;
  /** 1.2 for nearly every text; some screens draw a few texts at 1.3 or 1.4, `AppText` at 1.0. */
  textScale?: number;
  ref?: Ref<Text>;
}

const defaultMaxLines = 100;

/**
 * The one text component: every text of the app is drawn through it, so that each gets a loaded
 * face of the token fonts (never the platform's default font) and the fixed text scale, and none
 * follows the system text size. Centred and left to right unless told otherwise.
 */
export function TextBase({
  text,
  children,
  fontSize,
  color,
  fontWeight,
  family,
  italic,
  textAlign,
  maxLines = defaultMaxLines,
  boxFit = 'none',
  textDirection = 'ltr',
  style,
  textScale = appTextScale,
  ...textProps
}: AppFontProps) {
  const given: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontWeight: givenWeight, fontStyle: givenSlant, ...rest } = given;
  const named = parseFace(given.fontFamily);
  const face = fontFace(
    family ?? named?.family ?? given.fontFamily ?? 'Inter',
    fontWeight ??
      givenWeight ??
      (named ? (String(named.weight) as TextStyle['fontWeight']) : '400'),
    italic ?? (givenSlant !== undefined ? givenSlant === 'italic' : (named?.italic ?? false)),
  );
  const resolved: TextStyle = {
    textAlign: 'center',
    writingDirection: textDirection,
    textDecorationLine: 'none',
    ...rest,
    fontFamily: face,
  };
  if (fontSize !== undefined) resolved.fontSize = fontSize;
  if (color !== undefined) resolved.color = color;
  if (textAlign !== undefined) resolved.textAlign = textAlign;
  // A face of its own slant must not be slanted again; a family without one falls back to oblique.
  if ((italic ?? givenSlant === 'italic') && !face.endsWith('-italic'))
    resolved.fontStyle = 'italic';
  return (
    <Text
      {...textProps}
      allowFontScaling={false}
      // A hundred lines is no limit in practice, and a limit clips the overflow on the web.
      numberOfLines={maxLines === defaultMaxLines ? undefined : maxLines}
      adjustsFontSizeToFit={boxFit === 'scaleDown'}
      style={withTextScale(resolved, textScale)}
    >
      {children === undefined ? (
        text
      ) : (
        <>
          {text}
          {children}
        </>
      )}
    </Text>
  );
}

export function AppFont(props: AppFontProps) {
  return <TextBase {...props} />;
}

export const AppText = {
  bodyM(text: string, testID?: string) {
    const fontSize = ResolutionHelper.instance.scaleFont(14);
    return (
      <TextBase
        testID={testID}
        text={text}
        family="lato"
        fontWeight="400"
        fontSize={fontSize}
        color="#FFFFFF"
        style={{ lineHeight: fontSize * 1.2 }}
        textScale={1}
      />
    );
  },
};
