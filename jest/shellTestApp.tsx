import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { locator } from '../src/services/locator';
import { ConfigInstanceFeatures } from '../src/models/config/ConfigInstanceFeatures';
import { ConfigProvider } from '../src/providers/ConfigProvider';
import { NavigationService, routeNameOf, type RouteParams } from '../src/navigation/navigationService';
import { type ProviderOptions, renderWithProviders, type TestProviders } from './providerTestApp';

/**
 * The frame of the pages the app's shell opens (home, drawer, join pages): a navigator whose "/"
 * is `home`, with stand-ins for the pages they open, inside `renderWithProviders`; the server's
 * switches are those the entrance page would have loaded. `routeStack()` tells where the
 * navigation went.
 *
 *     fakeRest({ 'GET me/instances?status=1': [leagueJson({ id: 'a' })], 'GET me/instances?status=2': [] });
 *     await renderShell(HomeLayout, { user: { id: ME, defaultInstanceId: 'a' } });
 *     expect(routeStack().map((route) => route.name)).toEqual(['/', '/instance']);
 */
export function renderShell(home: () => ReactNode, options: ShellOptions = {}): Promise<TestProviders> {
  return renderWithProviders(<ShellNavigator home={home} homeArguments={options.homeArguments} />, {
    ...options,
    prepare: async (providers) => {
      providers.read(ConfigProvider).configInstanceFeatures = ConfigInstanceFeatures.fromJson({
        canCreatePrivate: options.canCreatePrivate ?? true,
      });
      await options.prepare?.(providers);
    },
  });
}

export interface ShellOptions extends ProviderOptions {
  /** The arguments of the "/" route. */
  homeArguments?: unknown;
  /** The server's switch for private leagues (on unless told). */
  canCreatePrivate?: boolean;
}

/** The navigator's routes, bottom to top, by name with their arguments. */
export function routeStack(): { name: string; arguments: unknown }[] {
  const routes = locator.get(NavigationService).navigatorKey.getRootState()?.routes ?? [];
  return routes.map((route) => ({
    name: routeNameOf(route),
    arguments: (route.params as RouteParams | undefined)?.arguments,
  }));
}

/** A page that shows which route it is and the arguments it was opened with. */
function RouteProbe() {
  const args = (useRoute().params as RouteParams | undefined)?.arguments;
  return <Text testID="route-probe">{JSON.stringify(args ?? null)}</Text>;
}

const Stack = createStackNavigator();
const OTHER_ROUTES = ['/instance', '/profile', '/join-instance', '/create-instance'];

function ShellNavigator(props: { home: () => ReactNode; homeArguments?: unknown }) {
  const [navigation] = useState(() => locator.get(NavigationService));
  const [navigatorKey] = useState(() => navigation.navigatorKey);
  const initialParams: RouteParams = { arguments: props.homeArguments };
  return (
    <NavigationContainer ref={navigatorKey} onStateChange={() => navigation.handleStateChange()}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/" component={props.home} initialParams={initialParams} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Drags the item `label` of the reorderable list `listTestID` as a finger would: each item laid
 * out at its place (`itemHeight` high, 8 apart), a long press on the item, moves from `fromY` to
 * `toY` on the screen, and the lift.
 */
export async function dragItem(options: {
  listTestID: string;
  keys: readonly string[];
  itemHeight: number;
  label: string;
  fromY: number;
  toY: number;
}): Promise<void> {
  for (const [index, key] of options.keys.entries()) {
    await fireEvent(screen.getByTestId(`reorderable-${key}`), 'layout', {
      nativeEvent: {
        layout: { x: 0, y: index * (options.itemHeight + 8), width: 360, height: options.itemHeight },
      },
    });
  }
  await fireEvent(screen.getByRole('button', { name: options.label }), 'longPress', {
    nativeEvent: { pageY: options.fromY },
  });
  const items = screen.getByTestId(`${options.listTestID}-items`);
  expect(items.props.onMoveShouldSetResponderCapture()).toBe(true);
  const step = (options.toY - options.fromY) / 4;
  for (let move = 1; move <= 4; move += 1) {
    await fireEvent(items, 'responderMove', { nativeEvent: { pageY: options.fromY + move * step } });
  }
  await fireEvent(items, 'responderRelease', { nativeEvent: { pageY: options.toY } });
}
