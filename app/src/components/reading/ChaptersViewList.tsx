/*
 * Turns a book's chapter loading into rows of a single scrolling list, with the caller's header as
 * the first row so that it scrolls along with the cards. While loading, a dots row follows the
 * header; when done, one card per chapter takes its place; on failure only the header remains and
 * a snack bar reports the error. A tap on a card starts loading that chapter's verses and pushes
 * the chapter screen.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { CustomNavigationHelper } from '../../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { useFuture, type FutureState } from '../../helpers/use_future';
import { useScreenLocalization } from '../../localization';
import type { Book } from '../../model/book';
import type { BookChapter } from '../../model/book_chapter';
import { SnackBarType, type SnackBarMessenger } from '../../services/snack_bar';
import { AnimatedBox } from '../AnimatedBox';
import { thyStoryBegins } from '../thyStoryBegins';
import { WaveDots } from '../WaveDots';

/**
 * The kind selects how a row is drawn, its key and its recycling type, so a new kind needs a case
 * in renderRow as well.
 */
type Row = { kind: 'header' } | { kind: 'loading' } | { kind: 'chapter'; chapter: BookChapter };

/** The book's shared chapter loading, started (or joined) when the list is created. */
function useBookChapters(book: Book): FutureState<BookChapter[]> {
  // The initialiser runs once per mount, so later draws keep the same future. A list that should
  // show another book has to be mounted anew, for example with a different key.
  const [future] = useState(() => {
    // Called before chaptersFuture is read, so that the future taken is the one of this loading.
    book.getChapters();
    return book.chaptersFuture;
  });
  const loading = useFuture(future);
  // Chapters the book already holds are shown at once, without a loading row while the future is
  // still pending.
  if (loading.state === 'waiting' && book.chapters) return { state: 'done', value: book.chapters };
  return loading;
}

/**
 * Pushes onto the stack, so going back returns to this list, unlike moving from chapter to
 * chapter, which replaces the screen.
 */
export function openChapter(chapter: BookChapter): void {
  // The load is only started here; the catch keeps its failure from becoming an unhandled
  // rejection.
  void chapter.getChapterVerses().catch(() => undefined);
  CustomNavigationHelper.instance.push('/books/chapterView', chapter);
}

/** The chapters of a book under a ready-made header, one card per chapter. */
export function ChaptersViewList({
  book,
  header,
  messenger,
}: {
  book: Book;
  header: ReactElement;
  messenger: SnackBarMessenger;
}) {
  const r = ResolutionHelper.instance;
  const texts = useScreenLocalization('ChaptersViewList');
  const loading = useBookChapters(book);

  // Depends on the state and not on the whole loading object, so further draws in the failed state
  // don't show the message again. The message waits for the next frame, and the cleanup cancels it
  // if the list goes away first.
  useEffect(() => {
    if (loading.state !== 'failed') return;
    const frame = requestAnimationFrame(() =>
      messenger.show({ text: 'Some thing went wrong', type: SnackBarType.error, durationMs: 4000 }),
    );
    return () => cancelAnimationFrame(frame);
  }, [loading.state, messenger]);

  // A loaded book with three chapters gives four rows; one with no chapters gives the header
  // alone.
  const rows: Row[] = [{ kind: 'header' }];
  if (loading.state === 'waiting') rows.push({ kind: 'loading' });
  if (loading.state === 'done') {
    for (const chapter of loading.value) rows.push({ kind: 'chapter', chapter });
  }

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'header':
        return header;
      case 'loading':
        return (
          <View
            style={{ height: r.scaleHeight(400), alignItems: 'center', justifyContent: 'center' }}
          >
            <WaveDots testID="chapters-loading" color="#FFFFFF" width={r.scaleWidth(50)} />
          </View>
        );
      case 'chapter': {
        const chapter = item.chapter;
        return (
          <View style={{ alignItems: 'center' }}>
            <AnimatedBox
              testID={`chapter-card-${chapter.chapter ?? 0}`}
              accessibilityLabel={`${chapter.chapter ?? ''}. ${chapter.title ?? ''}`}
              pressedScale={0.95}
              onTap={() => openChapter(chapter)}
            >
              {thyStoryBegins.chapterBoxStoryBegins(book, chapter, 'min', texts.verses ?? '', {
                height: 120,
              })}
            </AnimatedBox>
          </View>
        );
      }
    }
  };

  // The completed count goes in as extraData so that a change in it draws the cards again, even if
  // the array was changed in place. Header and loading rows occur at most once, so their kind is
  // enough as a key; a chapter without an id falls back to its number.
  return (
    <FlashList
      testID="chapters-view-list"
      data={rows}
      extraData={book.completed_chapters.length}
      renderItem={renderRow}
      keyExtractor={(row) =>
        row.kind === 'chapter' ? `chapter-${row.chapter.id ?? row.chapter.chapter}` : row.kind
      }
      getItemType={(row) => row.kind}
      ItemSeparatorComponent={() => <View style={{ height: r.scaleHeight(15) }} />}
      contentContainerStyle={{ paddingBottom: r.scaleHeight(30) }}
    />
  );
}
