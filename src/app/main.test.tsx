/*
 * Checks the order of the start-up sequence by replacing the native registration, the cloud start
 * and the bundled configuration. The root view must be registered synchronously, after the feature
 * switches are requested and without waiting for the cloud. Push handling and the notification
 * channel follow only once the cloud start resolves, and its failure is recorded without stopping
 * the app.
 */
import { registerRootComponent } from 'expo';

import { main } from './main';
import { MyApp } from './MyApp';
import { initializeCloud } from '../platform/cloud';
import { crashReporter } from '../platform/crashReporter';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import { IN_APP_CHANNEL } from '../navigation/push/pushNotifications';
import { Network } from '../utils/network';
import { apiURL } from '../utils/serverAddresses';

// The rest of the SDK stays: the pages the root view imports use its native modules' stand-ins.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
jest.mock('../platform/cloud', () => ({ initializeCloud: jest.fn() }));
// Jest hoists this call above the imports, so the factory fetches node:fs itself rather than using
// an imported name. It reads the .env file two folders up.
jest.mock('../platform/bundledConfig', () => ({
  bundledConfigText: () =>
    jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(`${__dirname}/../../.env`, 'utf8'),
}));

const startCloud = initializeCloud as jest.MockedFunction<typeof initializeCloud>;
/**
 * A zero timeout runs after the queued promise callbacks, so the awaits in the platform start-up
 * get to continue first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this, a registration from an earlier test would satisfy the next one and give a stale
// call order.
beforeEach(() => jest.mocked(registerRootComponent).mockClear());

describe('main', () => {
  it('registers the root view at once, before the cloud services have started', async () => {
    let cloudStarted!: () => void;
    // The promise executor runs at once, so cloudStarted is assigned before main() is called; the
    // test then decides when the cloud is ready.
    startCloud.mockReturnValue(new Promise<void>((started) => (cloudStarted = started)));
    const setHandler = jest.spyOn(pushMessaging, 'setBackgroundMessageHandler');

    main();
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
    await flush();
    // Even after a flush the start-up is still held at its first await, so neither later step has
    // happened.
    expect(setHandler).not.toHaveBeenCalled();
    expect(localNotifications.simulate.channels()).toEqual([]);

    cloudStarted();
    await flush();
    expect(setHandler).toHaveBeenCalledTimes(1);
    expect(localNotifications.simulate.channels()).toEqual([IN_APP_CHANNEL]);
  });

  it('asks for the league-feature switches before the root view is registered', () => {
    const get = jest.spyOn(Network.prototype, 'get').mockResolvedValue({});
    main();
    expect(get).toHaveBeenCalledWith(apiURL('config/instances'));
    // Jest numbers calls across all mocks with one counter, which makes the two positions
    // comparable.
    const [asked] = get.mock.invocationCallOrder;
    const [registered] = jest.mocked(registerRootComponent).mock.invocationCallOrder;
    expect(asked).toBeLessThan(registered!);
    get.mockRestore();
  });

  it('reports a cloud start that fails, and the app is started all the same', async () => {
    startCloud.mockRejectedValue(new Error('unsupported platform'));
    main();
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
    await flush();
    // The rejection is caught inside the platform start-up, which supplies this reason; main()
    // itself never sees it.
    expect(crashReporter.recorded().at(-1)).toMatchObject({ fatal: false, reason: 'start-up' });
  });
});
