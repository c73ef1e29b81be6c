import { AppProvider } from './AppProvider';
import { AuthProvider } from './AuthProvider';
import { ConfigProvider } from './ConfigProvider';
import { InstancesProvider } from './InstancesProvider';
import { fed, plain, type ProviderDeclaration } from './providerRegistry';

/** The app's providers in their fixed order; each may be fed only by providers declared before it. */
export const providerDeclarations: readonly ProviderDeclaration[] = [
  plain(AuthProvider, () => new AuthProvider()),
  fed(
    AppProvider,
    [AuthProvider],
    () => new AppProvider(),
    (app) => void app.update(),
  ),
  fed(
    ConfigProvider,
    [AuthProvider],
    () => new ConfigProvider(),
    (config) => config.update(),
  ),
  fed(
    InstancesProvider,
    [AuthProvider],
    () => new InstancesProvider(),
    (instances, auth) => instances.update(auth.currentUserId),
  ),
];
