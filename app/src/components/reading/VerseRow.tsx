/*
 * Draws one verse as a numbered text row and, when it has an image, a picture with an action bar
 * below. The row keeps no state of its own; while the bar is at work it switches an app-wide flag
 * on and off again, and the bar's messages go through the messenger passed in.
 */
import { View } from 'react-native';
import { AppActiveData } from '../../helpers/app_active_data';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import type { ChapterVerse } from '../../model/chapter_verse';
import { allBooksTexts } from '../../new_desing/all_books_texts';
import type { SnackBarMessenger } from '../../services/snack_bar';
import { BarUnderImage } from '../BarUnderImage';
import { GifWithThumbnail } from '../GifWithThumbnail';
import { TextBase } from '../../new_desing/app_font';

/**
 * Writes to a flag shared by the whole app, so each true has to be followed by a false. The bar's
 * onStart and onEnd form that pair, and a missed end would leave the flag on.
 */
const grayOut = (on: boolean) => {
  AppActiveData.instance.grayOutEnabled.value = on;
};

/** One verse: its number and text, and under it its picture with the share and download bar. */
export function VerseRow({
  verse,
  messenger,
}: {
  verse: ChapterVerse;
  messenger: SnackBarMessenger;
}) {
  const r = ResolutionHelper.instance;
  // Also part of every test ID in the row; a verse without a number is shown as 0.
  const number = verse.verse ?? 0;
  const media = verse.media;
  // An absent or empty image_url leaves out the whole block, bar included. The picture's height is
  // taken from the screen width too, which makes it a full-width square. The text takes the space
  // left beside the number and is cut off after ten lines.
  return (
    <View testID={`verse-${number}`}>
      <View style={{ flexDirection: 'row', paddingHorizontal: r.scaleWidth(20) }}>
        <TextBase
          testID={`verse-${number}-number`}
          maxLines={1}
          textAlign="left"
          style={allBooksTexts.verseNumberTextStyle}
        >
          {number}
        </TextBase>
        <View style={{ width: r.scaleWidth(10) }} />
        <TextBase
          testID={`verse-${number}-text`}
          maxLines={10}
          textAlign="left"
          style={[allBooksTexts.versesTextStyle, { flex: 1 }]}
        >
          {verse.versetext ?? ''}
        </TextBase>
      </View>
      {media?.image_url ? (
        <View testID={`verse-${number}-picture-block`} style={{ marginTop: r.scaleHeight(15) }}>
          {GifWithThumbnail.fromMedia(media, {
            fit: 'cover',
            width: r.screenWidth,
            height: r.screenWidth,
            accessibilityLabel: `Picture of verse ${number}`,
            testID: `verse-${number}-picture`,
          })}
          <View style={{ alignItems: 'flex-start', paddingLeft: r.scaleWidth(10) }}>
            <BarUnderImage
              testID={`verse-${number}-bar`}
              id={media.downloadSrc}
              height={30}
              messenger={messenger}
              onStart={() => grayOut(true)}
              onEnd={() => grayOut(false)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
