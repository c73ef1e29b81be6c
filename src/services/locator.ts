import { AnalyticsService } from './analyticsService';
import { appNavigation } from '../navigation/appNavigation';
import { NavigationService } from '../navigation/navigationService';
import { PreferencesService } from './preferencesService';
import { Network } from '../utils/network';

type ServiceType<T> = abstract new (...args: never[]) => T;

/** A process-wide registry of lazily created singletons, looked up by type. */
class ServiceLocator {
  private readonly factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceType<unknown>, unknown>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered.`);
    this.factories.set(type, factory);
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

/**
 * Registers the services once, when the locator is first loaded, so no caller has to set it up
 * (nor guard against a second set-up); each service is created at its first lookup.
 */
function setupLocator(services: ServiceLocator): ServiceLocator {
  services.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
  services.registerLazySingleton(NavigationService, appNavigation);
  // All of its operations are static; the registration keeps the services in one place.
  services.registerLazySingleton(PreferencesService, () => new PreferencesService());
  // The same client the providers reach through `Network.instance`.
  services.registerLazySingleton(Network, () => Network.instance);
  return services;
}

export const locator = setupLocator(new ServiceLocator());
