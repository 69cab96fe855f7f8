/*
 * Draws a figure's profile as one scrolling page, from the picture and facts to the card of the
 * chapter where the story begins. Whether that chapter can be resolved is settled on the first
 * render; if not, the page gives way to an empty view that navigates back by itself. Otherwise the
 * book and position found there feed the card at the bottom, which waits for the book's chapters.
 * Gallery pictures look up their own book only when tapped. Their download bars share the page's
 * snack bar and the app-wide dimming flag.
 */
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { AnimatedBox } from '../components/AnimatedBox';
import { AppIcon } from '../components/AppIcon';
import { BarUnderImage } from '../components/BarUnderImage';
import { familyText, relativesOf, storyStart } from '../components/character/profile_rules';
import { useBookChapters } from '../components/character/use_book_chapters';
import { GifWithThumbnail } from '../components/GifWithThumbnail';
import { HeroesList } from '../components/HeroesList';
import type { IconName } from '../components/icons/material_symbols';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { SimpleButton } from '../components/SimpleButton';
import { SnackBarHost, useSnackBarMessenger } from '../components/SnackBarHost';
import { thyStoryBegins } from '../components/thyStoryBegins';
import { Analytics } from '../helpers/analytics';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { Logger } from '../helpers/logger';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useStillShown } from '../helpers/use_still_shown';
import { useScreenLocalization } from '../localization';
import type { Book } from '../model/book';
import type { Figure } from '../model/figure';
import type { Media } from '../model/media';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { desingConsts } from '../new_desing/desing_consts';
import { TextBase } from '../new_desing/app_font';
import type { SnackBarMessenger } from '../services/snack_bar';

export interface CharacterScreenProps {
  figure: Figure;
  /** Opened on the way to a chat: a profile that cannot be shown leads on to the chat. */
  goToChat: boolean;
}

/**
 * The title and the gap beneath it come as one, so a section that is left out leaves no stray
 * space behind.
 */
function Header({ text }: { text: string }) {
  const r = ResolutionHelper.instance;
  return (
    <>
      <TextBase
        accessibilityRole="header"
        textAlign="left"
        style={allBooksTexts.headersShortTextStyle}
        text={text}
      />
      <View style={{ height: r.scaleHeight(21) }} />
    </>
  );
}

/**
 * The width leaves room for three tiles in a row. On a screen 390 wide with a scale of 1, each
 * tile gets (390 - 42) / 3 = 116; three tiles and the two gaps of 13 make 374, and the remaining
 * 16 go to the page's side padding. A longer text is held to two lines because the height is
 * fixed.
 */
