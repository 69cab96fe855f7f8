/*
 * Lists books and narrows the list by the text typed into the app bar. The sorted books are taken
 * into state once, and each text change filters that full list and replaces the results the
 * FlatList draws.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from '../components/LoggedInAppBar';
import { BookCard } from '../components/reading/BookCard';
import { BookSearchBar } from '../components/reading/BookSearchBar';
import { AppActiveData } from '../helpers/app_active_data';
import { filterBooks } from '../helpers/reading';
import { ResolutionHelper } from '../helpers/resolution_helper';
import type { Book } from '../model/book';

/** The field fills the bar from just after the back button to the bar's right inset. */
const searchBarWidth = 316;

/** Every book held by the app state, ascending by id. */
export function createBookList(): Book[] {
  // The spread makes a new array, as a map iterator has no sort. A missing id counts as 0: ids 3,
  // none and 1 come out as none, 1, 3.
  return [...AppActiveData.instance.booksById.values()].sort(
    (a, b) => (a.bookid ?? 0) - (b.bookid ?? 0),
  );
}

/** Finds books by name as the user types. */
export function SearchScreen() {
  const r = ResolutionHelper.instance;
  // Passed uncalled, so React runs it for the initial state and not on later renders; books added
  // afterwards don't appear here.
  const [allBooks] = useState(createBookList);
  // Filtering restarts from allBooks, so deleting letters can bring books back.
  const [searchResults, setSearchResults] = useState(allBooks);
  return (
    <View testID="search-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <LoggedInAppBar
        leftSide={LeftSide.back}
        rightSide={RightSide.widget}
        centerSide={CenterSide.none}
        rightInset={20}
        rightComponent={
          <BookSearchBar
            width={searchBarWidth}
            onChanged={(text) => setSearchResults(filterBooks(allBooks, text))}
          />
        }
      />
      <FlatList
        testID="search-results"
        data={searchResults}
        keyExtractor={(book) => String(book.bookid)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: r.scaleWidth(19) }}
        ItemSeparatorComponent={() => <View style={{ height: r.scaleHeight(15) }} />}
        renderItem={({ item }) => <BookCard book={item} />}
      />
    </View>
  );
}
