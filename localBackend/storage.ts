// Storage as the hosted project has it: three buckets, each object in a folder named
// by the uploading player's id, uploads that replace only when asked to, and removals
// of one's own objects. Refusals are worded as the hosted storage words them.
import type { FakeBackend, Handler, RecordedRequest, Reply } from '../test/fakeBackend';

import type { Caller, World } from './world';

/** The buckets the app uses. */
const BUCKETS: readonly string[] = ['avatars', 'brand-images', 'game_pictures'];

const OBJECTS = '/storage/v1/object/';

// The characters the hosted storage takes in an object's name.
const NAME_CHARS = /^[\w/!\-.*'() &$@=;:+,?]+$/;

function storageError(status: number, statusCode: string, error: string, message: string): Reply {
  return { status, body: { statusCode, error, message } };
}

const noBucket = () => storageError(400, '404', 'Bucket not found', 'Bucket not found');

const notTheirs = () =>
  storageError(403, '403', 'Unauthorized', 'new row violates row-level security policy');

/** Whether `name` is a path of folders and a file name, none of them empty. */
function isObjectName(name: string): boolean {
  return NAME_CHARS.test(name) && name.split('/').every((part) => part !== '');
}

/** Whether the object lies in the caller's own folder: a file under it, not the folder's name itself. */
function inOwnFolder(name: string, caller: Caller): boolean {
  const [folder, ...rest] = name.split('/');
  return caller !== null && folder === caller && rest.length > 0;
}

function bytesOf(body: unknown): Uint8Array {
  if (body instanceof Uint8Array) return body;
  return typeof body === 'string' ? new TextEncoder().encode(body) : new Uint8Array();
}

type AsCaller = (
  handle: (request: RecordedRequest, caller: Caller) => Reply | Promise<Reply>,
) => Handler;

export function installStorage(backend: FakeBackend, world: World, asCaller: AsCaller): void {
  backend.on(
    'POST',
    `${OBJECTS}*`,
    asCaller(async (request, caller) => {
      await world.uploadGate;
      const key = request.path.slice(OBJECTS.length);
      const slash = key.indexOf('/');
      const bucket = slash < 0 ? key : key.slice(0, slash);
      const name = slash < 0 ? '' : key.slice(slash + 1);
      if (!BUCKETS.includes(bucket)) return noBucket();
      if (!isObjectName(name)) {
        return storageError(400, '400', 'InvalidKey', `Invalid key: ${name}`);
      }
      if (!inOwnFolder(name, caller)) return notTheirs();
      if (world.files.has(key) && request.headers['x-upsert'] !== 'true') {
        return storageError(400, '409', 'Duplicate', 'The resource already exists');
      }
      world.files.set(key, {
        bytes: bytesOf(request.body),
        type: request.headers.contentType ?? 'application/octet-stream',
      });
      return { body: { Key: key, Id: world.nextId('file') } };
    }),
  );

  // Removes the listed objects of the caller's own folder; others are left alone.
  backend.on(
    'DELETE',
    `${OBJECTS}*`,
    asCaller((request, caller) => {
      const bucket = request.path.slice(OBJECTS.length);
      if (!BUCKETS.includes(bucket)) return noBucket();
      const listed = (request.body as { prefixes?: unknown } | null)?.prefixes;
      const names = Array.isArray(listed)
        ? listed.filter((p): p is string => typeof p === 'string')
        : [];
      const removed = names.filter(
        (name) => inOwnFolder(name, caller) && world.files.delete(`${bucket}/${name}`),
      );
      return { body: removed.map((name) => ({ name, bucket_id: bucket })) };
    }),
  );
}
