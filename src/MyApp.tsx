import { useState } from 'react';

import { DefaultTheme } from './defaultTheme';
import { locator, setupLocator } from './locator';
import { pushMessaging } from './platform/pushMessaging';
import { ProviderTree } from './providers/ProviderTree';
import { providerDeclarations } from './providers/providerDeclarations';
import { AppNavigator } from './screens/AppNavigator';
import { NavigationService } from './services/navigationService';
import { appTitle } from './utils/appTitle';
import { CacheManager } from './utils/cache/cacheManager';
import { reportNonFatal } from './utils/reportError';
import { CrashBoundary } from './widgets/common/CrashBoundary';
import { LocalizationProvider } from './widgets/common/LocalizationContext';
import { ThemeProvider } from './widgets/common/ThemeContext';

const LAUNCH_PUSH_DELAY_MS = 600;
/** The frame's locale: the English entry of the language table until the user's language is read. */
const FRAME_LOCALE = 'en';
let rootStarted = false;
let launchPushRouted = false;

/** What the root does once per process: services, push subscriptions and the cache sweep. */
function startRoot(): void {
  if (rootStarted) return;
  rootStarted = true;
  if (!locator.isRegistered(NavigationService)) setupLocator();
  setTimeout(() => CacheManager.update().catch((error) => reportNonFatal(error, 'cache sweep')), 0);
}

/** After the first frame: the push whose tap launched the app, routed once. */
function routeLaunchPush(): void {
  if (launchPushRouted) return;
  launchPushRouted = true;
  setTimeout(() => {
    pushMessaging.getInitialMessage().catch((error) => reportNonFatal(error, 'launch push'));
  }, LAUNCH_PUSH_DELAY_MS);
}

/** The root view: the provider tree around the application frame. */
export function MyApp() {
  useState(startRoot);
  return (
    <CrashBoundary>
      <ProviderTree declarations={providerDeclarations}>
        <ThemeProvider theme={DefaultTheme.light}>
          <LocalizationProvider locale={FRAME_LOCALE}>
            <AppNavigator title={appTitle()} onReady={routeLaunchPush} />
          </LocalizationProvider>
        </ThemeProvider>
      </ProviderTree>
    </CrashBoundary>
  );
}
