import { DEMO_ACCOUNT, DEMO_RESET_TOKEN, FIXTURE_PASSWORD, SOCIAL_TOKENS } from '../../fixtures';
import { startStandIn } from '../standIn';
import { api } from '../testing/client';
import { standInForTests } from '../testing/standInForTests';

const server = standInForTests();

/**
 * Decodes the middle one of the token's dot-separated parts without checking the signature, so it
 * shows what was issued and not whether the server would accept it.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

/**
 * Returns the whole answer and not just the token, so that refused sign-ins can be checked by
 * their status too.
 */
const signIn = async (login: string, password: string) =>
  server.api('POST', 'auth/login', { body: { login, password, device: 'test-device' } });

describe('sign-in', () => {
  test.each([DEMO_ACCOUNT.email, DEMO_ACCOUNT.login])(
    'signs in with %s and issues the claims the app reads',
    async (login) => {
      const answer = await signIn(login, DEMO_ACCOUNT.password);
      expect(answer.status).toBe(200);
      const claims = claimsOf(answer.json.accessToken);
      // Other claims are allowed beside these; "iat", for one, is read below.
      expect(claims).toEqual(
        expect.objectContaining({
          sub: DEMO_ACCOUNT.userId,
          login: DEMO_ACCOUNT.login,
          username: 'Demo Player',
          defaultInstanceId: 'inst-office',
          exp: expect.any(Number),
        }),
      );
      // Both claims count seconds, so the lifetime is added without conversion.
      expect(claims.exp).toBe((claims.iat as number) + server.standIn.settings.tokenLifetimeSeconds);
    },
  );

  // A wrong password and an unknown account give the same 401, while a missing password is a
  // malformed request and gives 400.
  test.each([
    ['a wrong password', { login: 'demo', password: 'wrong-password' }, 401],
    ['an unknown account', { login: 'nobody', password: 'whatever1' }, 401],
    ['no password', { login: 'demo' }, 400],
  ])('refuses %s', async (_, body, status) => {
    const answer = await server.api('POST', 'auth/login', { body });
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ statusCode: status, id: expect.any(String) });
  });

  test('an expired token is renewed through "auth/token"; a forged one signs out', async () => {
    // With a lifetime of 0 the token expires the moment it is issued, so no waiting is needed.
    // Port 0 lets the system pick a free port beside the shared server.
    const shortLived = await startStandIn({ port: 0, distDir: undefined, tokenLifetimeSeconds: 0 });
    try {
      const expired = shortLived.tokenFor(DEMO_ACCOUNT.userId);
      // Ordinary routes refuse the expired token, but "auth/token" accepts it as long as it lies
      // within the renewal window.
      expect((await api(shortLived, 'GET', 'me/instances', { token: expired })).status).toBe(401);
      const renewed = await api(shortLived, 'POST', 'auth/token', {
        token: expired,
        body: { device: 'test-device' },
      });
      expect(renewed.status).toBe(200);
      expect(claimsOf(renewed.json.accessToken).sub).toBe(DEMO_ACCOUNT.userId);
      // One extra character at the end spoils the last part of the token, and the claims stay as
      // they were.
      const forged = await api(shortLived, 'POST', 'auth/token', { token: `${expired}x`, body: {} });
      expect(forged.json).toEqual({ statusCode: 401, id: 'unauthorized' });
    } finally {
      // Runs after a failed expectation too, so the extra server does not stay open.
      await shortLived.stop();
    }
  });
});

