// Serves the built app: content-hashed files under /assets/ are cached for a year, the entry files never;
// unknown non-API GET paths get index.html so the app's own router can take them.
import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { sendError } from './common';

const NO_CACHE = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);
/**
 * A build output name carries an 8-character content hash before its extension ("index-C6ypECWE.js");
 * only such a file may be cached for good. Pictures copied as they are ("assets/rs_strategy.jpg") keep
 * their name when redrawn, so they must be revalidated.
 */
const HASHED_NAME = /-(?=[\w-]{8}\.)(?=[\w-]{0,7}[A-Z0-9_])[\w-]{8}\.[A-Za-z0-9]+$/;

export async function staticRoutes(app: FastifyInstance, s: Services): Promise<void> {
  const root = s.config.staticDir;
  const hasApp = existsSync(path.join(root, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root,
      cacheControl: false,
      setHeaders(res, filePath) {
        const rel = path.relative(root, filePath).split(path.sep).join('/');
        res.header('x-content-type-options', 'nosniff');
        if (rel.startsWith('assets/') && HASHED_NAME.test(rel))
          res.header('cache-control', 'public, max-age=31536000, immutable');
        else if (NO_CACHE.has(rel)) res.header('cache-control', 'no-cache');
        else res.header('cache-control', 'public, max-age=3600');
      },
    });
  } else {
    s.log.warn(`no built app in ${root}; only the API is served (run "npm run build")`);
  }
  app.setNotFoundHandler((req, reply) => {
    const url = req.url.split('?')[0];
    if (url.startsWith('/api/') || url === '/api') {
      return sendError(reply, new ApiError('not-found', `No route ${req.method} ${url}`));
    }
    if (hasApp && (req.method === 'GET' || req.method === 'HEAD') && !url.startsWith('/assets/')) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.status(404).type('text/plain').send('Not found');
  });
}
