/*
 * Serves /books/chapterView, handing the route's extra to ChapterScreen as its chapter; the cast
 * checks nothing at run time.
 */
import { RoutePage } from '../../../components/RoutePage';
import { ChapterScreen, type ChapterScreenProps } from '../../../screens/ChapterScreen';

export default function BooksChapterViewRoute() {
  return (
    <RoutePage
      path="/books/chapterView"
      build={(extra) => <ChapterScreen chapter={extra as ChapterScreenProps['chapter']} />}
    />
  );
}
