/*
 * Draws a fixed-size button box with a centred row of icon, spacer and text, and picks one of
 * three wrappers for it. The presentational flag is looked at first and gives a plain box, then a
 * missing onTap gives a box announced as a disabled button, and otherwise a Pressable calls onTap.
 * The same box style and content go into all three, so they look alike.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { TextBase } from '../new_desing/app_font';
import { fontFace } from '../new_desing/fonts';
import { AppIcon } from './AppIcon';
import type { IconName } from './icons/material_symbols';

export interface SimpleButtonProps {
  /** Drawn 24 design units square in white. */
  vectorIcon?: IconName;
  /** Drawn 24 design units square, tinted with `iconColor`. */
  assetIcon?: IconName;
  iconColor?: string;
  spacer?: ReactNode;
  text?: string;
  /**
   * Replaces the default label style as a whole, so textColor has no effect when this is given.
   */
  textStyle?: TextStyle;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Used as given, unlike the width, height and border width, which are scaled.
   */
  borderRadius?: number;
  /** Design units. */
  height?: number;
  /** Design units. */
  width?: number;
  /**
   * Leaving it out makes a disabled button; with presentational set it is not used.
   */
  onTap?: () => void;
  /** Drawn only: a press-animated parent is the button, so this one is not announced again. */
  presentational?: boolean;
  /**
   * Falls back to text, then to testID.
   */
  accessibilityLabel?: string;
  testID: string;
}

export function SimpleButton({
  vectorIcon,
  assetIcon,
  iconColor,
  spacer,
  text,
  textStyle,
  textColor = '#FFFFFF',
  backgroundColor = '#3F72AF',
  borderColor = 'transparent',
  borderRadius = 20,
  height = 40,
  width = 347,
  onTap,
  presentational = false,
  accessibilityLabel,
  testID,
}: SimpleButtonProps) {
  const r = ResolutionHelper.instance;
  const iconSize = r.scaleHeight(24);
  const fontSize = r.scaleFont(18);
  const labelStyle: TextStyle = textStyle ?? {
    fontFamily: fontFace('lato', '500'),
    fontSize,
    lineHeight: fontSize * 1.005,
    color: textColor,
  };
  const box = {
    width: r.scaleWidth(width),
    height: r.scaleHeight(height),
    backgroundColor,
    borderColor,
    borderWidth: r.scaleWidth(2),
    borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The gap of 8 stands before the text even when no icon or spacer precedes it, and stays when
  // text is undefined.
  const content = (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {assetIcon ? <AppIcon name={assetIcon} size={iconSize} color={iconColor} /> : null}
      {vectorIcon ? <AppIcon name={vectorIcon} size={iconSize} /> : null}
      {spacer}
      <View style={{ width: r.scaleWidth(8) }} />
      {text !== undefined ? <TextBase style={labelStyle} text={text} /> : null}
    </View>
  );
  // Without a tap action the button takes no touches, so a press-animated parent gets the taps.
  if (presentational) {
    return (
      <View testID={testID} pointerEvents="none" style={box}>
        {content}
      </View>
    );
  }
  if (onTap === undefined) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text ?? testID}
        accessibilityState={{ disabled: true }}
        pointerEvents="none"
        style={box}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? testID}
      onPress={onTap}
      style={box}
    >
      {content}
    </Pressable>
  );
}
