/*
 * Keeps uploaded photos in memory for each world and serves them by a random id. An upload stores
 * the base64 text with its type and writes the address to the member; the route turns the text
 * back into bytes.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { ReceivedRequest } from '../scripting';
import { SANDBOX_ORIGIN } from '../settings';
import { perWorld, worldOf, type SandboxEnv } from '../world';
import { memberOperation } from './operation';
import { Refusal } from './Refusal';

const PHOTO_TYPE = /^image\/(avif|gif|jpeg|png|webp)$/;

const uploads = perWorld(() => new Map<string, ReceivedRequest['files'][string]>());

export const photoOperations = {
  UpdateProfileImage: memberOperation(['memberintGlCode'], ({ member, request, world }) => {
    const file = request.files.varProfileImage;
    // An empty file is refused like a missing one. The accepted type is later sent as the
    // Content-Type, so this pattern also limits what the route can declare.
    if (!file?.base64 || !PHOTO_TYPE.test(file.type)) {
      throw new Refusal('1002', 'The file is not a photo.');
    }
    // A new id gives every upload its own address, so an earlier photo is not overwritten.
    const id = randomUUID();
    uploads(world).set(id, file);
    member.varProfileImage = `${SANDBOX_ORIGIN}/photos/${id}`;
    return {
      Message: 'Your photo has been updated.',
      ProfileDetail: { varProfileImage: member.varProfileImage },
    };
  }),

  RemoveProfileImage: memberOperation(
    ['memberintGlCode', 'MEMBERTOKEN', 'MEMBERKEY'],
    ({ member }) => {
      member.varProfileImage = '';
      return { Message: 'Your photo has been removed.' };
    },
  ),
};

/** Serves what members have uploaded. */
export const photos = new Hono<SandboxEnv>().get('/:id', (context) => {
  const file = uploads(worldOf(context)).get(context.req.param('id'));
  if (!file) return context.notFound();
  return context.body(Buffer.from(file.base64, 'base64'), 200, { 'Content-Type': file.type });
});
