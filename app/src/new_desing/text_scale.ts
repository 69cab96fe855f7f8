import type { TextStyle } from 'react-native';

/** The style drawn at a fixed text scale, whatever the user's system text size. */
export function withTextScale(style: TextStyle, factor: number): TextStyle {
  return {
    ...style,
    fontSize: style.fontSize !== undefined ? style.fontSize * factor : undefined,
    lineHeight: style.lineHeight !== undefined ? style.lineHeight * factor : undefined,
  };
}
