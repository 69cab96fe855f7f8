/*
 * Serves /books/Search by having RoutePage build SearchScreen, without using an extra.
 */
import { RoutePage } from '../../../components/RoutePage';
import { SearchScreen } from '../../../screens/SearchScreen';

export default function BooksSearchRoute() {
  return <RoutePage path="/books/Search" build={() => <SearchScreen />} />;
}
