/*
 * Tests the service registry with a new `ServiceLocator` in each case, so the process-wide
 * `locator` and its registrations stay untouched. Covered are refusal of duplicates, lazy creation
 * of a single instance and the error for an unknown type.
 */
import { AppActiveData } from './helpers/app_active_data';
import { ServiceLocator, setupLocator } from './locator';
import { APIService } from './services/api';
import { AuthService } from './services/auth';
import { HelperService } from './services/helper';

describe('locator', () => {
  test('a second registration of a type is refused, so setupLocator can run only once', () => {
    const registry = new ServiceLocator();
    setupLocator(registry);
    // The second run fails at its first registration, before it adds anything.
    expect(() => setupLocator(registry)).toThrow(/already registered/);
    expect(() => registry.registerLazySingleton(AuthService, () => new AuthService())).toThrow(
      /AuthService/,
    );
  });

  test('builds each service lazily, once, and never the app-wide helper', () => {
    const registry = new ServiceLocator();
    // The mock counts constructions: none after registering, and one after two lookups.
    const factory = jest.fn(() => new APIService());
    registry.registerLazySingleton(APIService, factory);
    setupLocator(new ServiceLocator());
    expect(factory).not.toHaveBeenCalled();
    expect(registry.get(APIService)).toBe(registry.get(APIService));
    expect(factory).toHaveBeenCalledTimes(1);

    const services = new ServiceLocator();
    setupLocator(services);
    AppActiveData.helperService = new HelperService();
    const helper = services.get(HelperService);
    expect(helper).toBeInstanceOf(HelperService);
    expect(services.get(HelperService)).toBe(helper);
    // The registry builds its own helper and does not pick up the one held in `AppActiveData`.
    expect(helper).not.toBe(AppActiveData.helperService);
  });

  test('looking up a type that was never registered fails', () => {
    expect(() => new ServiceLocator().get(AuthService)).toThrow(/not registered/);
  });
});
