import type { TextStyle, ViewStyle } from 'react-native';
import { appTextScale } from '../new_desing/app_font';

/** The smallest touch area a control gets, in logical pixels, on every platform. */
export const minTouchSize = 44;

/**
 * Grows the touch area of a control that draws something smaller than 44 × 44 to that size,
 * centred on what it draws, without moving anything: a negative margin takes back the room the
 * larger area would claim. (`hitSlop` would do this on phones, but the web ignores it.)
 */
export function touchArea(drawnWidth: number, drawnHeight: number): ViewStyle {
  const horizontal = Math.max(0, (minTouchSize - drawnWidth) / 2);
  const vertical = Math.max(0, (minTouchSize - drawnHeight) / 2);
  return {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}

/** `touchArea` for a one-line text link drawn in `style` at the app's text scale. */
export function textTouchArea(style: TextStyle): ViewStyle {
  const fontSize = (style.fontSize ?? 14) * appTextScale;
  return touchArea(
    minTouchSize,
    style.lineHeight ? style.lineHeight * appTextScale : fontSize * 1.2,
  );
}
