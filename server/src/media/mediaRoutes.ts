/*
 * Keeps at most one picture per avatar owner or league, in the world's `pictures` map, and hands
 * out addresses for it. Uploads and removals go through the router, where sign-in and ownership
 * are settled before the map is touched. Serving is a separate function that writes bytes straight
 * to the response, since routed answers are JSON. The address built on upload and the pattern that
 * parses it on serving must change together.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { Prefixes } from '../config';
import { HttpError, badRequest, forbidden, notFound } from '../http/errors';
import { Router, type SignedInContext, decodePathSegment } from '../http/router';
import { writeText } from '../http/answers';
import { administeredLeague } from '../routes/access';
import type { StoredPicture } from '../world/types';
import type { World } from '../world/world';
import { sniffImage } from './imageTypes';
import { parseMultipart } from './multipart';

/** The sizes the media server makes of a picture; the one named "" is the default (and the crop size). */
const FORMATS = [
  { size: 'thumbnail', width: 128, height: 128 },
  { size: '', width: 512, height: 512 },
];
/**
 * Only announced to clients; what is accepted depends on `sniffImage`. A file sent as "jpeg" is
 * stored with the extension "jpg".
 */
const EXTENSIONS = ['png', 'jpg', 'jpeg', 'webp', 'gif'];

/**
 * The random file name is not part of the key, which is why a new upload replaces the owner's
 * previous picture.
 */
const pictureKey = (kind: StoredPicture['kind'], ownerId: string) => `${kind}/${ownerId}`;

function pictureURL(origin: string, picture: StoredPicture): string {
  // `Prefixes.media` has to supply the slashes on both sides, giving for example
  // "/media/files/avatars/u-demo/" before the name.
  return `${origin}${Prefixes.media}files/${picture.kind}/${picture.ownerId}/${picture.fileName}.${picture.extension}`;
}

/** Checks the uploaded file and keeps it as the owner's one picture; nothing is kept on a refusal. */
async function storeUpload(context: SignedInContext, kind: StoredPicture['kind'], ownerId: string) {
  const files = await parseMultipart(context.headers, context.rawBody, context.settings.maxUploadBytes);
  // A file under another field name is ignored, so an upload with only "picture" ends as
  // `missing_file`.
  const file = files.find((candidate) => candidate.fieldName === 'file');
  if (!file || file.bytes.length === 0) throw badRequest('missing_file');
  // Checked before the type, because a cut file still starts with a valid signature and would
  // otherwise be stored incomplete.
  if (file.truncated) throw new HttpError(413, 'file_too_large');
  const type = sniffImage(file.bytes);
  if (!type) throw new HttpError(415, 'not_an_image');
  const picture: StoredPicture = {
    kind,
    ownerId,
    fileName: randomBytes(8).toString('hex'),
    extension: type.extension,
    contentType: type.contentType,
    bytes: file.bytes,
  };
  // Reached only after every check has passed, so a refused upload leaves the earlier picture in
  // place. After a replacement the old address answers 404, as its name no longer matches.
  context.world.pictures.set(pictureKey(kind, ownerId), picture);
  const url = pictureURL(context.origin, picture);
  return {
    fileName: `${picture.fileName}.${picture.extension}`,
    url,
    sizes: FORMATS.map((format) => ({ ...format, url })),
  };
}

/**
 * Without `fileName` whatever the owner has is removed, as for avatars; with it, a name that is
 * out of date gets 404 and the newer picture stays.
 */
function removePicture(world: World, kind: StoredPicture['kind'], ownerId: string, fileName?: string) {
  const key = pictureKey(kind, ownerId);
  const picture = world.pictures.get(key);
  if (!picture || (fileName !== undefined && picture.fileName !== fileName))
    throw notFound('picture_not_found');
  world.pictures.delete(key);
  return {};
}

/** The media server: upload constraints, uploads and removals of avatars and league pictures. */
export function mediaRouter(): Router {
  const constraints = () => ({ formats: FORMATS, extensions: EXTENSIONS });
  return new Router()
    .open('GET', 'avatars', constraints)
    .open('GET', 'instances/:instanceId', constraints)
    .signedIn('POST', 'avatars', (context) => storeUpload(context, 'avatars', context.user.id))
    .signedIn('POST', 'instances/:instanceId', (context) =>
      storeUpload(context, 'instances', administeredLeague(context).id),
    )
    .signedIn('DELETE', 'avatars/:userId', (context) => {
      if (context.params.userId !== context.user.id) throw forbidden('not_owner');
      return removePicture(context.world, 'avatars', context.user.id);
    })
    .signedIn('DELETE', 'instances/:instanceId/:fileName', (context) =>
      removePicture(context.world, 'instances', administeredLeague(context).id, context.params.fileName),
    );
}

/** Serves an uploaded picture ("files/" + kind + owner + name); false when the path is not one. */
export function servePicture(world: World, path: string, response: ServerResponse): boolean {
  // Names are lower-case hex, as `storeUpload` makes them. The extension needs only the right
  // shape: it is not compared, and the content type comes from the stored picture.
  const match = /^files\/(avatars|instances)\/([^/]+)\/([0-9a-f]+)\.[a-z]+$/.exec(path);
  if (!match) return false;
  const [, kind, ownerId, fileName] = match;
  // The owner is decoded before the lookup because the map holds plain ids; malformed encoding
  // throws a 400 instead of returning false.
  const picture = world.pictures.get(`${kind}/${decodePathSegment(ownerId ?? '')}`);
  if (!picture || picture.fileName !== fileName) {
    writeText(response, 404, 'text/plain; charset=utf-8', 'No such picture.');
  } else {
    response
      .writeHead(200, { 'content-type': picture.contentType, 'cache-control': 'no-cache' })
      .end(picture.bytes);
  }
  // True for the 404 as well: the path had a picture's shape and the response is already written,
  // so the caller must not answer again.
  return true;
}
