// Serves the static web build as a real host does: the compressed twin the browser accepts, hashed
// files cached for good, index.html checked on every visit, and index.html for every path that is
// not a file.
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { cacheControlFor } from './delivery/compressed';

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

export async function startWebServer(dir: string, host: string, port: number): Promise<WebServer> {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`${root} holds no index.html; build the web app first`);
  }
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, file) => {
      res.setHeader('Cache-Control', cacheControlFor(file.replace(/\.(br|gz)$/, '')));
      // A shared cache must keep the twins apart.
      res.setHeader('Vary', 'Accept-Encoding');
    },
  });
  app.setNotFoundHandler(async (request, reply) => {
    const last = request.url.split('?')[0].split('/').pop() ?? '';
    // Routes of the app have no file extension; a missing file stays missing.
    if ((request.method !== 'GET' && request.method !== 'HEAD') || last.includes('.')) {
      return reply.code(404).send();
    }
    return reply.type('text/html').sendFile('index.html');
  });
  await app.listen({ host, port });
  const actual = (app.server.address() as { port: number }).port;
  const shownHost = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
  return { url: `http://${shownHost}:${actual}/`, close: () => app.close() };
}
