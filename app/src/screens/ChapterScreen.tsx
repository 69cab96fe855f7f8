/*
 * Shows a chapter as one virtualised list of header, verses and closing section, under an app bar
 * that can switch to another chapter and open its narration. The chapter on view and the promise
 * of its verses sit in a single state value, so they change together, and the same promise goes to
 * the header and the closing section. The list reads that promise as a loading state, which is
 * turned into rows; a failure also raises a message in the snack bar. The player and confetti
 * controllers are made here and handed to the parts that use them.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { AppIcon } from '../components/AppIcon';
import { AudioPlayerWidget } from '../components/audio/AudioPlayerWidget';
import { ExternalPlayerController } from '../components/audio/chapter_audio';
import { Confetti, useConfettiController } from '../components/Confetti';
import {
  completionConfettiMs,
  triviaConfetti,
  triviaConfettiMs,
} from '../components/confetti_physics';
import { DropDownListBehavior } from '../components/DropDownListBehavior';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { ChapterClosingSection } from '../components/reading/ChapterClosingSection';
import { ChapterHeader } from '../components/reading/ChapterHeader';
import { VerseRow } from '../components/reading/VerseRow';
import { SnackBarHost, useSnackBarMessenger } from '../components/SnackBarHost';
import { WaveDots } from '../components/WaveDots';
import { Analytics } from '../helpers/analytics';
import { AppActiveData } from '../helpers/app_active_data';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useFuture } from '../helpers/use_future';
import type { BookChapter } from '../model/book_chapter';
import type { ChapterVerse } from '../model/chapter_verse';
import { desingConsts } from '../new_desing/desing_consts';
import { SnackBarType } from '../services/snack_bar';

export interface ChapterScreenProps {
  /**
   * The chapter shown first; the picker can move on to another without this prop changing.
   */
  chapter: BookChapter;
}

/**
 * The kind also serves as list key and recycling type for the rows that occur only once.
 */
type Row =
  | { kind: 'header' }
  | { kind: 'loading' }
  | { kind: 'verse'; verse: ChapterVerse }
  | { kind: 'closing' };

/** Starts what a shown chapter needs: its trivia and its verses, each only once. */
function startLoading(chapter: BookChapter): Promise<ChapterVerse[]> {
  // Trivia is requested only when no earlier request is on record, so coming back to a chapter
  // does not ask again.
  if (!chapter.triviaFuture) chapter.getChapterTrivia();
  const verses = chapter.getChapterVerses();
  // This empty handler only keeps a failure from surfacing as an unhandled rejection. The original
  // promise is what gets returned, so its readers still see the failure.
  verses.catch(() => undefined);
  return verses;
}

/** The rows of the verse list for the state of the verse loading. */
export function chapterRows(verses: { state: string; value?: ChapterVerse[] }): Row[] {
  if (verses.state === 'waiting')
    return [{ kind: 'header' }, { kind: 'loading' }, { kind: 'closing' }];
  // A failed load, or a finished one without a value, counts as an empty list and leaves just
  // header and closing section. Two loaded verses give four rows.
  const list = verses.state === 'done' ? (verses.value ?? []) : [];
  return [
    { kind: 'header' },
    ...list.map((verse): Row => ({ kind: 'verse', verse })),
    { kind: 'closing' },
  ];
}