describe('registration', () => {
  // A body that registers as it stands. Each refusal below changes a single field of it, so the
  // status can be traced to that field.
  const fresh = { email: 'new.player@quillomat.test', password: 'secret12', login: 'newplayer', gdpr: true };

  test('registers an account that can then sign in, with the default avatar', async () => {
    const answer = await server.api('POST', 'auth/register', { body: fresh });
    // Registration by mail address answers an empty object without a token, which is why the
    // sign-in follows as a request of its own.
    expect(answer).toMatchObject({ status: 200, json: {} });
    const signedIn = await signIn(fresh.email, fresh.password);
    expect(claimsOf(signedIn.json.accessToken)).toMatchObject({
      login: 'newplayer',
      imageURL: '/images/default-user.png',
    });
  });

  // A conflict with an existing account is 409, a badly formed field 400, and a reserved mail
  // domain 401.
  test.each([
    ['an address already used', { ...fresh, email: DEMO_ACCOUNT.email }, 409],
    ['a login already used', { ...fresh, login: 'alice' }, 409],
    ['a malformed address', { ...fresh, email: 'not-an-address' }, 400],
    ['a reserved address', { ...fresh, email: 'boss@enterprise.test' }, 401],
    ['a short password', { ...fresh, password: '123' }, 400],
    ['no consent', { ...fresh, gdpr: false }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await server.api('POST', 'auth/register', { body })).json).toEqual({
      statusCode: status,
      id: expect.any(String),
    });
  });

  test('an address of any length is answered at once, and one past 254 characters is refused', async () => {
    // Many dots and no end: the shape that makes a backtracking pattern try every way to split it.
    const crafted = (dots: number) => `a@${'.'.repeat(dots)}@`;
    // 64 + 1 + 185 + 5 = 255 characters, one more than allowed. The text fits the address pattern
    // otherwise, so the length alone must refuse it.
    const tooLong = `${'a'.repeat(64)}@${'b'.repeat(185)}.test`;
    // Sends one address to three routes and returns their statuses in that order; "queried" allows
    // a shorter text for the query string.
    const refusals = (email: string, queried = email) =>
      Promise.all([
        server.api('POST', 'auth/register', { body: { ...fresh, email } }),
        server.api('POST', 'auth/send-reset-password-mail', { body: { email } }),
        // An address travels in the query, whose size the HTTP server bounds itself.
        server.api('HEAD', `users?email=${encodeURIComponent(queried)}`),
      ]).then((answers) => answers.map((answer) => answer.status));
    // For the two POST routes the length test comes before the pattern, so 900,000 dots are never
    // matched at all.
    expect(await refusals(crafted(900_000), crafted(12_000))).toEqual([400, 400, 400]);
    expect(await refusals(tooLong)).toEqual([400, 400, 400]);
  });

  // The status carries the whole answer: 200 for a name in use, 404 for a free one, 400 for a
  // malformed one and 401 for a reserved address. "%2B" is an escaped plus sign; a bare one would
  // be read as a space.
  test.each([
    ['email=demo%40quillomat.test', 200],
    ['email=free%2Baddress%40quillomat.test', 404],
    ['email=malformed', 400],
    ['email=someone%40enterprise.test', 401],
    ['login=alice', 200],
    ['login=unused_login', 404],
    ['login=x', 400],
  ])('HEAD users?%s answers %i without a body', async (query, status) => {
    const answer = await server.api('HEAD', `users?${query}`);
    expect(answer.status).toBe(status);
    expect(answer.text).toBe('');
  });
});

describe('Facebook and Apple', () => {
  test.each([
    ['facebook', SOCIAL_TOKENS.facebook, 'u-02'],
    ['apple', SOCIAL_TOKENS.apple, 'u-03'],
  ])(
    '%s: a known identity signs in; an unknown one is 404, and registers once',
    async (provider, known, userId) => {
      const signedIn = await server.api('POST', `auth/${provider}/login`, {
        body: { accessToken: known, device: 'd' },
      });
      expect(claimsOf(signedIn.json.accessToken).sub).toBe(userId);

      // One body serves both routes and both providers: only Apple registration looks at "os", and
      // the login route reads nothing but the token.
      const unknown = {
        accessToken: `${provider}-newcomer`,
        login: `${provider}fan`,
        gdpr: true,
        os: 'and',
        device: 'd',
      };
      // The login must not create the account; otherwise the registration after it would answer
      // 409.
      expect((await server.api('POST', `auth/${provider}/login`, { body: unknown })).status).toBe(404);
      const registered = await server.api('POST', `auth/${provider}/register`, { body: unknown });
      // Unlike registration by mail address, this one signs the new user in at once.
      expect(claimsOf(registered.json.accessToken).login).toBe(`${provider}fan`);
      // The identity is looked up before the login name, so the conflict is about the existing
      // account and not about the taken login.
      expect((await server.api('POST', `auth/${provider}/register`, { body: unknown })).status).toBe(409);
    },
  );
});

