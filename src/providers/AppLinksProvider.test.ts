/*
 * Feeds links to AppLinksProvider and checks which page it asks for. navigateTo is a spy, so no
 * navigator has to be mounted, and the invitation lookups are mocks, while reset links are checked
 * by requests to the test server. The first group passes links straight to the handler; the second
 * lets them arrive as the launch link or through the listener. Each test gets fresh mocks, and its
 * providers are disposed afterwards.
 */
import { withStandInSession } from '../../jest/standInSession';
import { DEMO_RESET_TOKEN } from '../../server/fixtures';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import { locator } from '../services/locator';
import { appLinks } from '../platform/appLinks';
import { InstanceType } from '../resources/constants/InstanceType';
import { NavigationService } from '../navigation/navigationService';
import { PreferencesService } from '../services/preferencesService';
import { AppLinksProvider } from './AppLinksProvider';

const SITE = 'https://demo.quillomat.test';
const EXPIRED_RESET_TOKEN = 'expired-reset-token';
const KNOWN_TOKEN = 'OFFICE24';

let standIn: StandIn;
// The callback keeps the started server, so that beforeEach can add to its data and tests can read
// the requests it received.
withStandInSession({}, (started) => (standIn = started));

let navigateTo: jest.SpyInstance;
let lookup: { checkInstanceExists: jest.Mock; fetchInstanceByToken: jest.Mock };
/**
 * Collects what createProvider makes, so that afterEach can stop the launch-link timers and link
 * listeners before the next test.
 */
const providers: AppLinksProvider[] = [];

/** A provider fed as the provider tree feeds it. */
function createProvider(): AppLinksProvider {
  const provider = new AppLinksProvider();
  // Without a lookup, handleJoinInstance returns early and an invitation would open nothing.
  provider.update(lookup);
  providers.push(provider);
  return provider;
}

