import { StrictMode, useState } from 'react';

import { DefaultTheme } from '../theme/defaultTheme';
import { pushMessaging } from '../platform/pushMessaging';
import { AppProvider } from '../providers/AppProvider';
import { ProviderTree, useProvider } from '../providers/ProviderTree';
import { routeRemoteMessage, showLocalNotification } from '../navigation/push/pushNotifications';
import { providerDeclarations } from '../providers/providerDeclarations';
import { AppNavigator } from '../screens/AppNavigator';
import { appNavigation } from '../navigation/appNavigation';
import { appTitle } from '../utils/appTitle';
import { CacheManager } from '../utils/cache/cacheManager';
import { Network } from '../utils/network';
import { reportNonFatal } from '../utils/reportError';
import { CrashBoundary } from '../kit/frames/CrashBoundary';
import { LocalizationProvider } from '../i18n/LocalizationContext';
import { QmOverlayHost } from '../kit/overlays/QmOverlayHost';
import { ThemeProvider } from '../theme/ThemeContext';

const LAUNCH_PUSH_DELAY_MS = 600;
let rootStarted = false;
let launchPushRouted = false;

/** The first 503 of the REST client opens the run's maintenance page. */
function openMaintenancePage(): void {
  appNavigation()
    .navigateTo('/maintenance')
    .catch(() => undefined);
}

/** What the root does once per process: push subscriptions, the cache sweep. */
function startRoot(): void {
  if (rootStarted) return;
  rootStarted = true;
  pushMessaging.onForegroundMessage((message) =>
    showLocalNotification(message).catch((error) => reportNonFatal(error, 'foreground push')),
  );
  pushMessaging.onMessageOpenedApp(routeRemoteMessage);
  setTimeout(() => CacheManager.update().catch((error) => reportNonFatal(error, 'cache sweep')), 0);
}

/**
 * Once the navigator is ready: the maintenance page's opener, which opens it at once for a 503
 * that came before (the league-feature switches are asked for before the first render), and the
 * push that launched the app.
 */
function onNavigatorReady(): void {
  Network.instance.onMaintenance(openMaintenancePage);
  routeLaunchPush();
}

/** After the first frame: the push whose tap launched the app, routed once. */
function routeLaunchPush(): void {
  if (launchPushRouted) return;
  launchPushRouted = true;
  setTimeout(() => {
    pushMessaging
      .getInitialMessage()
      .then((message) => message && routeRemoteMessage(message))
      .catch((error) => reportNonFatal(error, 'launch push'));
  }, LAUNCH_PUSH_DELAY_MS);
}

/** The application frame, rebuilt in the new language whenever the app's locale changes. */
function AppFrame() {
  const app = useProvider(AppProvider);
  return (
    <ThemeProvider theme={DefaultTheme.light}>
      <LocalizationProvider locale={app.locale.languageCode}>
        <QmOverlayHost>
          <AppNavigator title={appTitle()} onReady={onNavigatorReady} />
        </QmOverlayHost>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

/**
 * The root view: the provider tree around the application frame, in React's strict mode, so that
 * side effects in render and effects without their cleanup show in development and in tests.
 */
export function MyApp() {
  useState(startRoot);
  return (
    <StrictMode>
      <CrashBoundary>
        <ProviderTree declarations={providerDeclarations}>
          <AppFrame />
        </ProviderTree>
      </CrashBoundary>
    </StrictMode>
  );
}
