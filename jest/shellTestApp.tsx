import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, StrictMode, useState } from 'react';
import { Text } from 'react-native';

import { DefaultTheme } from '../src/theme/defaultTheme';
import { locator } from '../src/services/locator';
import { ConfigInstanceFeatures } from '../src/models/config/ConfigInstanceFeatures';
import { User } from '../src/models/User';
import { AppProvider } from '../src/providers/AppProvider';
import { AuthProvider } from '../src/providers/AuthProvider';
import { ConfigProvider } from '../src/providers/ConfigProvider';
import { InstancesProvider } from '../src/providers/InstancesProvider';
import { declareProvider } from '../src/providers/providerRegistry';
import { ProviderTree } from '../src/providers/ProviderTree';
import { NavigationService, routeNameOf, type RouteParams } from '../src/navigation/navigationService';
import type { Network } from '../src/utils/network';
import { apiURL } from '../src/utils/serverAddresses';
import { LocalizationProvider } from '../src/i18n/LocalizationContext';
import { QmOverlayHost } from '../src/kit/overlays/QmOverlayHost';
import { ThemeProvider } from '../src/theme/ThemeContext';

/** A league as the server sends it, with what the shell's views read. */
export function leagueJson(id: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    competitionId: 'comp',
    name: `League ${id}`,
    token: `T-${id}`,
    type: 0,
    sportId: 1,
    isEditable: true,
    adminId: 'u-admin',
    isCustom: false,
    blogs: [],
    teamSize: 0,
    currentUserRank: 2,
    ...fields,
  };
}

/** A request the stand-in network received: its method and its address below "API_URL". */
export interface SentRequest {
  method: string;
  path: string;
  body?: unknown;
}

type Answer = (body: unknown) => unknown;

/**
 * A REST client answering from `answers`, keyed "METHOD path" (the path below "API_URL"); an
 * answer may throw to fail the call. Every request is kept in `sent`.
 */
export function answeringNetwork(answers: Record<string, Answer>): { network: Network; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const call = async (method: string, url: string, body?: unknown) => {
    const path = url.slice(apiURL('').length);
    sent.push({ method, path, body });
    const answer = answers[`${method} ${path}`];
    if (!answer) throw new Error(`No answer for ${method} ${path}`);
    return answer(body);
  };
  const network = {
    get: (url: string) => call('GET', url),
    post: (url: string, body: unknown) => call('POST', url, body),
  } as unknown as Network;
  return { network, sent };
}

/** A signed-in session for `user`, without a server. */
export class SignedInAuth extends AuthProvider {
  constructor(user: { id: string; defaultInstanceId?: string }) {
    super();
    this.currentUser = new User({ login: user.id, username: user.id, ...user });
  }

  override get token(): string | undefined {
    return 'test-token';
  }
}

/** The providers the shell's pages read: the leagues on `network`, a session, the switches. */
export function shellProviders(
  network: Network,
  options: { user?: { id: string; defaultInstanceId?: string }; canCreatePrivate?: boolean } = {},
) {
  const instances = new InstancesProvider(network);
  instances.update(options.user?.id ?? 'u-1');
  const config = new ConfigProvider();
  config.configInstanceFeatures = ConfigInstanceFeatures.fromJson({
    canCreatePrivate: options.canCreatePrivate ?? true,
  });
  return {
    instances,
    declarations: [
      declareProvider(AuthProvider, () => new SignedInAuth(options.user ?? { id: 'u-1' })),
      declareProvider(AppProvider, () => new AppProvider()),
      declareProvider(ConfigProvider, () => config),
      declareProvider(InstancesProvider, () => instances),
    ],
  };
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

/**
 * The app's frame around `home` (the page of "/"), with stand-ins for the pages the shell opens;
 * `homeArguments` are the arguments of the "/" route.
 */
export function ShellTestApp(props: {
  declarations: ReturnType<typeof shellProviders>['declarations'];
  home: () => ReactNode;
  homeArguments?: unknown;
}) {
  const [navigation] = useState(() => locator.get(NavigationService));
  const [navigatorKey] = useState(() => navigation.navigatorKey);
  const initialParams: RouteParams = { arguments: props.homeArguments };
  return (
    <StrictMode>
      <ProviderTree declarations={props.declarations}>
        <ThemeProvider theme={DefaultTheme.light}>
          <LocalizationProvider locale="en">
            <QmOverlayHost>
              <NavigationContainer ref={navigatorKey} onStateChange={() => navigation.handleStateChange()}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="/" component={props.home} initialParams={initialParams} />
                  {OTHER_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={RouteProbe} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </QmOverlayHost>
          </LocalizationProvider>
        </ThemeProvider>
      </ProviderTree>
    </StrictMode>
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
