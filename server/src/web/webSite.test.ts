import { standInForTests } from '../testing/standInForTests';

const server = standInForTests();

test.each([
  'rules.php',
  'scale.php',
  'details.php',
  'blog_perso.php',
  'infos.php',
  'admin.php',
  'join.php',
  'faq.php',
  'status.php',
])('%s shows its name, its query and whether "x-mobile-mode" came', async (page) => {
  const plain = await server.call('GET', `/web/demo/${page}?iid=inst-office&setlang=fr`);
  expect(plain.headers.get('content-type')).toContain('text/html');
  expect(plain.text).toContain(`<h1 id="page">${page}</h1>`);
  expect(plain.text).toContain('<dt>iid</dt><dd>inst-office</dd><dt>setlang</dt><dd>fr</dd>');
  expect(plain.text).toContain('no x-mobile-mode');
  const inApp = await server.call('GET', `/web/demo/${page}`, {
    headers: { 'x-mobile-mode': 'webview' },
  });
  expect(inApp.text).toContain('x-mobile-mode: webview');
});

test('query values are shown as text, never as markup', async () => {
  const answer = await server.call(
    'GET',
    `/web/demo/join.php?instance_token=${encodeURIComponent('<script>alert("x")</script>')}`,
  );
  expect(answer.text).not.toContain('<script>');
  // Only the five markup characters become decimal references (60 is "<", 34 is the double quote);
  // the brackets and the slash pass unchanged.
  expect(answer.text).toContain('&#60;script&#62;alert(&#34;x&#34;)&#60;/script&#62;');
});

test('every picture path of the site is drawn, and other pages are not found', async () => {
  // The doubled slash makes an empty segment, which must shift neither the realm nor the page.
  const picture = await server.call('GET', '/web/demo//images/default-user.png');
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  // "default-user" has two words, hence the initials DU.
  expect(picture.text).toMatch(/^<svg .*>DU<\/text><\/svg>$/);
  expect((await server.call('GET', '/web/demo/elsewhere.php')).status).toBe(404);
});
