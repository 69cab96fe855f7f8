import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';
import { StretchedDots } from './WaveDots';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const birdLogo = require('../../assets/icons/bibl_logo_bird_only_white.png');

export interface AiAnswerPanelProps {
  /** The answer shown; null while none has arrived yet. */
  text: string | null;
  /** Whether a request is still under way (an earlier answer may be shown meanwhile). */
  waiting: boolean;
  /** Draws the answer; plain text by default. */
  renderText?: (text: string) => ReactNode;
  testID: string;
}

/** The dark-blue panel of an AI answer: the bird logo, then the wait or the answer. */
export function AiAnswerPanel({ text, waiting, renderText, testID }: AiAnswerPanelProps) {
  const r = ResolutionHelper.instance;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: '#112D4E',
        borderRadius: r.scaleWidth(20),
        paddingHorizontal: r.scaleWidth(20),
        paddingVertical: r.scaleHeight(20),
        alignItems: 'center',
      }}
    >
      <Image
        source={birdLogo}
        accessibilityIgnoresInvertColors
        style={{ width: r.scaleHeight(56), height: r.scaleHeight(56) }}
        resizeMode="contain"
      />
      {waiting ? (
        <View style={{ marginTop: r.scaleHeight(16) }}>
          <StretchedDots
            testID={`${testID}-waiting`}
            accessibilityLabel="Waiting for the answer"
            color="#FFFFFF"
            size={r.scaleHeight(32)}
          />
        </View>
      ) : null}
      {text ? (
        <View style={{ marginTop: r.scaleHeight(16), alignSelf: 'stretch' }}>
          {renderText ? (
            renderText(text)
          ) : (
            <TextBase
              testID={`${testID}-text`}
              selectable
              style={[allBooksTexts.aiBibleSearchBodyTextStyle, { textAlign: 'center' }]}
            >
              {text}
            </TextBase>
          )}
        </View>
      ) : null}
    </View>
  );
}
