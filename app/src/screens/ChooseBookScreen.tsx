/*
 * Shows the books held in the active data as a scrolling grid of square covers with their names.
 * Sizes are worked out on each render from the screen width, and the tile, gap and side values are
 * then shared by the list and its cells so that a row fills the width exactly. A tap passes the
 * chosen book to the trivia route.
 */
import { FlatList, View } from 'react-native';
import { AnimatedBox } from '../components/AnimatedBox';
import { GifWithThumbnail } from '../components/GifWithThumbnail';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useSetResolution } from '../helpers/use_set_resolution';
import { useStillShown } from '../helpers/use_still_shown';
import { useScreenLocalization } from '../localization';
import type { Book } from '../model/book';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';

/**
 * Used both for the tile width and for the list's column count, so the two cannot drift apart.
 */
const columns = 3;

/** "/play/chooseBook": every book, three to a row; a tap starts its trivia. */
export function ChooseBookScreen() {
  useSetResolution();
  const t = useScreenLocalization('ChooseBookScreen');
  const shown = useStillShown();
  const r = ResolutionHelper.instance;
  // The list needs an array, so the map's values are copied out, in the order the books were
  // inserted.
  const books = [...AppActiveData.instance.booksById.values()];
  const side = r.scaleWidth(20);
  const gap = r.scaleWidth(14);
  // What remains after both side margins and the gaps between tiles, split evenly. With a width of
  // 390, sides of 20 and gaps of 14 it is (390 - 40 - 28) / 3, about 107.3.
  const tile = (r.screenWidth - 2 * side - (columns - 1) * gap) / columns;

  const header = (
    <TextBase
      accessibilityRole="header"
      textAlign="left"
      style={[allBooksTexts.headersTextStyle, { marginVertical: r.scaleHeight(16) }]}
    >
      {t.chooseYourBook}
    </TextBase>
  );

  // One cell. A book without an image URL keeps the plain dark square, so the grid holds its
  // shape, and a missing name becomes an empty string.
  const renderBook = ({ item: book }: { item: Book }) => (
    <View style={{ width: tile, marginBottom: r.scaleHeight(16) }}>
      <AnimatedBox
        testID={`choose-book-${book.bookid}`}
        accessibilityLabel={book.book ?? ''}
        pressedScale={0.95}
        onTap={() => {
          // Read at the moment of the tap, not at render, so a tap that arrives once the screen is
          // no longer shown does not push a second page.
          if (shown.current) CustomNavigationHelper.instance.push('/play/testYourself', book);
        }}
      >
        <View
          style={{
            width: tile,
            height: tile,
            borderRadius: r.scaleWidth(14),
            overflow: 'hidden',
            backgroundColor: '#112D4E',
          }}
        >
          {book.media.image_url ? (
            <GifWithThumbnail
              imageUrl={book.media.image_url}
              gifUrl={book.media.gif_url}
              blurHash={book.media.blur_url}
              disableGif
              height={tile}
              width={tile}
              fit="cover"
            />
          ) : null}
        </View>
        <TextBase
          maxLines={1}
          ellipsizeMode="tail"
          textScale={1}
          style={[
            allBooksTexts.chooseBookBookNameTextStyle,
            { textAlign: 'center', marginTop: r.scaleHeight(6) },
          ]}
        >
          {book.book ?? ''}
        </TextBase>
      </AnimatedBox>
    </View>
  );

  // The title is the list's header and scrolls away with the books. The first pass renders 18
  // books, six full rows. A last row with one or two books is centred by the column wrapper, not
  // aligned left.
  return (
    <View testID="choose-book-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.back}
        rightSide={RightSide.scoreBord}
        centerSide={CenterSide.none}
      />
      <FlatList
        data={books}
        keyExtractor={(book) => String(book.bookid)}
        numColumns={columns}
        ListHeaderComponent={header}
        renderItem={renderBook}
        columnWrapperStyle={{ columnGap: gap, justifyContent: 'center' }}
        contentContainerStyle={{ paddingHorizontal: side, paddingBottom: r.scaleHeight(30) }}
        initialNumToRender={18}
      />
    </View>
  );
}
