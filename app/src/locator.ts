/*
 * Maps service classes to factories and builds each service when it is first asked for.
 * `setupLocator` must run before the first lookup, and only once per registry, because a second
 * registration of a class throws.
 */
import { APIService } from './services/api';
import { AuthService } from './services/auth';
import { HelperService } from './services/helper';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ServiceType<T> = abstract new (...args: any[]) => T;

interface Registration {
  factory: () => unknown;
  instance?: unknown;
  /**
   * Kept apart from `instance` so that a factory returning undefined still counts as having run.
   */
  created: boolean;
}

/** Holds one lazily created instance per registered type for the life of the process. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    if (this.registrations.has(type)) {
      throw new Error(`${type.name} is already registered`);
    }
    this.registrations.set(type, { factory, created: false });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (!registration.created) {
      // The flag is set only after the factory returns, so if it throws, the next `get` tries
      // again.
      registration.instance = registration.factory();
      registration.created = true;
    }
    return registration.instance as T;
  }
}

export const locator = new ServiceLocator();

export function setupLocator(registry: ServiceLocator = locator): void {
  registry.registerLazySingleton(AuthService, () => new AuthService());
  registry.registerLazySingleton(HelperService, () => {
    const helper = new HelperService();
    // Initialization runs in the background: `get` returns the helper before it has finished. The
    // empty catch keeps a failure from surfacing as an unhandled rejection, so callers get no sign
    // of it.
    void helper.initialize().catch(() => undefined);
    return helper;
  });
  registry.registerLazySingleton(APIService, () => new APIService());
}
