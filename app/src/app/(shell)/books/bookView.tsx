/*
 * Serves /books/bookView, handing the route's extra to BookViewScreen as its book; the cast checks
 * nothing at run time.
 */
import { RoutePage } from '../../../components/RoutePage';
import { BookViewScreen, type BookViewScreenProps } from '../../../screens/BookViewScreen';

export default function BooksBookViewRoute() {
  return (
    <RoutePage
      path="/books/bookView"
      build={(extra) => <BookViewScreen book={extra as BookViewScreenProps['book']} />}
    />
  );
}