/** Where a chapter is read, verse by verse, with its pictures, narration and closing section. */
export function ChapterScreen({ chapter: given }: ChapterScreenProps) {
  const r = ResolutionHelper.instance;
  // The initialiser runs when the screen mounts, not on later renders, so loading begins with the
  // first render and re-rendering does not start it again.
  const [shown, setShown] = useState(() => ({
    bookChapter: given,
    chapterVersesFuture: startLoading(given),
  }));
  const { bookChapter, chapterVersesFuture } = shown;
  const [audioOpen, setAudioOpen] = useState(false);
  // Held in state so that the same controller lasts as long as the screen: the stop button has to
  // reach the player that the audio panel was given.
  const [_playerController] = useState(() => new ExternalPlayerController());
  const _centerController = useConfettiController(completionConfettiMs);
  const _topTriviaController = useConfettiController(triviaConfettiMs);
  const messenger = useSnackBarMessenger();
  const verses = useFuture(chapterVersesFuture);

  // Depends on the prop and not on the chapter in view, so switching chapters in the picker logs
  // no further read event. A chapter without an id is logged as 0.
  useEffect(() => {
    void Analytics.logEvent('read_chapter', { id: given.id ?? 0 });
  }, [given]);

  useEffect(() => {
    if (verses.state !== 'failed') return;
    // The message waits for the next frame, and the cleanup cancels it if the screen goes away or
    // the loading state changes first.
    const frame = requestAnimationFrame(() =>
      messenger.show({ text: 'Some thing went wrong', type: SnackBarType.error, durationMs: 4000 }),
    );
    return () => cancelAnimationFrame(frame);
  }, [verses.state, messenger]);

  // If the book is not among the loaded ones, the picker offers just the chapter on view.
  const book = AppActiveData.instance.booksById.get(bookChapter.bookid ?? -1);
  const dropMenuItems = book?.chapters ?? [bookChapter];
  const picker = new DropDownListBehavior<BookChapter>(
    dropMenuItems,
    (picked) => {
      // Picking the current chapter again changes nothing, so the list keeps its place.
      if (picked === bookChapter) return;
      // Chapter and promise are replaced in one update; setting them apart could pair the new
      // chapter with the old verses for a render.
      setShown({ bookChapter: picked, chapterVersesFuture: startLoading(picked) });
    },
    (item) => item.title ?? '',
    bookChapter,
  );

  const audioUrl = bookChapter.audiourl;
  // Both values are constants, which lets TypeScript carry this check over to audioUrl where the
  // panel needs a plain string.
  const hasAudio = audioUrl !== undefined && audioUrl !== '';
  const iconSize = r.scaleHeight(26);
  const audioControl = !hasAudio ? null : audioOpen ? (
    <Pressable
      testID="audio-stop"
      accessibilityRole="button"
      accessibilityLabel="Stop the narration"
      hitSlop={10}
      onPress={() => {
        // The player is told to stop before the state change removes the panel, and the call is
        // not awaited, so the panel closes at once.
        void _playerController.stop();
        setAudioOpen(false);
      }}
    >
      <AppIcon name="stop" size={iconSize} color="#FFFFFF" />
    </Pressable>
  ) : (
    <Pressable
      testID="audio-open"
      accessibilityRole="button"
      accessibilityLabel="Listen to the chapter"
      hitSlop={10}
      onPress={() => setAudioOpen(true)}
    >
      <AppIcon name="headphones" size={iconSize} color="#FFFFFF" />
    </Pressable>
  );

  const rows = chapterRows(verses);
  const element0 = () => <ChapterHeader chapter={bookChapter} verses={chapterVersesFuture} />;
  const buildVerse = (verse: ChapterVerse) => <VerseRow verse={verse} messenger={messenger} />;
  // The closing section receives both controllers, but the trivia confetti is drawn by this
  // screen, on top of the list.
  const elementLast = () => (
    <ChapterClosingSection
      chapter={bookChapter}
      verses={chapterVersesFuture}
      completionConfetti={_centerController}
      triviaConfetti={_topTriviaController}
    />
  );
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'header':
        return element0();
      case 'loading':
        return (
          <View style={{ alignItems: 'center', paddingVertical: r.scaleHeight(30) }}>
            <WaveDots testID="verses-loading" color="#FFFFFF" width={r.scaleWidth(50)} />
          </View>
        );
      case 'verse':
        return buildVerse(item.verse);
      case 'closing':
        return elementLast();
    }
  };

  // The list is keyed by chapter, so picking another one mounts a fresh list at the top instead of
  // keeping the old scroll position. Verses with and without a picture have separate item types,
  // so a recycled row gets content of a similar layout. The confetti layer ignores touches, which
  // therefore reach the list beneath it, and the audio panel lies over the top of the list without
  // pushing it down.
  return (
    <View testID="chapter-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.back}
        rightSide={RightSide.widget}
        centerSide={CenterSide.dropDownList}
        picker={picker}
        rightInset={15}
        rightComponent={audioControl}
      />
      <View style={{ flex: 1 }}>
        <FlashList
          key={bookChapter.id ?? bookChapter.chapter}
          testID="verse-list"
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row) => (row.kind === 'verse' ? `verse-${row.verse.verse}` : row.kind)}
          getItemType={(row) =>
            row.kind === 'verse' ? (row.verse.media ? 'verse-picture' : 'verse-text') : row.kind
          }
          ItemSeparatorComponent={() => <View style={{ height: r.scaleHeight(15) }} />}
        />
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: '50%' }}>
          <Confetti
            testID="trivia-confetti"
            controller={_topTriviaController}
            settings={triviaConfetti}
          />
        </View>
        {audioOpen && hasAudio ? (
          <View
            testID="audio-panel"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: desingConsts.height99,
              backgroundColor: '#090909',
            }}
          >
            <AudioPlayerWidget url={audioUrl} controller={_playerController} />
          </View>
        ) : null}
      </View>
      <SnackBarHost messenger={messenger} />
    </View>
  );
}
