/**
 * @jest-environment jsdom
 * @jest-environment-options {"customExportConditions": ["node", "node-addons"]}
 */
import { startLocalServer } from '../../jest/localServer';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import { type StandIn, startStandIn } from '../../server/src/standIn';
import { sendMultipart, UploadError, type UploadRequest, UploadTimeoutError } from './multipartUpload';

// The browser's own XMLHttpRequest and FormData (jsdom's here) against the stand-in media server.
const PNG: Uint8Array<ArrayBuffer> = Uint8Array.from([
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  ...new Array(2048).fill(7),
]);

/**
 * One server and its request log serve the whole file, which is why a test takes the latest
 * matching request with at(-1).
 */
let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the address has to be read from
  // standIn.url.
  standIn = await startStandIn({ port: 0, distDir: undefined });
});
afterAll(() => standIn.stop());

/**
 * Call this inside a test: the address and token come from standIn, which is set only once
 * beforeAll has run. The JSON Content-Type must not reach the server, since sendMultipart skips it
 * in favour of the multipart one.
 */
function request(overrides: Partial<UploadRequest> = {}): UploadRequest {
  return {
    url: `${standIn.url}/media/avatars`,
    headers: {
      'Content-Type': 'application/json',
      realm: 'demo',
      authorization: `Bearer ${standIn.tokenFor(DEMO_ACCOUNT.userId)}`,
    },
    fieldName: 'file',
    file: { uri: 'file:///picture.png' },
    fileName: 'picture.png',
    contentType: 'application/octet-stream',
    timeoutMs: 10_000,
    ...overrides,
  };
}

/**
 * sendMultipart sends the form as given and does not read fieldName, fileName or contentType from
 * the request, so the form carries its own.
 */
function formWith(bytes: Uint8Array<ArrayBuffer>): FormData {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), 'picture.png');
  return form;
}

describe('sendMultipart', () => {
  it('uploads the form with the headers, reports progress and decodes the answer', async () => {
    const progress: [number, number][] = [];
    const answer = await sendMultipart(
      request({ onSendProgress: (sent, total) => progress.push([sent, total]) }),
      formWith(PNG),
    );
    expect(answer).toMatchObject({ fileName: expect.any(String), url: expect.any(String) });
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress.at(-1)!;
    expect(sent).toBe(total);

    const received = standIn.control.requests({ path: '/media/avatars', method: 'POST' }).at(-1)!;
    expect(received.headers.realm).toBe('demo');
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('fails with the status and body of a refused upload', async () => {
    // The catch turns the rejection into a value; an upload that succeeded would yield its answer
    // and fail the instance check.
    const error = await sendMultipart(request(), formWith(Uint8Array.from([1, 2, 3]))).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(UploadError);
    expect((error as UploadError).status).toBeGreaterThanOrEqual(400);
    expect((error as UploadError).body).toMatchObject({ statusCode: expect.any(Number) });
  });

  it('gives up on a server that takes the file and never answers', async () => {
    // The handler does nothing, so the request arrives and stays open without a response.
    const silent = await startLocalServer(() => undefined);
    try {
      const started = Date.now();
      const error = await sendMultipart(
        request({ url: `${silent.url}media/avatars`, timeoutMs: 300 }),
        formWith(PNG),
      ).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(UploadTimeoutError);
      // The wait is at least the 300 ms limit, as progress only restarts it; 280 leaves 20 ms for
      // timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      // Shows that the request did arrive, so the timeout came from the missing answer and not
      // from a failed connection.
      expect(silent.received).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the server does not outlive the test.
      await silent.stop();
    }
  });
});
