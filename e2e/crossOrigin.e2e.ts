import { scenario } from './support/scenario';

// The app may be served from another origin than its servers (a development server): the browser
// must be allowed to send the app's headers and to read the ETag.
scenario(
  'from another origin, the browser reaches the REST server and gets 304 for a known ETag',
  async (session) => {
    await session.open();
    const otherOrigin = session.origin.replace('127.0.0.1', 'localhost');
    await session.page.goto(`${otherOrigin}/`);
    // Written as text: the page must run it as it stands, not as the test's compiled code.
    const answers = await session.page.evaluate(`(async (api) => {
    const headers = { 'Content-Type': 'application/json', realm: 'demo', timestamp: String(Date.now()) };
    const first = await fetch(api + 'config/instances', { headers: { ...headers, 'if-none-match': '' }, cache: 'no-store' });
    const etag = first.headers.get('etag') ?? '';
    const again = await fetch(api + 'config/instances', { headers: { ...headers, 'if-none-match': etag }, cache: 'no-store' });
    return { first: first.status, etag, again: again.status, body: await again.text() };
  })(${JSON.stringify(`${session.origin}/api/`)})`);
    expect(answers).toEqual({ first: 200, etag: expect.stringMatching(/^".+"$/), again: 304, body: '' });
    // The app's own start-up asks for it too, from its first origin: the cross-origin ones count.
    const requests = await session.control.requests({ path: '/api/config/instances' });
    const origins = requests.map((request) => request.headers.origin).filter(Boolean);
    expect(origins).toContain(otherOrigin);
  },
);
