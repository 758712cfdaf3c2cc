// File store routes: POST /api/files/url answers a download URL; GET /api/files/<bucket>/<path>?token=
// serves the bytes; PUT and DELETE (admin) upload and remove objects.
import { fileUrlBody } from '@reelstead/protocol/schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../errors';
import { checkBucket, checkObjectPath, downloadPath } from '../files/service';
import { checkFileRead } from '../rules/engine';
import type { Services } from '../services';
import type { ZodTypeProvider } from '../validation';
import { baseUrl, callerOf, requireAdmin, wildcard } from './common';

export function fileRoutes(app: FastifyInstance, s: Services): void {
  app
    .withTypeProvider<ZodTypeProvider>()
    .post('/api/files/url', { schema: { body: fileUrlBody } }, async (req) => {
      const b = req.body;
      // Access is decided by the path before the file is looked up, so a refusal tells nothing of it.
      checkFileRead(await callerOf(req, s), checkBucket(b.bucket), checkObjectPath(b.path));
      const info = await s.files.info(b.bucket, b.path);
      if (!info) throw new ApiError('not-found', 'No such file');
      return { url: baseUrl(req, s) + downloadPath(info) };
    });

  app.get('/api/files/:bucket/*', async (req, reply) => {
    const { bucket } = req.params as { bucket: string };
    const token = (req.query as { token?: unknown }).token;
    if (typeof token !== 'string' || token === '')
      throw new ApiError('permission-denied', 'A download token is needed');
    const { info, bytes } = await s.files.read(bucket, wildcard(req), token);
    return reply
      .header('content-type', info.contentType)
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      .send(bytes);
  });

  // Uploads take any content type as raw bytes, so they live in their own scope with their own parser.
  app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: s.config.fileMaxBytes },
      (_req, body, done) => done(null, body),
    );
    const onRequest = async (req: FastifyRequest) => requireAdmin(req, s);
    scope.put('/api/files/:bucket/*', { bodyLimit: s.config.fileMaxBytes, onRequest }, async (req) => {
      const { bucket } = req.params as { bucket: string };
      const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const type = (req.headers['content-type'] ?? 'application/octet-stream').slice(0, 200);
      const info = await s.files.put(bucket, wildcard(req), bytes, type);
      return { url: baseUrl(req, s) + downloadPath(info) };
    });
    scope.delete('/api/files/:bucket/*', async (req) => {
      await requireAdmin(req, s);
      const { bucket } = req.params as { bucket: string };
      if (!(await s.files.remove(bucket, wildcard(req)))) throw new ApiError('not-found', 'No such file');
      return {};
    });
  });
}
