// Pictures served by the service itself: the seed's artwork and uploaded profile pictures.
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { notFound } from '../http/errors';

export function pictureRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { name: string } }>('/pictures/:name', async (request, reply) => {
    const row = ctx.db
      .prepare('SELECT mime, data FROM pictures WHERE name = ?')
      .get(request.params.name) as { mime: string; data: Buffer } | undefined;
    if (!row) throw notFound('name', 'No such picture');
    // The browser must keep to the stored type, and the policy stops scripts in an SVG opened on
    // its own while leaving its inline styles working. Caches may hold a picture for an hour, so
    // changed data under the same name can show late.
    return reply
      .header('Content-Type', row.mime)
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(row.data);
  });
}
