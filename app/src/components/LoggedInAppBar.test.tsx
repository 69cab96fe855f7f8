/*
 * Drives the app bar's picker as a user would and checks the titles its behavior object supplies.
 * The bar reads the safe area insets, so it is rendered inside a provider with fixed initial
 * metrics, which lets it draw at once without a native measurement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DropDownListBehavior } from './DropDownListBehavior';
import { CenterSide, LeftSide, LoggedInAppBar, RightSide } from './LoggedInAppBar';

const books = [
  { id: 1, name: 'Genesis' },
  { id: 2, name: 'Exodus' },
];

describe('the app bar picker', () => {
  test('opens, closes on a second tap, and picking an item closes it and runs the action once', () => {
    const onSelect = jest.fn();
    // The first book is the selection, so its name is the closed picker's title.
    const picker = new DropDownListBehavior(books, onSelect, (book) => book.name, books[0]!);
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 811 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <LoggedInAppBar
          leftSide={LeftSide.none}
          rightSide={RightSide.none}
          centerSide={CenterSide.dropDownList}
          picker={picker}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Genesis')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-picker'));
    expect(screen.getByTestId('app-bar-picker-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-picker'));
    expect(screen.queryByTestId('app-bar-picker-menu')).toBeNull();

    // The menu was just closed, so it has to be opened again before an item can be pressed.
    fireEvent.press(screen.getByTestId('app-bar-picker'));
    fireEvent.press(screen.getByTestId('app-bar-picker-item-1'));
    expect(screen.queryByTestId('app-bar-picker-menu')).toBeNull();
    // The earlier opening and closing must not have run the action; only the item press counts.
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Item 1 is the second book: test IDs count from zero, and the action receives the item
    // itself, not its index.
    expect(onSelect).toHaveBeenCalledWith(books[1]);
  });

  test('DropDownListBehavior titles the selection and the items', () => {
    const picker = new DropDownListBehavior(
      books,
      () => undefined,
      (book) => book.name,
      books[1]!,
    );
    expect(picker.selectedTitle).toBe('Exodus');
    expect(picker.getTitleByIndex(0)).toBe('Genesis');
    // With no selection the title is an empty string and `titleOf` is not called.
    expect(
      new DropDownListBehavior(
        books,
        () => undefined,
        (book) => book.name,
        null,
      ).selectedTitle,
    ).toBe('');
  });
});
