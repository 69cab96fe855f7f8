/*
 * Moves the app between screens by path and carries an optional extra as a route parameter.
 * Reading `instance` for the first time builds the single helper, whose constructor also fills the
 * static router slot that push, pop and replace read. `go` prefers the navigator handed over
 * through `attach` and resets its whole stack; until that navigator is ready it falls back to the
 * router.
 */
import { router as expoRouter, type ImperativeRouter } from 'expo-router';
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from 'expo-router/react-navigation';
import { extraParam, putExtra, retainExtras } from './route_extras';
import { routeEntry, routeScreenName, shellGroup } from './route_table';

type NavigationRef = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady'>;

function paramsFor(extra: unknown): Record<string, string> {
  return extra === undefined ? {} : { [extraParam]: putExtra(extra) };
}

/** The one place screens navigate through, always by path, with an optional in-memory extra. */
export class CustomNavigationHelper {
  private static _instance: CustomNavigationHelper | null = null;
  private static routerValue: ImperativeRouter | null = null;

  static get instance(): CustomNavigationHelper {
    CustomNavigationHelper._instance ??= new CustomNavigationHelper();
    return CustomNavigationHelper._instance;
  }

  static get router(): ImperativeRouter {
    if (!CustomNavigationHelper.routerValue) throw new Error('The router has not been built yet');
    return CustomNavigationHelper.routerValue;
  }

  /**
   * Can be set once: a second assignment throws, so the helper's constructor, which sets it,
   * cannot run twice either.
   */
  static set router(value: ImperativeRouter) {
    if (CustomNavigationHelper.routerValue) throw new Error('The router is already built');
    CustomNavigationHelper.routerValue = value;
  }

  private navigationRef: NavigationRef | null = null;

  private constructor() {
    CustomNavigationHelper.router = expoRouter;
  }

  /** The root navigator the app root mounts; `go` resets it. */
  attach(ref: NavigationRef): void {
    this.navigationRef = ref;
  }

  /** The new location replaces the current one; inside the shell the stack becomes that page alone. */
  go(path: string, extra?: unknown): void {
    const entry = routeEntry(path);
    if (!entry) throw new Error(`${path} is not a route of the app`);
    // Comes after the path check, so an unknown path throws with the extras untouched, and before
    // `paramsFor`, so the extra stored for the new page is not subject to this call.
    retainExtras([]);
    const page = { name: routeScreenName(path), params: paramsFor(extra) };
    // A root page becomes the only route itself; any other page is nested as the only route of the
    // shell group's own state.
    const route =
      entry.level === 'root' ? page : { name: shellGroup, state: { index: 0, routes: [page] } };
    const ref = this.navigationRef;
    if (ref?.isReady()) {
      ref.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
    } else {
      CustomNavigationHelper.router.replace({ pathname: path as never, params: page.params });
    }
  }

  push(path: string, extra?: unknown): void {
    CustomNavigationHelper.router.push({ pathname: path as never, params: paramsFor(extra) });
  }

  pushReplacement(path: string, extra?: unknown): void {
    CustomNavigationHelper.router.replace({ pathname: path as never, params: paramsFor(extra) });
  }

  pop(): void {
    // With nothing to go back to, the call does nothing.
    if (CustomNavigationHelper.router.canGoBack()) CustomNavigationHelper.router.back();
  }

  canPop(): boolean {
    return CustomNavigationHelper.router.canGoBack();
  }
}
