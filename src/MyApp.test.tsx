/*
 * Mounts the real root view on fake timers and checks the cache sweep, the title from the
 * configuration, and how a render error is recorded. The sweep depends on a module-level flag in
 * MyApp that is never reset, so the sweep test has to be the first one here to mount the root.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadProjectEnv } from '../jest/testEnv';
import { MyApp } from './MyApp';
import { crashReporter } from './platform/crashReporter';
import { appTitle } from './utils/appTitle';
import { CacheManager } from './utils/cache/cacheManager';
import { Env } from './utils/env';
import { CrashBoundary } from './widgets/common/CrashBoundary';

describe('MyApp', () => {
  it('shows the entrance page titled from the configuration and sweeps the cache once, later', async () => {
    jest.useFakeTimers();
    // The stub must return a promise, because the root chains catch() on the result.
    const sweep = jest.spyOn(CacheManager, 'update').mockResolvedValue();
    await render(<MyApp />);
    expect(sweep).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sweep).toHaveBeenCalledTimes(1);

    await render(<MyApp />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The second mount finds the flag set, so even running the pending timers adds no second
    // sweep.
    expect(sweep).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Quillomat').length).toBeGreaterThan(0);
    jest.useRealTimers();
  });

  it('falls back to "Quillomat" without APP_NAME', () => {
    Env.load('DEFAULT_REALM=demo');
    expect(appTitle()).toBe('Quillomat');
    Env.load('DEFAULT_REALM=demo\nAPP_NAME=League night');
    expect(appTitle()).toBe('League night');
    // Both loads above change configuration shared by the whole module, so the project's own is
    // loaded again.
    loadProjectEnv();
  });
});

describe('CrashBoundary', () => {
  it('reports an error raised while rendering as fatal', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('render failed');
    }
    await render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    );
    expect(crashReporter.recorded().at(-1)).toMatchObject({ fatal: true, error: new Error('render failed') });
    quiet.mockRestore();
  });
});
