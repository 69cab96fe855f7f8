/*
 * Stacks centred intro text over the caller's children in a rounded dark card, with the radius,
 * padding and font size scaled through the shared ResolutionHelper.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { TextBase } from '../new_desing/app_font';
import { fontFace } from '../new_desing/fonts';

/** The dark-blue card of the AI screens: a centred invitation above the field and its controls. */
export function AiPromptCard({
  intro,
  testID,
  children,
}: {
  intro: string;
  testID?: string;
  children: ReactNode;
}) {
  const r = ResolutionHelper.instance;
  // Held in a variable because the line height is 1.3 times the same scaled size: a scaled size of
  // 20 gives a line height of 26.
  const introSize = r.scaleFont(14);
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: '#112D4E',
        borderRadius: r.scaleWidth(20),
        padding: r.scaleWidth(20),
      }}
    >
      <TextBase
        style={{
          color: '#FEFEFE',
          fontFamily: fontFace('lato', '500'),
          fontSize: introSize,
          lineHeight: introSize * 1.3,
          textAlign: 'center',
          marginBottom: r.scaleHeight(16),
        }}
      >
        {intro}
      </TextBase>
      {children}
    </View>
  );
}
