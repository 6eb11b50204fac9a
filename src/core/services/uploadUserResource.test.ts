/*
 * Drives uploadUserResource through both of its steps, the prepare request and the transfer of the
 * bytes, against the sample server. The request log shows which step was reached and which headers
 * it carried, and planted prepare replies steer the second step to addresses it must refuse or
 * that do not exist.
 */
import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { onSessionRejected } from '../api/sessionRejection';
import { uploadUserResource } from './uploadUserResource';

const workspace = serveSampleWorkspace();
const PREPARE_PATH = '/api/v1/files/prepare';
// The first bytes of a JPEG file.
const JPEG = '/9j/4AAQSkZJRg==';
// What the transport adds to every request on its own.
const TRANSPORT_HEADERS = ['host', 'connection', 'content-length'];

const upload = () => uploadUserResource('image/jpeg', JPEG, 'organization', 'ticket');
/**
 * A request that was never sent gives an empty list instead of an error, and sorting keeps the
 * comparison independent of header order.
 */
const sentHeaders = (index: number) =>
  Object.keys(workspace.ws.requests[index]?.headers ?? {}).filter((name) => !TRANSPORT_HEADERS.includes(name)).sort();
const paths = () => workspace.ws.requests.map(({ method, url }) => `${method} ${url.replace(/[0-9a-f]{32}/, 'KEY')}`);

test('asks for an upload address with the token, sends the bytes there without it, and gives the stored address', async () => {
  const url = await upload();

  expect(paths()).toEqual([`POST ${PREPARE_PATH}`, 'PUT /uploads/KEY']);
  expect(sentHeaders(0)).toEqual(['accept', 'authorization', 'content-type', 'zek-source']);
  expect(workspace.ws.requests[0].headers.authorization).toBe(`Bearer ${workspace.token}`);
  expect(sentHeaders(1)).toEqual(['content-type']);
  expect(workspace.ws.requests[1].headers['content-type']).toBe('image/jpeg');

  const stored = workspace.ws.db.collection('files').find((file) => url.endsWith(`/files/${file._id}`));
  expect(stored).toMatchObject({ categoryName: 'organization', resourceName: 'ticket', contentType: 'image/jpeg' });
  // The record holds base64 text, so equality with JPEG shows that decoding and sending kept the
  // bytes intact.
  expect(stored?.data).toBe(JPEG);
});

describe('a failed upload', () => {
  test.each([
    ['a prepare refused by the server', { status: 503, body: { message: 'Uploads are paused' } }, 'Uploads are paused'],
    ['a prepare that never reaches the server', { drop: true }, 'Network request failed'],
    ['a prepare reply that is not JSON', { status: 200, rawBody: '<html>' }, 'Unreadable reply from the server'],
    ['a prepare reply without addresses', { status: 200, rawBody: '{"url":"x"}' }, 'Unexpected reply from the server'],
  ])('sends no bytes after %s and fails with its error', async (_case, fault, message) => {
    workspace.fault({ path: PREPARE_PATH, ...fault });
    await expect(upload()).rejects.toThrow(message);
    // Only PUTs are checked, because the prepare POST itself may well be in the log.
    expect(paths().filter((path) => path.startsWith('PUT'))).toEqual([]);
  });

  test('fails with the status text of a refused transfer', async () => {
    const origin = new URL(process.env.EXPO_PUBLIC_API_ROOT ?? '').origin;
    // The address lies on the sample server, so it passes the address check and the PUT goes out;
    // the unknown key then earns a 404, whose status text becomes the error.
    workspace.fault({ path: PREPARE_PATH, status: 200, rawBody: JSON.stringify({ uploadUrl: `${origin}/uploads/unknown`, url: `${origin}/files/unknown` }) });
    await expect(upload()).rejects.toThrow('Not Found');
  });

  test.each([
    ['no web address', 'file:///etc/passwd'],
    ['plain HTTP to another host', 'http://uploads.example.com/key'],
    ['plain HTTP to a host that only begins like this machine', 'http://127.0.0.1.example.com/key'],
  ])('sends nothing to an upload address that is %s', async (_case, uploadUrl) => {
    // url is an ordinary string here, so only uploadUrl can make readPrepareReply fail. The
    // 127.0.0.1.example.com case would get past a check that merely compares the start of the
    // host.
    workspace.fault({ path: PREPARE_PATH, status: 200, rawBody: JSON.stringify({ uploadUrl, url: 'https://files.example.com/x' }) });
    await expect(upload()).rejects.toThrow('Unexpected reply from the server');
    expect(paths().filter((path) => path.startsWith('PUT'))).toEqual([]);
  });
});

test('a prepare refused for a revoked token ends the session', async () => {
  const rejected = jest.fn();
  onSessionRejected(rejected);
  try {
    workspace.ws.db.revokeToken(workspace.token);
    await expect(upload()).rejects.toThrow('Access denied');
    expect(rejected).toHaveBeenCalledWith(workspace.token);
  } finally {
    // The listener outlives the test unless it is removed, so this runs even when an assertion
    // above fails.
    onSessionRejected(undefined);
  }
});
