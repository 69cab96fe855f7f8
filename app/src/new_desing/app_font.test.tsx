/*
 * Checks that TextBase turns its props and token styles into the expected font face, size and line
 * height, and that AppFont and AppText.bodyM go through the same path. The screen is set once for
 * the whole suite at 390 × 811, where scaleFont(n) is n / 1.1, so expected token sizes carry that
 * divisor and then the text scale. A helper renders one text and hands back its node with the
 * style flattened for comparison.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { AppFont, AppText, TextBase, type AppFontProps } from './app_font';
import { fontFace } from './fonts';
import { textStyle } from './lazy_tokens';

function drawn(props: AppFontProps) {
  render(<TextBase testID="text" {...props} />);
  const node = screen.getByTestId('text');
  return { node, style: StyleSheet.flatten(node.props.style) as TextStyle };
}

// Must run before the describe body, which builds its token while tests are being collected;
// textStyle reads the resolution at that moment and the result does not follow a later change.
ResolutionHelper.instance.setResolution({ width: 390, height: 811, topInset: 0 });

describe('TextBase', () => {
  // Weight 300 has a Lato file of its own, so the face is Lato-300, and the line height is 20 /
  // 1.1 × 1.2 = 24 / 1.1.
  const token = textStyle({
    family: 'lato',
    size: 20,
    weight: '300',
    color: '#3F72AF',
    lineHeight: 1.2,
  });

  test.each<[string, AppFontProps, TextStyle]>([
    [
      'the AppFont fields: Inter at the given size times 1.2, centred',
      { text: 'a', fontSize: 15, color: '#FFFFFF', fontWeight: '700' },
      { fontFamily: 'Inter-700', fontSize: 18, color: '#FFFFFF', textAlign: 'center' },
    ],
    [
      'a token style: its face and colour, size and line height times 1.2',
      { text: 'a', style: token },
      { fontFamily: 'Lato-300', fontSize: (20 / 1.1) * 1.2, lineHeight: (24 / 1.1) * 1.2 },
    ],
    [
      'a weight asked of a token style stays in the token family',
      { text: 'a', style: token, fontWeight: '700' },
      { fontFamily: 'Lato-700' },
    ],
    [
      'an inline weight becomes a face of its own instead of a synthesised bold',
      { text: 'a', family: 'lato', style: { fontWeight: '900', fontSize: 10 } },
      { fontFamily: 'Lato-900', fontWeight: undefined, fontSize: 12 },
    ],
    [
      'italic picks the italic face and is not slanted again',
      { text: 'a', family: 'lato', italic: true, fontSize: 10 },
      { fontFamily: 'Lato-400-italic', fontStyle: undefined },
    ],
    [
      'a family without an italic face falls back to an oblique of its upright face',
      { text: 'a', family: 'Cardo', italic: true, fontSize: 10 },
      { fontFamily: 'Cardo-400', fontStyle: 'italic' },
    ],
    [
      'explicit fields win over the style, another scale replaces 1.2',
      {
        text: 'a',
        style: token,
        fontSize: 10,
        color: '#000000',
        textAlign: 'left',
        textScale: 1.4,
      },
      { fontSize: 14, color: '#000000', textAlign: 'left' },
    ],
  ])('%s', (_name, props, expected) => {
    const { node, style } = drawn(props);
    // Compares just the listed properties; pairing value with key makes a failure name the
    // property, and an expected undefined still demands that no value is set.
    for (const [key, value] of Object.entries(expected)) {
      expect([key, style[key as keyof TextStyle]]).toEqual([key, value]);
    }
    expect(node.props.allowFontScaling).toBe(false);
  });

  test('a span inside a text keeps the size of the text around it, scaled once', () => {
    render(
      <TextBase testID="outer" family="lato" fontSize={10} text="I accept the">
        <TextBase testID="span" family="lato" italic color="#0FA0E8" text=" Terms" />
      </TextBase>,
    );
    const span = StyleSheet.flatten(screen.getByTestId('span').props.style) as TextStyle;
    // With no size given, withTextScale leaves it undefined and the span inherits the outer text's
    // 10 × 1.2 = 12 rather than being scaled again.
    expect(span.fontSize).toBeUndefined();
    expect(span.fontFamily).toBe('Lato-400-italic');
    expect(screen.getByTestId('outer')).toHaveTextContent('I accept the Terms');
  });

  test('only a real line limit is passed on: a hundred lines is the default and no limit', () => {
    expect(drawn({ text: 'a', fontSize: 10 }).node.props.numberOfLines).toBeUndefined();
    screen.unmount();
    expect(drawn({ text: 'a', fontSize: 10, maxLines: 1 }).node.props.numberOfLines).toBe(1);
  });

  test('AppFont draws as TextBase; AppText.bodyM is Lato at scaleFont(14) with no extra scale', () => {
    render(<AppFont testID="font" text="a" fontSize={15} color="#FFFFFF" />);
    expect(screen.getByTestId('font').props.style.fontSize).toBe(18);
    screen.unmount();
    // textScale is 1 here, so the size stays 14 / 1.1 ≈ 12.73 instead of growing by 1.2.
    render(AppText.bodyM('4.5', 'body'));
    const style = StyleSheet.flatten(screen.getByTestId('body').props.style) as TextStyle;
    expect(style).toEqual(
      expect.objectContaining({
        fontFamily: fontFace('lato', '400'),
        fontSize: 14 / 1.1,
        lineHeight: (14 / 1.1) * 1.2,
      }),
    );
  });
});
