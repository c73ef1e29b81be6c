/*
 * Runs a small KEY=value text through the rewriting and compares the result line by line, with one
 * server address left out of the input.
 */
import { envTextForStandIn } from './envAddresses';

test('points the four servers at the stand-in and moves the other values on the same origin along', () => {
  const text = [
    '# comment',
    'API_URL=http://localhost:4545/api/',
    'WEB_URL=http://localhost:4545/web/*/',
    'CHAT_URL=http://localhost:4545/*',
    'DEFAULT_REALM=demo',
    'PRIVACY_PAGE=http://localhost:4545/web/demo/privacy.php',
    'TWITTER_PAGE_NAME=quillomat',
  ].join('\n');
  // MEDIA_URL is absent from the input, so it is appended last; PRIVACY_PAGE moves because it
  // shares the old API_URL's origin.
  expect(envTextForStandIn(text, 'http://127.0.0.1:5000').split('\n')).toEqual([
    '# comment',
    'API_URL=http://127.0.0.1:5000/api/',
    'WEB_URL=http://127.0.0.1:5000/web/*/',
    'CHAT_URL=http://127.0.0.1:5000/*',
    'DEFAULT_REALM=demo',
    'PRIVACY_PAGE=http://127.0.0.1:5000/web/demo/privacy.php',
    'TWITTER_PAGE_NAME=quillomat',
    'MEDIA_URL=http://127.0.0.1:5000/media/',
  ]);
});
