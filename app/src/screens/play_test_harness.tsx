// Helpers for the component tests of the play and learn screens.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppActiveData } from '../helpers/app_active_data';
import { AppLocalizations } from '../localization';

/** The module that replaces the navigation helper: every operation is a mock. */
export function navigationModule() {
  const navigation = {
    go: jest.fn(),
    push: jest.fn(),
    pushReplacement: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
  };
  return { CustomNavigationHelper: { instance: navigation } };
}

export async function loadEnglish(): Promise<void> {
  await AppLocalizations.instance.load({ languageCode: 'en' });
}

/**
 * A fresh app state whose content client is `manager`, filled further by `prepare`, then the
 * screen on a 390 × 811 frame.
 */
export function renderScreen(element: ReactElement, manager: object, prepare?: () => void) {
  AppActiveData.clear();
  AppActiveData.instance.webSocketsManager = manager as never;
  prepare?.();
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 811 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {element}
    </SafeAreaProvider>,
  );
}

/** Lets pending promises and short timers run. */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** A finger tap on a press-animated control: down, up, and the spring back that runs the action. */
export async function tap(testID: string): Promise<void> {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
  fireEvent(target, 'press');
  await settle(120);
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
