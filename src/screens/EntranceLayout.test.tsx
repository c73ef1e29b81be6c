/*
 * Checks which page the entrance shows while its three start-up loads are in flight, fail or
 * finish, and as the session changes. Each test calls showEntrance, which renders the page with
 * the loads replaced by promises held in a StartLoads record. It then settles them one at a time
 * through settle, or changes the session through setToken, and reads the result with shown. The
 * session is a local token variable behind a spied getter, so a test can sign in or out without a
 * real sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeRest } from '@test/fakeRest';
import { renderWithProviders } from '@test/providerTestApp';
import { AppLinksProvider } from '../providers/AppLinksProvider';
import { AuthProvider } from '../providers/AuthProvider';
import { EntranceLayout } from './EntranceLayout';

// The home page has loads of its own; what it shows is not what these tests are about.
jest.mock('./layouts/HomeLayout', () => {
  // Loaded inside the factory because jest hoists jest.mock above the imports, so an imported Text
  // would not be ready here.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeLayout: () => <Text testID="home">home</Text> };
});

/** A load the test settles by hand. */
function deferred<T>() {
  // The definite assignment holds because a Promise runs its executor synchronously: both
  // functions are set before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

interface StartLoads {
  /**
   * One entry per request, in order: index 0 is the first load, index 1 the one sent by a retry.
   */
  config: ReturnType<typeof deferred<unknown>>[];
  appLinks: ReturnType<typeof deferred<void>>;
  autoLogin: ReturnType<typeof deferred<boolean>>;
  setToken: (token: string | undefined) => Promise<void>;
}

/** The entrance page with its three start-up loads held until the test settles them. */
async function showEntrance(): Promise<StartLoads> {
  const loads: StartLoads = {
    config: [],
    appLinks: deferred<void>(),
    autoLogin: deferred<boolean>(),
    setToken: async () => undefined,
  };
  let authProvider: AuthProvider | undefined;
  let token: string | undefined;
  fakeRest({
    'GET config/instances': () => {
      const load = deferred<unknown>();
      loads.config.push(load);
      return load.promise;
    },
  });
  jest.spyOn(AppLinksProvider.prototype, 'initAppLinks').mockReturnValue(loads.appLinks.promise);
  // A plain function, not an arrow, so that "this" is the provider the page called. setToken needs
  // it to notify that provider's listeners; before the call it only changes the token.
  jest.spyOn(AuthProvider.prototype, 'tryAutoLogin').mockImplementation(function (this: AuthProvider) {
    authProvider = this;
    return loads.autoLogin.promise;
  });
  // Reads the variable on each access, so a render after setToken sees the new value.
  jest.spyOn(AuthProvider.prototype, 'token', 'get').mockImplementation(() => token);
  loads.setToken = async (next) => {
    // Set before the listeners are told, since the render they cause reads the token at once.
    token = next;
    await act(async () => authProvider?.notifyListeners());
  };
  await renderWithProviders(<EntranceLayout />, { user: null });
  return loads;
}

/**
 * The async act also lets the promise callbacks and the renders they cause run before the next
 * check.
 */
const settle = (action: () => void) =>
  act(async () => {
    action();
  });

/**
 * Lists whichever of the four pages are on screen, so a match with a single name also proves the
 * other three absent.
 */
const shown = () =>
  ['loading', 'welcome', 'home', 'entrance-config-error'].filter((id) => screen.queryByTestId(id));

afterEach(() => jest.restoreAllMocks());

describe('EntranceLayout', () => {
  it('signed out: loads until the switches, the link listener and the saved sign-in are all done', async () => {
    const loads = await showEntrance();
    expect(shown()).toEqual(['loading']);
    await settle(() => loads.config[0]?.resolve({ canCreatePrivate: true }));
    expect(shown()).toEqual(['loading']);
    // Resolving with true does not sign anybody in here: the page goes by the token, which is
    // still undefined.
    await settle(() => loads.autoLogin.resolve(true));
    expect(shown()).toEqual(['loading']);
    // A failed link set-up counts as done.
    await settle(() => loads.appLinks.reject(new Error('no links')));
    expect(shown()).toEqual(['welcome']);
    expect(screen.getByRole('button', { name: 'Create an account' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'I already have an account' })).toBeTruthy();
  });

  it('waits for the switches even once the saved sign-in has come back', async () => {
    const loads = await showEntrance();
    await loads.setToken('token');
    await settle(() => loads.autoLogin.resolve(true));
    expect(shown()).toEqual(['loading']);
    await settle(() => loads.config[0]?.resolve({}));
    // Signed in: the link listener is not waited for.
    expect(shown()).toEqual(['home']);
  });

  it('offers a retry when the switches fail to load, and goes on once they arrive', async () => {
    const loads = await showEntrance();
    await settle(() => {
      loads.autoLogin.resolve(true);
      loads.appLinks.resolve();
      loads.config[0]?.reject(new Error('no connection'));
    });
    expect(shown()).toEqual(['entrance-config-error']);
    expect(
      screen.getByText('The server could not be reached. Check your connection and try again.'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(shown()).toEqual(['loading']);
    // The retry sent a second request; the first promise is already rejected and cannot be settled
    // again.
    await settle(() => loads.config[1]?.resolve({}));
    expect(shown()).toEqual(['welcome']);
  });

  it('swaps the welcome and home pages as the session changes, without starting its loads again', async () => {
    const loads = await showEntrance();
    await settle(() => {
      loads.config[0]?.resolve({});
      loads.autoLogin.resolve(true);
      loads.appLinks.resolve();
    });
    await loads.setToken('token');
    expect(shown()).toEqual(['home']);
    await loads.setToken(undefined);
    expect(shown()).toEqual(['welcome']);
    await loads.setToken('another token');
    expect(shown()).toEqual(['home']);

    // One call each after three session changes: swapping the content must not unmount the
    // entrance or restart its loads.
    expect(loads.config).toHaveLength(1);
    expect(AppLinksProvider.prototype.initAppLinks).toHaveBeenCalledTimes(1);
    expect(AuthProvider.prototype.tryAutoLogin).toHaveBeenCalledTimes(1);
  });
});
