import { Text, type TextStyle } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { fontFace } from './fonts';
import { withTextScale } from './text_scale';

export interface AppFontProps {
  text: string;
  /** Used as given, not scaled. */
  fontSize: number;
  color: string;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  boxFit?: 'none' | 'scaleDown';
  textDirection?: 'ltr' | 'rtl';
  testID?: string;
}

/** Draws an `AppFont` in "Inter": centred, left to right, at most 100 lines, text scale 1.2. */
export function TextBase({ text, fontSize, color, fontWeight = '400', testID }: AppFontProps) {
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={100}
      style={withTextScale(
        {
          fontFamily: fontFace('Inter', fontWeight),
          fontSize,
          color,
          textAlign: 'center',
          textDecorationLine: 'none',
          writingDirection: 'ltr',
        },
        1.2,
      )}
    >
      {text}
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
      <Text
        testID={testID}
        allowFontScaling={false}
        style={{
          fontFamily: fontFace('lato', '400'),
          fontSize,
          color: '#FFFFFF',
          lineHeight: fontSize * 1.2,
          textAlign: 'center',
        }}
      >
        {text}
      </Text>
    );
  },
};