beforeEach(async () => {
  // This token belongs to the same user as the valid one but ran out a second ago, so a refusal
  // comes from the token and not from an unknown user.
  standIn.world().data.resetTokens.push({
    userId: DEMO_ACCOUNT.userId,
    token: EXPIRED_RESET_TOKEN,
    expiresAt: Date.now() - 1000,
  });
  // A new provider reads the launch link from a timer, so a link left by an earlier test would
  // cause an extra navigation here.
  appLinks.simulate.setInitialLink(undefined);
  // The mock has to return a promise, because the provider chains catch onto the result.
  navigateTo = jest.spyOn(locator.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  lookup = {
    checkInstanceExists: jest.fn(async (token: string) => {
      // The provider catches any rejection alike, so a plain object is enough to stand for a
      // failed check.
      if (token !== KNOWN_TOKEN) throw { statusCode: 404 };
      return { statusCode: 200 };
    }),
    fetchInstanceByToken: jest.fn(async () => undefined),
  };
});
afterEach(() => {
  // splice(0) empties the list while returning its items, so no provider is disposed a second time
  // after a later test.
  for (const provider of providers.splice(0)) provider.dispose();
  navigateTo.mockRestore();
});

/**
 * Expected for refused and incomplete reset links alike, since both end in the same branch of
 * handleRecoverPassword.
 */
const notFound = {
  arguments: { message: 'recoverPassword_error_notFound', target: 'auth' },
  isReplacement: true,
};

describe('a link', () => {
  // An undefined third value means that no page may be opened. In the row with the smuggled value,
  // the user id decodes to one text containing "&resetToken=", which is encoded again for the
  // server, so the token that counts is still "x" and the link is refused. In the badly encoded
  // row, "%E0%A4%A" makes decodeURIComponent throw, and the whole link is ignored.
  it.each<[string, string, [string, object] | undefined]>([
    [
      'an invitation opens the join confirmation as private',
      `${SITE}/join.php?instance_token=${KNOWN_TOKEN}`,
      ['/join-instance/final', { arguments: { instanceType: InstanceType.PRIVATE } }],
    ],
    ['an invitation without token', `${SITE}/join.php`, undefined],
    ['an invitation with an empty token', `${SITE}/join.php?instance_token=`, undefined],
    ['an invitation the server does not know', `${SITE}/join.php?instance_token=UNKNOWN`, undefined],
    [
      'a valid reset link replaces the page by the new-password page',
      `${SITE}/recover?userId=${DEMO_ACCOUNT.userId}&resetToken=${DEMO_RESET_TOKEN}`,
      [
        '/recover',
        { arguments: { userId: DEMO_ACCOUNT.userId, resetToken: DEMO_RESET_TOKEN }, isReplacement: true },
      ],
    ],
    [
      'an expired reset link returns to the entrance with the not-found message',
      `${SITE}/recover.php?userId=${DEMO_ACCOUNT.userId}&resetToken=${EXPIRED_RESET_TOKEN}`,
      ['/', notFound],
    ],
    [
      'a reset link whose user id smuggles in another query value',
      `${SITE}/recover?userId=${encodeURIComponent(`${DEMO_ACCOUNT.userId}&resetToken=${DEMO_RESET_TOKEN}`)}&resetToken=x`,
      ['/', notFound],
    ],
    ['a reset link without reset token', `${SITE}/recover?userId=${DEMO_ACCOUNT.userId}`, ['/', notFound]],
    ['a reset link without user id', `${SITE}/recover?resetToken=${DEMO_RESET_TOKEN}`, ['/', notFound]],
    [
      'a profile link with the avatar tour',
      `${SITE}/profile?showCaseAvatar=true`,
      ['/profile', { arguments: { showCaseAvatar: true } }],
    ],
    [
      'a profile link whose "true" is in capitals',
      `${SITE}/profile?showCaseAvatar=TRUE`,
      ['/profile', { arguments: { showCaseAvatar: false } }],
    ],
    ['another page of the web site', `${SITE}/rules.php?iid=inst-office`, undefined],
    ['an empty path', `${SITE}/`, undefined],
    ['a query that is not well encoded', `${SITE}/join.php?instance_token=%E0%A4%A`, undefined],
    ['a text that is no address', `join.php?instance_token=${KNOWN_TOKEN}`, undefined],
  ])('%s', async (_, link, expected) => {
    await createProvider().handleJoinAppLinks(link);
    // Comparing the full list of calls also proves that the page was asked for just once;
    // objectContaining leaves room for further options.
    if (expected === undefined) expect(navigateTo).not.toHaveBeenCalled();
    else expect(navigateTo.mock.calls).toEqual([[expected[0], expect.objectContaining(expected[1])]]);
  });

  // An incomplete link skips the server check but reaches the same failure branch, so the flag is
  // expected in both cases.
  it.each([
    ['refused', `${SITE}/recover?userId=${DEMO_ACCOUNT.userId}&resetToken=${EXPIRED_RESET_TOKEN}`],
    ['incomplete', `${SITE}/recover?userId=${DEMO_ACCOUNT.userId}`],
  ])('sets the message flag for the sign-in page when a reset link is %s', async (_, link) => {
    await createProvider().handleJoinAppLinks(link);
    expect(await PreferencesService.getBool('shouldUseArguments')).toBe(true);
  });

  it('sends the reset link values as encoded query values, and no request for an incomplete link', async () => {
    const provider = createProvider();
    await provider.handleJoinAppLinks(`${SITE}/recover?resetToken=${DEMO_RESET_TOKEN}`);
    // The missing user id ends the condition before isValidResetLink is called, so nothing is
    // sent.
    expect(standIn.control.requests({ path: '/api/public/reset-token' })).toHaveLength(0);
    // "a%26b%3Dc" is decoded to "a&b=c" and encoded again for the request; without that second
    // encoding the server would read an extra parameter "b".
    await provider.handleJoinAppLinks(`${SITE}/recover?userId=a%26b%3Dc&resetToken=d%2Fe%20f`);
    expect(standIn.control.requests({ path: '/api/public/reset-token' }).map((r) => r.query)).toEqual([
      { userId: 'a&b=c', resetToken: 'd/e f' },
    ]);
  });

  it('checks an invitation before looking its league up, and stops when the check fails', async () => {
    const provider = createProvider();
    await provider.handleJoinAppLinks(`${SITE}/join.php?instance_token=UNKNOWN`);
    // The rejected check jumps to the catch block, so the league lookup after it is not reached.
    expect(lookup.fetchInstanceByToken).not.toHaveBeenCalled();
    await provider.handleJoinAppLinks(`${SITE}/join.php?instance_token=${KNOWN_TOKEN}`);
    expect(lookup.fetchInstanceByToken).toHaveBeenCalledWith(KNOWN_TOKEN);
  });
});

describe('where links come from', () => {
  // Polls every 10 ms, for about one second at most. It gives up without failing, which leaves the
  // report to the expectation that follows.
  const until = async (condition: () => boolean) => {
    for (let tries = 0; tries < 100 && !condition(); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it('handles the link that launched the app right after creation', async () => {
    // Set before the provider exists, because its constructor schedules the reading of this link
    // with no delay.
    appLinks.simulate.setInitialLink(`${SITE}/profile?showCaseAvatar=true`);
    createProvider();
    await until(() => navigateTo.mock.calls.length > 0);
    expect(navigateTo).toHaveBeenCalledWith('/profile', { arguments: { showCaseAvatar: true } });
  });

  it('opens the page of a link read before the navigator is up once the navigator is ready', async () => {
    const navigator = locator.get(NavigationService).navigatorKey;
    let ready: (() => void) | undefined;
    // Captures the callback the provider registers for "ready", so the test decides when the
    // navigator comes up. The returned function serves as the unsubscribe call the provider makes
    // first in that callback.
    const listen = jest.spyOn(navigator, 'addListener').mockImplementation((event, callback) => {
      if (event === 'ready') ready = callback as () => void;
      return () => undefined;
    });
    // Only the first call rejects; the retry gets the resolved promise set in beforeEach.
    navigateTo.mockRejectedValueOnce(new Error('There is no navigator yet.'));
    appLinks.simulate.setInitialLink(`${SITE}/profile`);
    createProvider();
    // The listener is added in the rejection handler, some time after navigateTo was first called,
    // so waiting for that call alone would be too early.
    await until(() => ready !== undefined);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    ready?.();
    // No waiting is needed, because the ready callback calls navigateTo synchronously.
    expect(navigateTo).toHaveBeenCalledTimes(2);
    expect(navigateTo).toHaveBeenLastCalledWith('/profile', { arguments: { showCaseAvatar: false } });
    listen.mockRestore();
  });

  it('handles each arriving link once the listener is started, once however often it is started', async () => {
    const provider = createProvider();
    // No listener is registered yet, so this link must lead nowhere.
    await appLinks.simulate.receive(`${SITE}/profile`);
    expect(navigateTo).not.toHaveBeenCalled();
    await provider.initAppLinks();
    // The second start keeps the existing listener; with two of them, each route would be listed
    // twice below.
    await provider.initAppLinks();
    await appLinks.simulate.receive(`${SITE}/join.php?instance_token=${KNOWN_TOKEN}`);
    await appLinks.simulate.receive(`${SITE}/profile`);
    expect(navigateTo.mock.calls.map(([route]) => route)).toEqual(['/join-instance/final', '/profile']);
  });
});
