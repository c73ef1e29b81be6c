import { AnalyticsService } from './analyticsService';
import { appNavigation } from '../navigation/appNavigation';
import { NavigationService } from '../navigation/navigationService';
import { PreferencesService } from './preferencesService';

type ServiceType<T> = abstract new (...args: never[]) => T;

/** A process-wide registry of lazily created singletons, looked up by type. */
class ServiceLocator {
  private readonly factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceType<unknown>, unknown>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered.`);
    this.factories.set(type, factory);
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.instances.has(type)) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`${type.name} is not registered.`);
      this.instances.set(type, factory());
    }
    return this.instances.get(type) as T;
  }
}

export const locator = new ServiceLocator();

export function setupLocator(): void {
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
  locator.registerLazySingleton(NavigationService, appNavigation);
  // All of its operations are static; the registration keeps the three services in one place.
  locator.registerLazySingleton(PreferencesService, () => new PreferencesService());
}
