/*
 * Tests that design tokens scale with the screen, and that a token is computed once and then kept.
 * Because tokens are cached inside their modules, every test loads its own copies of them,
 * together with the ResolutionHelper those copies use, and sets the resolution before the reads
 * that should be scaled.
 */
import type { TextStyle } from 'react-native';

type Modules = {
  ResolutionHelper: typeof import('../helpers/resolution_helper').ResolutionHelper;
  desingConsts: typeof import('./desing_consts').desingConsts;
  allBooksTexts: typeof import('./all_books_texts').allBooksTexts;
};

/** Fresh token modules, as at the start of a run. */
function freshModules(): Modules {
  let modules!: Modules;
  // Requires inside one isolateModules call share a registry, so the returned ResolutionHelper is
  // the one the token modules read; a top-level import would give a separate copy with its own
  // state.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      ResolutionHelper: require('../helpers/resolution_helper').ResolutionHelper,
      desingConsts: require('./desing_consts').desingConsts,
      allBooksTexts: require('./all_books_texts').allBooksTexts,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

describe('design tokens', () => {
  // Columns are width, height, top inset and expected tokens. The inset is taken off the height:
  // 855 − 44 = 811, so the third screen scales like the first.
  test.each([
    [
      390,
      811,
      0,
      { height99: 99, width15: 15, fontSize14: 14 / 1.1, widthMax: 390, verticalPadding30: 30 },
    ],
    [
      780,
      1622,
      0,
      { height99: 198, width15: 30, fontSize14: 28 / 1.1, widthMax: 780, verticalPadding30: 60 },
    ],
    [
      390,
      855,
      44,
      { height99: 99, width15: 15, fontSize14: 14 / 1.1, widthMax: 390, verticalPadding30: 30 },
    ],
  ])('on %i × %i with a top inset of %i', (width, height, topInset, expected) => {
    const { ResolutionHelper, desingConsts } = freshModules();
    ResolutionHelper.instance.setResolution({ width, height, topInset });
    for (const [name, value] of Object.entries(expected)) {
      expect(desingConsts[name as keyof typeof expected]).toBeCloseTo(value, 6);
    }
  });

  test('text styles scale size, line height and marked letter spacing through scaleFont', () => {
    const { ResolutionHelper, allBooksTexts } = freshModules();
    ResolutionHelper.instance.setResolution({ width: 390, height: 811, topInset: 0 });
    const headers: TextStyle = allBooksTexts.headersTextStyle;
    expect(headers.fontSize).toBeCloseTo(20 / 1.1, 6);
    expect(headers.lineHeight).toBeCloseTo((20 / 1.1) * 1.2, 6);
    // This spacing goes through scaleFont, while the 1.08 below is a plain letterSpacing and stays
    // as written.
    expect(headers.letterSpacing).toBeCloseTo(3.6 / 1.1, 6);
    expect(headers.color).toBe('#FEFEFE');
    expect(headers.fontFamily).toBe('Lato-700');
    expect(allBooksTexts.onFocusTextStyle.letterSpacing).toBe(1.08);
    expect(allBooksTexts.errorTextStyle.lineHeight).toBeUndefined();
  });

  test('a token is created on its first read and then kept, even when the screen changes', () => {
    const { ResolutionHelper, desingConsts, allBooksTexts } = freshModules();
    // Read before any resolution is set: the 0 computed here is cached and is still returned after
    // setResolution.
    expect(desingConsts.height99).toBe(0);
    ResolutionHelper.instance.setResolution({ width: 390, height: 811, topInset: 0 });
    expect(desingConsts.height99).toBe(0);
    expect(desingConsts.width15).toBe(15);
    const style = allBooksTexts.titleTextStyle;
    ResolutionHelper.instance.setResolution({ width: 780, height: 1622, topInset: 0 });
    expect(desingConsts.width15).toBe(15);
    expect(allBooksTexts.titleTextStyle).toBe(style);
    // The helper itself follows the new width, 15 × 780 / 390 = 30, while the tokens already read
    // hold still.
    expect(ResolutionHelper.instance.scaleWidth(15)).toBe(30);
  });
});
