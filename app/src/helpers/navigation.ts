/*
 * Signs the user out and then leaves the current page when there is one to return to; both
 * collaborators can be replaced through the constructor.
 */
import { CustomNavigationHelper } from './custom_navigation_helper';
import { firebaseSignOut } from './firebase_sign_out';
import { Logger } from './logger';

export interface SignsOut {
  signOut(): Promise<void>;
}

export interface PopsPages {
  canPop(): boolean;
  pop(): void;
}

const firebaseAuth: SignsOut = { signOut: firebaseSignOut };

/** The sign-out a screen uses when it finds nobody signed in. */
export class AppNavigation {
  constructor(
    private readonly auth: SignsOut = firebaseAuth,
    private readonly navigator: PopsPages = CustomNavigationHelper.instance,
  ) {}

  async signOut(): Promise<void> {
    try {
      await this.auth.signOut();
    } catch (error) {
      // A failed sign-out is logged and not rethrown, so the page is still popped afterwards.
      Logger.i.error(String(error));
    }
    await this.pop();
  }

  async pop(): Promise<void> {
    if (this.navigator.canPop()) this.navigator.pop();
  }
}
