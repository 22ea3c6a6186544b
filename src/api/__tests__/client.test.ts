/*
 * Exercises the API client's GET and POST over real HTTP against the standIn service, which logs
 * requests and can be told how to answer a path. A test usually plants a reply with fault, calls
 * the client, and then checks either how the promise settled or what was logged. The stored access
 * token is the state shared between the client and these tests, so it is removed before each one,
 * along with the log. GET and POST differ on purpose in the expectations: they send different
 * headers without a token and judge the same reply differently.
 */
import { createHash } from 'crypto';

import { standIn, type LoggedRequest } from '../../../test/standIn';
import { removeItem, setItem, StoredKeys } from '../../app/storage';
import { GET, POST, TOO_MANY_REQUESTS } from '../client';

// The browser's way of building file parts, so the client runs on Node's own HTTP stack here.
jest.mock('../../platform/formData', () => require('../../platform/formData/index.web'));

type NodeHttp = { FormData: typeof FormData; Blob: typeof Blob };
const nodeHttp = (globalThis as unknown as { __nodeFetch: NodeHttp }).__nodeFetch;
// The two are replaced together, because a FormData takes only Blobs of its own implementation as
// file parts. This runs at load time, before any test builds a body.
Object.assign(globalThis, { FormData: nodeHttp.FormData, Blob: nodeHttp.Blob });

/**
 * Returns the newest logged request whose path matches exactly; the path is compared without its
 * query. It throws when there is none, so a call that never reached the service fails with the
 * path named.
 */
async function lastRequest(path: string): Promise<LoggedRequest> {
  const all = await standIn.requests();
  const mine = all.filter((request) => request.path === path);
  const last = mine[mine.length - 1];
  if (!last) throw new Error('no request for ' + path);
  return last;
}

beforeEach(async () => {
  await standIn.reset();
  await standIn.clearRequests();
  await removeItem(StoredKeys.accessToken);
});

describe('Authorization header', () => {
  // Each row gives the stored token, then the header expected from GET and from POST. With nothing
  // stored, GET sends the word null while POST sends no header at all. An empty token counts as
  // stored, so POST does send one then.
  it.each([
    ['no token', null, 'Bearer null', undefined],
    // fetch trims header values, so "Bearer " with an empty token arrives as "Bearer".
    ['an empty token', '', 'Bearer', 'Bearer'],
    ['a token', 'abc123', 'Bearer abc123', 'Bearer abc123'],
  ])('with %s', async (_label, token, getHeader, postHeader) => {
    if (token !== null) await setItem(StoredKeys.accessToken, token);
    await GET('get/appversion');
    // Only the request matters here, so a rejected reply is ignored; lastRequest still fails if
    // nothing arrived.
    await POST('std/echo-unknown', {}).catch(() => undefined);
    expect((await lastRequest('get/appversion')).headers.authorization).toBe(getHeader);
    expect((await lastRequest('std/echo-unknown')).headers.authorization).toBe(postHeader);
  });
});

