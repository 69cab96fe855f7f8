import { View } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { allBooksTexts } from '../../new_desing/all_books_texts';
import { TextBase } from '../../new_desing/app_font';

/** The line printed above a chapter's verses and not part of any of them: a psalm's superscription. */
export function ChapterHeadingLine({ text }: { text: string }) {
  const r = ResolutionHelper.instance;
  return (
    <View
      testID="chapter-heading"
      style={{ paddingHorizontal: r.scaleWidth(40), paddingBottom: r.scaleHeight(10) }}
    >
      <TextBase textAlign="center" style={allBooksTexts.chapterHeadingTextStyle}>
        {text}
      </TextBase>
    </View>
  );
}
