import {
  DefaultTheme as NavigationDefaultTheme,
  NavigationContainer,
  type RouteProp,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Theme } from '../theme/defaultTheme';
import { useAnalytics, useNavigation } from '../services/serviceHooks';
import { followBrowserHistory } from '../navigation/browserHistorySync';
import { BOTTOM_TO_TOP_ROUTE, OPEN_CONTAINER_ROUTE } from '../navigation/navigationService';
import { FadeInPlace } from '../navigation/fadeInPlace';
import { SlideBottomToTop } from '../navigation/slideBottomToTop';
import { CrashBoundary } from '../kit/frames/CrashBoundary';
import { useTheme } from '../theme/ThemeContext';
import { containerPages } from './containerPages';
import { EntranceLayout } from './EntranceLayout';
import { routeTable } from './routeTable';

const Stack = createStackNavigator();

/** The navigator in the app's theme: a page that sets no background shows the scaffold background. */
function navigatorTheme(theme: Theme): NavigationTheme {
  return {
    ...NavigationDefaultTheme,
    colors: {
      ...NavigationDefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.colors.scaffoldBackground,
      card: theme.colors.card,
      text: theme.textTheme.body1.color,
      border: theme.fixedColors.border,
    },
  };
}

/** Hosts a page given to the navigation service: slid up (`navigateBottomToTop`), or opened in place. */
function HostedPage(props: { route: RouteProp<Record<string, object | undefined>> }) {
  return useNavigation().pageFor(props.route.key) ?? <View />;
}

/**
 * A page in its own error boundary: a page that fails to render shows a short message with a way
 * back (a retry on the home page, which has none), and the rest of the app goes on.
 */
function withPageBoundary<P extends object>(Page: ComponentType<P>, isHome = false): (props: P) => ReactNode {
  function BoundedPage(props: P) {
    const navigation = useNavigation();
    return (
      <CrashBoundary showsNotice onBack={isHome ? undefined : () => navigation.goBack()}>
        <Page {...props} />
      </CrashBoundary>
    );
  }
  return BoundedPage;
}

const HomePage = withPageBoundary(EntranceLayout, true);
const namedPages = routeTable.map((route) => ({ name: route.name, page: withPageBoundary(route.page) }));
const BoundedHostedPage = withPageBoundary(HostedPage);

/** The application frame's navigator: the home route, the named routes and slid-up pages. */
export function AppNavigator(props: { title: string; onReady?: () => void }) {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  // Before the first navigation: the pages views slide up by name come from the table.
  useState(() => {
    navigation.registerNamedPages(routeTable);
    navigation.registerContainerPages(containerPages);
  });
  const [navigatorKey] = useState(() => navigation.navigatorKey);
  const [observer] = useState(() => analytics.getAnalyticsObserver());
  const theme = useTheme();
  const navigationTheme = useMemo(() => navigatorTheme(theme), [theme]);
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={navigationTheme}
      documentTitle={{ formatter: () => props.title }}
      onReady={() => {
        navigation.handleNavigatorReady();
        // In the browser build the browser's Back is the back key.
        followBrowserHistory(navigation);
        observer.onStateChange(navigatorKey.getRootState());
        props.onReady?.();
      }}
      onStateChange={(state) => {
        navigation.handleStateChange();
        observer.onStateChange(state);
      }}
    >
      {/* On the web a page would otherwise grow with its content and scroll the document, which
          the app's own scroll views and lists never get to scroll. */}
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <Stack.Screen name="/" component={HomePage} />
        {namedPages.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.page} />
        ))}
        <Stack.Screen name={BOTTOM_TO_TOP_ROUTE} component={BoundedHostedPage} options={SlideBottomToTop} />
        <Stack.Screen name={OPEN_CONTAINER_ROUTE} component={BoundedHostedPage} options={FadeInPlace} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
