// The help and support pages, with nothing in them that could reach elsewhere.
import type { FastifyInstance } from 'fastify';

import { sitePages } from '../site/pages';

const POLICY = "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'";

export function siteRoutes(app: FastifyInstance): void {
  for (const [path, html] of Object.entries(sitePages)) {
    app.get(path, async (_request, reply) =>
      reply
        .header('Content-Type', 'text/html; charset=utf-8')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', POLICY)
        .send(html),
    );
  }
}