describe('reply handling', () => {
  const path = 'client/probe';
  // GET hands back whatever JSON came; POST rejects a reply that is not a success.
  it.each([
    ['code "1"', 'resolves', 200, { code: '1' }],
    ['code 200', 'resolves', 200, { code: 200 }],
    ['code 2 without success', 'rejects', 200, { code: 2, alert: 'No' }],
    ['code 0 with success true', 'resolves', 200, { code: 0, success: true }],
    ['success "yes"', 'resolves', 200, { success: 'yes' }],
    ['only a true-like status', 'rejects', 200, { status: true }],
    ['code 0 with an alert', 'rejects', 200, { code: 0, alert: 'Try later' }],
    ['HTTP 500 with a JSON failure', 'rejects', 500, { code: 0, alert: 'Server' }],
    ['HTTP 401 with a JSON success', 'resolves', 401, { code: 1 }],
  ] as const)('%s: GET resolves with it, POST %s', async (_label, postOutcome, status, body) => {
    // The count of 2 covers one GET and one POST. The body decides the outcome, not the HTTP
    // status: 401 with code 1 resolves, 500 with code 0 rejects. A success value is enough even
    // beside code 0.
    await standIn.fault({ path, kind: 'reply', status, body, count: 2 });
    await expect(GET(path)).resolves.toEqual(body);
    if (postOutcome === 'resolves') await expect(POST(path, {})).resolves.toEqual(body);
    else await expect(POST(path, {})).rejects.toEqual(body);
  });

  it.each([
    ['HTTP 429', { kind: '429' }],
    ['HTTP 429 with a success body', { kind: 'reply', status: 429, body: { code: 1 } }],
  ])('%s rejects with exactly "Too Many Request"', async (_label, fault) => {
    // Status 429 is the exception to the rule above: it rejects for GET too, and even when the
    // body reports success.
    await standIn.fault({ path, count: 2, ...fault });
    await expect(GET(path)).rejects.toBe(TOO_MANY_REQUESTS);
    // The literal pins the constant's text. Both calls reject with a plain string, so code that
    // expects an Error with a message would find none.
    await expect(POST(path, {})).rejects.toBe('Too Many Request');
  });

  it.each([
    ['an HTML error page', 'html500'],
    ['the JSON value null', 'null'],
  ])('%s rejects both with an error', async (_label, kind) => {
    await standIn.fault({ path, kind, count: 2 });
    // null is valid JSON, yet GET doesn't hand it back as it does other replies.
    await expect(GET(path)).rejects.toBeInstanceOf(Error);
    await expect(POST(path, {})).rejects.toBeInstanceOf(Error);
  });

  it('a dropped connection rejects', async () => {
    // One GET follows, so a count of 1 is enough.
    await standIn.fault({ path, kind: 'drop', count: 1 });
    await expect(GET(path)).rejects.toThrow();
  });
});

describe('multipart body', () => {
  const path = 'client/form';

  it('sends every field in order, missing values as empty text', async () => {
    // The planted success matters: POST would otherwise reject and end the test before the request
    // is looked at.
    await standIn.fault({ path, kind: 'reply', status: 200, body: { code: 1 } });
    await POST(path, { mobile_number: '9876543210', std_code: 91, device_type: 2, flag: true, empty: undefined, none: null, weight: 0.1 });
    const request = await lastRequest(path);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing name and value pairs as one array checks the order too. Numbers and booleans
    // travel as text, and undefined and null keep their field with an empty value.
    expect(request.fields.map(({ name, value }) => [name, value])).toEqual([
      ['mobile_number', '9876543210'],
      ['std_code', '91'],
      ['device_type', '2'],
      ['flag', 'true'],
      ['empty', ''],
      ['none', ''],
      ['weight', '0.1'],
    ]);
  });

  it('sends a record without fields as a body with no parts', async () => {
    await standIn.fault({ path, kind: 'reply', status: 200, body: { code: 1 } });
    await POST(path, {});
    expect((await lastRequest(path)).fields).toEqual([]);
  });

  it('sends a file record as a file part with its name, type and bytes', async () => {
    const bytes = Buffer.from('a tiny picture');
    await standIn.fault({ path, kind: 'reply', status: 200, body: { code: 1 } });
    // The picture is given as a data: address, so no file on disk is needed.
    await POST(path, {
      first_name: 'Aarav',
      profile: { uri: 'data:image/png;base64,' + bytes.toString('base64'), type: 'image/png', name: 'me.png' },
    });
    const [first, file] = (await lastRequest(path)).fields;
    expect(first).toMatchObject({ name: 'first_name', value: 'Aarav' });
    // The size and hash are computed from the original bytes, which shows that the base64 text was
    // decoded before sending: 14 bytes, not the longer encoded form.
    expect(file).toMatchObject({
      name: 'profile',
      filename: 'me.png',
      mimetype: 'image/png',
      size: bytes.length,
      sha256: createHash('sha256').update(bytes).digest('hex'),
    });
  });

  it('appends the path unchanged, query included', async () => {
    // The reply is planted under the path without its query, which is also how the request is
    // logged.
    await standIn.fault({ path: 'gift/user/transactions', kind: 'reply', status: 200, body: { code: 1 } });
    await POST('gift/user/transactions?page=2', { user_id: 7 });
    const request = await lastRequest('gift/user/transactions');
    expect(request).toMatchObject({ method: 'POST', query: { page: '2' } });
  });
});