function FactTile({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  const r = ResolutionHelper.instance;
  return (
    <View
      testID={testID}
      style={{
        width: (r.screenWidth - r.scaleWidth(42)) / 3,
        height: r.scaleHeight(82),
        backgroundColor: '#DBE2EF',
        borderRadius: 10,
        padding: r.scaleHeight(10),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name={icon} size={r.scaleHeight(24)} color="#555555" />
      <View style={{ height: r.scaleHeight(5) }} />
      <TextBase
        testID={`${testID}-text`}
        maxLines={2}
        style={allBooksTexts.textChildTextStyle}
        text={text}
      />
    </View>
  );
}

/** Opens the chapter the gallery picture belongs to, once its book's chapters are there. */
function openPictureChapter(media: Media) {
  // A picture without a book id, or with the id of a book that is not loaded, gives undefined
  // here.
  const book =
    media.related_book_id === undefined
      ? undefined
      : AppActiveData.instance.booksById.get(media.related_book_id);
  const position = media.related_chapter_id;
  // The position is compared with undefined rather than tested for truth, because 0 is valid and
  // means the first chapter.
  if (!book || position === undefined) return;
  // The load is requested first, so that there is a promise to wait for on the next line; if there
  // still is none, the tap does nothing.
  book.getChapters();
  // Navigation waits for the chapters, so a tap may take effect only after a moment. A failed load
  // is swallowed and the user stays on the profile.
  book.chaptersFuture?.then(
    (chapters) => {
      // The id is used as an index counted from zero, so 1 opens the second chapter; an index
      // outside the list opens nothing.
      const chapter = chapters[position];
      if (chapter) CustomNavigationHelper.instance.push('/books/chapterView', chapter);
    },
    () => undefined,
  );
}

/**
 * Reading the download source can throw. Turning that into null costs the card its download bar,
 * where an exception during rendering would take down the whole page.
 */
function downloadSource(media: Media): string | null {
  try {
    return media.downloadSrc;
  } catch {
    return null;
  }
}

/**
 * The picture and the bar below it act separately: a tap on the picture opens the chapter, while
 * the bar works on the download source and is left out when there is none.
 */
function GalleryCard({
  media,
  index,
  messenger,
}: {
  media: Media;
  index: number;
  messenger: SnackBarMessenger;
}) {
  const r = ResolutionHelper.instance;
  const source = downloadSource(media);
  // This flag is shared across the app, not local to the card. The bar raises it when its work
  // starts and lowers it at the end, so the two callbacks have to stay a pair.
  const grayOut = AppActiveData.instance.grayOutEnabled;
  return (
    <View
      testID={`gallery-card-${index}`}
      style={{
        width: r.scaleWidth(321),
        backgroundColor: '#DBE2EF',
        borderRadius: 10,
        padding: r.scaleHeight(10),
      }}
    >
      <AnimatedBox
        testID={`gallery-picture-${index}`}
        accessibilityLabel="Open the chapter of this picture"
        onTap={() => openPictureChapter(media)}
      >
        <View style={{ borderRadius: 10, overflow: 'hidden' }}>
          {GifWithThumbnail.fromMedia(media, {
            fit: 'cover',
            height: r.scaleHeight(284),
            width: r.scaleWidth(301),
            testID: `gallery-image-${index}`,
          })}
        </View>
      </AnimatedBox>
      <View style={{ height: r.scaleHeight(10) }} />
      {source ? (
        <BarUnderImage
          id={source}
          iconColor="#2D2D2D"
          height={30}
          messenger={messenger}
          onStart={() => (grayOut.value = true)}
          onEnd={() => (grayOut.value = false)}
          testID={`gallery-bar-${index}`}
        />
      ) : null}
    </View>
  );
}

function StoryBeginsCard({
  book,
  position,
  texts,
}: {
  book: Book;
  position: number;
  texts: Record<string, string>;
}) {
  // The hook stands before the early return, since React needs the same hooks in the same order on
  // each render.
  const chapters = useBookChapters(book);
  const chapter = chapters?.[position];
  // Covers two cases: chapters that have not arrived yet, and a position past the end, such as 3
  // in a book of three chapters. The section title above the card is drawn by the page and stays.
  if (!chapter) return null;
  return (
    <AnimatedBox
      testID="story-begins"
      accessibilityLabel={chapter.title ?? 'Chapter'}
      onTap={() => {
        // Loading the verses starts before the navigation, so they are already on their way when
        // the chapter screen opens. A failure is ignored here because that screen asks for the
        // verses itself and shows the message.
        void chapter.getChapterVerses().catch(() => undefined);
        CustomNavigationHelper.instance.push('/books/chapterView', chapter);
      }}
    >
      {thyStoryBegins.chapterBoxStoryBegins(book, chapter, texts.minute ?? '', texts.verses ?? '', {
        height: 120,
        picPadding: true,
        summaryDisplay: true,
      })}
    </AnimatedBox>
  );
}

/** Leaves a profile that cannot be shown: back, and on to the chat when that is where the user was going. */
function LeaveProfile({ figure, goToChat }: CharacterScreenProps) {
  // The timer below reads this ref when it fires, so it sees the state at that moment and not the
  // one at render time.
  const stillShown = useStillShown();
  useEffect(() => {
    const navigation = CustomNavigationHelper.instance;
    // The zero delay moves the navigation out of the effect, and the cleanup cancels it if the
    // component goes away or its inputs change first.
    const timer = setTimeout(() => {
      // Once the profile is no longer shown, a pop would close some other screen.
      if (!stillShown.current) return;
      // The pop has to come before the push: the chat room then takes the place of the profile,
      // and Back from the chat does not land on this empty view, which would navigate away again.
      navigation.pop();
      if (goToChat) navigation.push('/chat/room', figure);
    }, 0);
    return () => clearTimeout(timer);
  }, [figure, goToChat, stillShown]);
  // Only a plain dark area is drawn for the short time until the timer fires.
  return <View testID="character-screen-failed" style={{ flex: 1, backgroundColor: '#090909' }} />;
}

/** A figure's profile: picture, facts, the way to a chat, relatives, summary, gallery and first chapter. */
export function CharacterScreen({ figure, goToChat }: CharacterScreenProps) {
  const r = ResolutionHelper.instance;
  const texts = useScreenLocalization('CharacterScreen');
  const messenger = useSnackBarMessenger();
  // The check runs in the state initialiser, so its outcome is fixed for the life of the screen
  // and the error is not logged again on each render. An exception from storyStart becomes a flag
  // instead of breaking the render.
  const [failed] = useState(() => {
    try {
      storyStart(figure, AppActiveData.instance.booksById);
      return false;
    } catch (error) {
      Logger.i.error(`[CharacterScreen] ${error instanceof Error ? error.message : String(error)}`);
      return true;
    }
  });

  // Placed before the early return to keep the order of hooks fixed, which means that a profile
  // that cannot be shown is logged as a visit too.
  useEffect(() => {
    void Analytics.logEvent('figure_profile_page', { id: figure.id });
  }, [figure.id]);

  if (failed) return <LeaveProfile figure={figure} goToChat={goToChat} />;

  // Reached only when the check above went through; the book and position are worked out again on
  // each render and are not kept in state.
  const { book, position } = storyStart(figure, AppActiveData.instance.booksById);
  // The ids of the relatives are looked up among the known figures. An empty result drops the
  // section and the gap after it.
  const relatives = relativesOf(figure, AppActiveData.instance.figuresById);
  // The same spacer is used between all the sections; a section that can be missing has its gap
  // under the same condition, so two gaps never meet.
  const gap = desingConsts.spacerHeight35;

  // In the family text, each comma is followed by a zero-width space, which gives a long run of
  // names without blanks a place to wrap inside its narrow tile. The gallery strip has a fixed
  // height and must not grow, because it scrolls sideways inside a page that scrolls down. Its
  // cards are keyed by index, so the same picture may occur twice. The snack bar host stands
  // outside the scroll view and stays in place while the page moves.
  return (
    <View testID="character-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.back}
        rightSide={RightSide.none}
        centerSide={CenterSide.none}
      />
      <ScrollView
        testID="character-scroll"
        contentContainerStyle={{ paddingHorizontal: desingConsts.horizontalPadding8 }}
      >
        <View style={{ minHeight: r.scaleHeight(493) }}>
          <View style={{ borderRadius: 10, overflow: 'hidden' }}>
            {GifWithThumbnail.fromMedia(figure.profilePic, {
              fit: 'cover',
              height: r.scaleHeight(409),
              accessibilityLabel: figure.figure_name,
              testID: 'character-picture',
            })}
          </View>
          <View style={{ height: r.scaleHeight(21) }} />
          <TextBase
            testID="character-name"
            accessibilityRole="header"
            maxLines={2}
            textAlign="left"
            style={[allBooksTexts.titleTextStyle, { minHeight: r.scaleHeight(44) }]}
            text={figure.figure_name}
          />
          <View style={{ height: r.scaleHeight(3) }} />
          <TextBase
            testID="character-role"
            maxLines={2}
            textAlign="left"
            style={[allBooksTexts.underTitleTextStyle, { minHeight: r.scaleHeight(16) }]}
            text={figure.role}
          />
        </View>
        {gap}
        <View style={{ flexDirection: 'row', gap: r.scaleWidth(13) }}>
          <FactTile
            testID="fact-family"
            icon="family_restroom"
            text={familyText(figure, texts.UNKNOWN ?? '').replace(/,/g, ',\u200b')}
          />
          <FactTile testID="fact-birthplace" icon="distance" text={figure.place_of_birth} />
          <FactTile testID="fact-death" icon="alarm" text={figure.dod} />
        </View>
        {gap}
        <AnimatedBox
          testID="character-chat"
          accessibilityLabel={texts.chatWith ?? 'Chat'}
          onTap={() => CustomNavigationHelper.instance.push('/chat/room', figure)}
        >
          {/* The press animation takes the taps; the button only draws. */}
          <View pointerEvents="none">
            <SimpleButton
              testID="character-chat-button"
              vectorIcon="forum"
              text={texts.chatWith}
              height={46}
              width={374}
            />
          </View>
        </AnimatedBox>
        {gap}
        {relatives.length > 0 ? (
          <View testID="character-relatives" style={{ minHeight: r.scaleHeight(134) }}>
            <Header text={texts.relatives ?? ''} />
            <HeroesList figures={relatives} testID="relatives-strip" />
          </View>
        ) : null}
        {relatives.length > 0 ? gap : null}
        <Header text={texts.summary ?? ''} />
        <TextBase
          testID="character-summary"
          textAlign="left"
          style={allBooksTexts.contentTextStyle}
          text={figure.playground_figure_summary}
        />
        {gap}
        {figure.media.length > 0 ? (
          <View testID="character-gallery">
            <Header text={texts.gallery ?? ''} />
            <FlatList
              horizontal
              data={figure.media}
              keyExtractor={(_, index) => String(index)}
              showsHorizontalScrollIndicator={false}
              style={{ height: r.scaleHeight(350), flexGrow: 0 }}
              ItemSeparatorComponent={() => <View style={{ width: r.scaleWidth(5) }} />}
              renderItem={({ item, index }) => (
                <GalleryCard media={item} index={index} messenger={messenger} />
              )}
            />
            {gap}
          </View>
        ) : null}
        <Header text={texts.thyStoryBeginsIn ?? ''} />
        <View style={{ height: r.scaleHeight(4) }} />
        <StoryBeginsCard book={book} position={position} texts={texts} />
        {gap}
      </ScrollView>
      <SnackBarHost messenger={messenger} />
    </View>
  );
}