describe('passwords', () => {
  test('a reset link is checked, then sets a new password once', async () => {
    const link = `userId=${DEMO_ACCOUNT.userId}&resetToken=${DEMO_RESET_TOKEN}`;
    expect((await server.api('HEAD', `public/reset-token?${link}`)).status).toBe(200);
    // The token belongs to one account: the same text with another user id is 404.
    expect(
      (await server.api('HEAD', `public/reset-token?userId=u-01&resetToken=${DEMO_RESET_TOKEN}`)).status,
    ).toBe(404);

    const reset = {
      newPassword: 'brand-new-pass',
      userId: DEMO_ACCOUNT.userId,
      resetToken: DEMO_RESET_TOKEN,
    };
    // The refused attempts come first on purpose: a short password or a wrong user id must not use
    // up the token, since the valid request after them still needs it.
    expect(
      (await server.api('POST', 'public/recover-password', { body: { ...reset, newPassword: '12' } })).status,
    ).toBe(400);
    expect(
      (await server.api('POST', 'public/recover-password', { body: { ...reset, userId: 'u-none' } })).status,
    ).toBe(404);
    expect((await server.api('POST', 'public/recover-password', { body: reset })).json).toEqual({});
    // The first success used the token up, so the identical request is now refused.
    expect((await server.api('POST', 'public/recover-password', { body: reset })).json).toEqual({
      statusCode: 401,
      id: 'invalid_reset_token',
    });
    expect((await signIn(DEMO_ACCOUNT.login, 'brand-new-pass')).status).toBe(200);
    expect((await signIn(DEMO_ACCOUNT.login, DEMO_ACCOUNT.password)).status).toBe(401);
  });

  test('the reset mail answers alike for known and unknown addresses', async () => {
    for (const email of [DEMO_ACCOUNT.email, 'unknown@quillomat.test']) {
      expect((await server.api('POST', 'auth/send-reset-password-mail', { body: { email } })).json).toEqual(
        {},
      );
    }
    // The answers cannot tell the two addresses apart, so the stored links are counted: the one
    // from the fixtures plus the one just requested make 2.
    const mailed = server.standIn
      .world()
      .data.resetTokens.filter((reset) => reset.userId === DEMO_ACCOUNT.userId);
    expect(mailed).toHaveLength(2);
  });

  test('a password change needs the current password', async () => {
    const token = server.standIn.tokenFor('u-01');
    const change = (currentPassword: string) =>
      server.api('POST', 'me/change-password', {
        token,
        body: { currentPassword, newPassword: 'another-pass' },
      });
    // A wrong current password is 403 and not 401, since the token itself is valid.
    expect((await change('wrong-one')).status).toBe(403);
    expect((await change(FIXTURE_PASSWORD)).json).toEqual({});
    expect((await signIn('alice', 'another-pass')).status).toBe(200);
  });

  test('a deleted account can no longer sign in nor use its token', async () => {
    const token = server.standIn.tokenFor('u-01');
    // The token was issued before the deletion, so the last check shows that the account is looked
    // up again on each use.
    expect((await server.api('DELETE', 'v2/me', { token })).json).toEqual({});
    expect((await signIn('alice', FIXTURE_PASSWORD)).status).toBe(401);
    expect((await server.api('GET', 'me/instances', { token })).status).toBe(401);
  });
});

