/*
 * Drives the media server over HTTP: uploads go out as real multipart requests, and stored
 * pictures are fetched back through the address in the answer. Refusals are checked twice, by
 * their status and id and by the world's picture map staying empty. The last test writes its
 * multipart body by hand to break off in the middle of a part.
 */
import { LEAGUES } from '../../fixtures';
import { standInForTests } from '../testing/standInForTests';

/**
 * Kept small so that the oversized cases stay cheap: the 72-byte PNG plus 4096 filler bytes makes
 * 4168, past the limit.
 */
const MAX_BYTES = 4096;

const server = standInForTests({ maxUploadBytes: MAX_BYTES });

/**
 * A signature and filler are enough, since the server looks at the leading bytes and never decodes
 * the picture.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 1),
]);
const pictures: [string, Buffer, string][] = [
  ['PNG', PNG, 'image/png'],
  ['JPEG', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(32)]), 'image/jpeg'],
  ['GIF', Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(32)]), 'image/gif'],
  [
    'WebP',
    Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 '), Buffer.alloc(32)]),
    'image/webp',
  ],
];

/** A multipart POST as the app's upload client sends it: one field "file", as octet-stream. */
async function upload(path: string, bytes: Buffer, token = server.demo, field = 'file') {
  const form = new FormData();
  // The neutral type and the `.bin` name give no hint of the format, so the content type served
  // later can only come from the bytes.
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'picture.bin');
  const response = await fetch(`${server.standIn.url}/media/${path}`, {
    method: 'POST',
    headers: { realm: 'demo', timestamp: String(Date.now()), authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, json: await response.json() };
}

test.each(['avatars', `instances/${LEAGUES.office}`])(
  'GET %s answers the upload constraints with a default format',
  async (path) => {
    const answer = await server.call('GET', `/media/${path}`);
    expect(answer.headers.get('etag')).toBeTruthy();
    expect(answer.json.formats).toContainEqual({ size: '', width: 512, height: 512 });
    expect(answer.json.extensions).toEqual(expect.arrayContaining(['png', 'jpg', 'webp', 'gif']));
  },
);

test.each(pictures)('a %s picture is stored and served back', async (_, bytes, contentType) => {
  const answer = await upload('avatars', bytes);
  expect(answer.status).toBe(200);
  expect(answer.json).toEqual({
    fileName: expect.any(String),
    url: expect.stringContaining('/media/files/avatars/u-demo/'),
    sizes: expect.arrayContaining([expect.objectContaining({ size: '' })]),
  });
  // Fetched without realm or token: a stored picture is open to whoever has its address.
  const served = await fetch(answer.json.url);
  expect(served.headers.get('content-type')).toBe(contentType);
  expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
});

test.each([
  ['a file that is not a picture', Buffer.from('<svg onload="alert(1)"></svg>'), 'file', 415, 'not_an_image'],
  [
    'a file past the size limit',
    Buffer.concat([PNG, Buffer.alloc(MAX_BYTES)]),
    'file',
    413,
    'file_too_large',
  ],
  [
    'a body past every limit',
    Buffer.concat([PNG, Buffer.alloc(MAX_BYTES + 128 * 1024)]),
    'file',
    413,
    'file_too_large',
  ],
  ['no field "file"', PNG, 'picture', 400, 'missing_file'],
])('refuses %s and keeps nothing', async (_, bytes, field, status, id) => {
  // Size can be refused in two places, by the area for the whole body and by `storeUpload` for the
  // file; callers are to see the same status and id either way.
  expect(await upload('avatars', bytes, server.demo, field)).toEqual({
    status,
    json: { statusCode: status, id },
  });
  // Counts the pictures of all owners, so one left over from an earlier test would fail this as
  // well.
  expect(server.standIn.world().pictures.size).toBe(0);
});

test("a league's picture is the administrator's to change and remove, named without extension", async () => {
  expect((await upload(`instances/${LEAGUES.office}`, PNG, server.standIn.tokenFor('u-01'))).status).toBe(
    403,
  );
  // The default token belongs to the demo account, which administers this league; u-01 above does
  // not.
  const { json } = await upload(`instances/${LEAGUES.office}`, PNG);
  // The address ends in name and extension, while the removal route compares the bare name:
  // "ab12.png" has to be sent as "ab12".
  const name = json.url.split('/').pop().split('.')[0];
  const remove = (fileName: string) =>
    server.call('DELETE', `/media/instances/${LEAGUES.office}/${fileName}`, { token: server.demo });
  // A wrong name must leave the picture in place, or the removal on the next line would get 404
  // too.
  expect((await remove('other')).status).toBe(404);
  expect((await remove(name)).json).toEqual({});
  expect((await fetch(json.url)).status).toBe(404);
});

test('an avatar is removed by its owner only', async () => {
  await upload('avatars', PNG);
  // The refused removal must not touch the picture: the owner's own removal below still finds it,
  // and only the repeated one gets 404.
  expect(
    (await server.call('DELETE', '/media/avatars/u-demo', { token: server.standIn.tokenFor('u-01') })).status,
  ).toBe(403);
  expect((await server.call('DELETE', '/media/avatars/u-demo', { token: server.demo })).json).toEqual({});
  expect((await server.call('DELETE', '/media/avatars/u-demo', { token: server.demo })).status).toBe(404);
});

test('an upload whose file part never ends answers 400, and the server goes on', async () => {
  const boundary = 'quillomat-boundary';
  // Assembled by hand because `FormData` would add the closing boundary whose absence is tested
  // here.
  const unterminated = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="picture.png"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    PNG,
  ]);
  const response = await fetch(`${server.standIn.url}/media/avatars`, {
    method: 'POST',
    headers: {
      realm: 'demo',
      authorization: `Bearer ${server.demo}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    body: unterminated,
  });
  expect({ status: response.status, json: await response.json() }).toEqual({
    status: 400,
    json: { statusCode: 400, id: 'invalid_multipart' },
  });
  expect(server.standIn.world().pictures.size).toBe(0);
  // A stream error without a listener would end the Node process, so a further call shows that the
  // server survived.
  expect((await server.call('GET', '/media/avatars')).status).toBe(200);
});
