import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

// The app's own Arabic faces, served for the league's pages (the app bundles its own copies).
const FACES = {
  'Tajawal-Regular.ttf': '@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf',
  'Tajawal-Bold.ttf': '@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf',
} as const;

/** The faces under /fonts/<file>, cached for a day like the pictures. */
export function fonts(app: FastifyInstance): void {
  for (const [file, source] of Object.entries(FACES)) {
    const body = fs.readFileSync(require.resolve(source));
    app.get(`/fonts/${file}`, async (_request, reply) =>
      reply.type('font/ttf').header('cache-control', 'public, max-age=86400').send(body),
    );
  }
}