describe('sessions', () => {
  const DAY_MS = 24 * 3600 * 1000;
  // Gives the status, not a yes or no: 200 for a live token, 401 for an ended one.
  const works = async (token: string) => (await server.api('GET', 'me/instances', { token })).status;
  const renew = async (token: string) =>
    (await server.api('POST', 'auth/token', { token, body: { device: 'd' } })).status;

  test("a password change ends the account's other sessions and keeps the one that made it", async () => {
    const other = server.standIn.tokenFor('u-01');
    const current = (await signIn('alice', FIXTURE_PASSWORD)).json.accessToken as string;
    const change = { currentPassword: FIXTURE_PASSWORD, newPassword: 'another-pass' };
    expect((await server.api('POST', 'me/change-password', { token: current, body: change })).json).toEqual(
      {},
    );
    // Use and renewal are checked apart because renewal also accepts lately expired tokens and
    // could let an ended session back in.
    expect([await works(other), await renew(other)]).toEqual([401, 401]);
    expect([await works(current), await renew(current)]).toEqual([200, 200]);
    // Sessions of other accounts must not be touched.
    expect(await works(server.demo)).toBe(200);
    const next = (await signIn('alice', 'another-pass')).json.accessToken as string;
    expect(await works(next)).toBe(200);
  });

  test('a password set through a reset link ends every session of the account', async () => {
    const before = server.standIn.tokenFor(DEMO_ACCOUNT.userId);
    const reset = {
      newPassword: 'brand-new-pass',
      userId: DEMO_ACCOUNT.userId,
      resetToken: DEMO_RESET_TOKEN,
    };
    expect((await server.api('POST', 'public/recover-password', { body: reset })).json).toEqual({});
    // A reset link is used without signing in, so there is no current session to spare as there is
    // in a password change.
    expect([await works(before), await renew(before)]).toEqual([401, 401]);
    const after = (await signIn(DEMO_ACCOUNT.login, 'brand-new-pass')).json.accessToken as string;
    expect(await works(after)).toBe(200);
  });

  test('logout ends the session: its token and every token renewed in it; other sessions go on', async () => {
    const first = (await signIn('alice', FIXTURE_PASSWORD)).json.accessToken as string;
    const renewed = (await server.api('POST', 'auth/token', { token: first, body: { device: 'd' } })).json
      .accessToken as string;
    const elsewhere = server.standIn.tokenFor('u-01');
    // Logging out with the renewed token must end the first one as well, because both belong to
    // the same session.
    expect((await server.api('POST', 'auth/logout', { token: renewed })).json).toEqual({});
    for (const token of [first, renewed])
      expect([await works(token), await renew(token)]).toEqual([401, 401]);
    expect(await works(elsewhere)).toBe(200);
    // A reset brings the fixtures back, sessions included.
    server.standIn.control.reset();
    expect(await works(first)).toBe(200);
  });

  test('renewal keeps the sign-in time, so a chain of renewals ends with the session', async () => {
    // The server's clock reads this variable, so raising it moves the server's time without
    // waiting.
    let now = Date.now();
    const timed = await startStandIn({
      port: 0,
      distDir: undefined,
      clock: () => now,
      tokenLifetimeSeconds: 3600,
      renewalWindowSeconds: 30 * 86400,
      sessionLifetimeSeconds: 90 * 86400,
    });
    const renewal = (token: string) => api(timed, 'POST', 'auth/token', { token, body: { device: 'd' } });
    try {
      let token = timed.tokenFor(DEMO_ACCOUNT.userId);
      // Runs for days 20, 40, 60 and 80. Each step is far past the one-hour token lifetime but
      // inside the 30-day renewal window, so all four renewals succeed.
      for (let day = 20; day < 90; day += 20) {
        now += 20 * DAY_MS;
        const answer = await renewal(token);
        expect(answer.status).toBe(200);
        token = answer.json.accessToken;
      }
      // 80 + 11 = 91 days since the sign-in. The last token is only 11 days old, well within the
      // renewal window, so the refusal can only come from the 90-day session lifetime.
      now += 11 * DAY_MS;
      expect((await renewal(token)).status).toBe(401);
    } finally {
      await timed.stop();
    }
  });
});
