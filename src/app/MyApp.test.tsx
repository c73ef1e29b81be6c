/*
 * Exercises the root view as a whole: the one-time cache sweep, the title fallback, and what the
 * user sees when a page throws while rendering. The failure tests break a pushed page and then the
 * home page, and expect recovery without remounting the root. The sweep test must stay first,
 * because the flag that limits the sweep to one run lives in the MyApp module and outlasts each
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadProjectEnv } from '../../jest/testEnv';
import { locator } from '../services/locator';
import { MyApp } from './MyApp';
import { crashReporter } from '../platform/crashReporter';
import { ConfigProvider } from '../providers/ConfigProvider';
import { ProviderRegistry } from '../providers/providerRegistry';
import { NavigationService } from '../navigation/navigationService';
import { appTitle } from '../utils/appTitle';
import { CacheManager } from '../utils/cache/cacheManager';
import { Env } from '../utils/env';
import { CrashBoundary } from '../kit/frames/CrashBoundary';

describe('MyApp', () => {
  it('shows the entrance page and sweeps the cache once, later', async () => {
    jest.useFakeTimers();
    const sweep = jest.spyOn(CacheManager, 'update').mockResolvedValue();
    await render(<MyApp />);
    // The sweep is queued with a zero timeout, so it cannot have run until the fake clock moves.
    expect(sweep).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sweep).toHaveBeenCalledTimes(1);

    await render(<MyApp />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Mounting again returns early from the start routine, so the pending timers hold no further
    // sweep.
    expect(sweep).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('entrance')).toBeTruthy();
    jest.useRealTimers();
  });

  it('falls back to "Quillomat" without APP_NAME', () => {
    Env.load('DEFAULT_REALM=demo');
    expect(appTitle()).toBe('Quillomat');
    Env.load('DEFAULT_REALM=demo\nAPP_NAME=League night');
    expect(appTitle()).toBe('League night');
    loadProjectEnv();
  });
});

describe('a page that fails to render', () => {
  function Broken(): never {
    throw new Error('page failed');
  }

  beforeEach(() => {
    // React logs errors caught by a boundary to the console; muting it keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The pages slide on the test clock, so that no slide ends after its test.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also undoes the spies on ProviderRegistry.prototype, which would otherwise reach every
    // registry made by later tests.
    jest.restoreAllMocks();
  });

  it('shows a short message with a way back, and the providers and the rest of the app go on', async () => {
    // Spied on the prototype before rendering, so a dispose by whichever registry the tree creates
    // is counted.
    const dispose = jest.spyOn(ProviderRegistry.prototype, 'dispose');
    await render(<MyApp />);
    await screen.findByTestId('entrance');
    const navigation = locator.get(NavigationService);
    await act(async () => {
      void navigation.navigateBottomToTop(<Broken />, '/polls');
    });

    expect(await screen.findByText('This page could not be shown.')).toBeTruthy();
    // The page is replaced by a message, yet the error is still recorded as fatal.
    expect(crashReporter.recorded().at(-1)).toMatchObject({ fatal: true, error: new Error('page failed') });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    });
    await act(async () => {
      // Gives the closing slide time to end before the route and the remaining page are checked.
      jest.advanceTimersByTime(1000);
    });
    expect(navigation.currentRoute).toBe('/');
    expect(screen.getByTestId('entrance')).toBeTruthy();
    expect(screen.queryByText('This page could not be shown.')).toBeNull();
    // A dispose here would mean the provider tree was torn down with the broken page, losing the
    // app's state.
    expect(dispose).not.toHaveBeenCalled();
  });

  it('offers to try the home page again, which has no page below it', async () => {
    let homeFails = true;
    // Kept before the spy replaces it, so the mock can hand over to the real method instead of
    // calling itself.
    const read = ProviderRegistry.prototype.read;
    jest.spyOn(ProviderRegistry.prototype, 'read').mockImplementation(function (
      this: ProviderRegistry,
      type,
    ) {
      // Fails reads of ConfigProvider only, and only while the flag is up; other providers resolve
      // as usual, so the frame around the home page still renders.
      if (homeFails && (type as unknown) === ConfigProvider) throw new Error('home failed');
      // The registry instance has to be passed on, because read is a prototype method taken off
      // its object.
      return read.call(this, type);
    } as typeof read);
    await render(<MyApp />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Lowered before the press: the retry renders the page again, and it would throw once more if
    // the flag were still true.
    homeFails = false;
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(screen.getByTestId('entrance')).toBeTruthy();
  });
});

describe('CrashBoundary', () => {
  it('reports an error raised while rendering as fatal', async () => {
    // Restored at the end of the test, as the afterEach above belongs to another describe block.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('render failed');
    }
    await render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    );
    // Reads the latest record only, since the reporter may hold errors from earlier tests.
    expect(crashReporter.recorded().at(-1)).toMatchObject({ fatal: true, error: new Error('render failed') });
    quiet.mockRestore();
  });
});
