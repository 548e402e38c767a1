/*
 * Serves the picture folder as static files, cached for a day.
 */
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export const PICTURES_DIR = path.resolve(__dirname, '../../public/images');

/** Sport icons and the registration pictures, under /images/. */
export async function pictures(app: FastifyInstance): Promise<void> {
  // Only one registration per Fastify instance may add sendFile, which webApp calls.
  await app.register(fastifyStatic, {
    root: PICTURES_DIR,
    prefix: '/images/',
    decorateReply: false,
    cacheControl: true,
    maxAge: '1d',
  });
}
