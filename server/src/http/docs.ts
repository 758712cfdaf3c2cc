// Document routes: /api/docs/<path> (GET, PUT, PATCH, DELETE) and POST /api/query.
import { setDocBody, updateDocBody, wireQuery } from '@reelstead/protocol/schemas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type DocPathInfo, parseCollectionPath, parseDocPath } from '../docs/paths';
import { type Caller, canReadInQuery, checkDocRead, checkDocWrite, checkQuery } from '../rules/engine';
import { guardGiveawayDocWrite } from '../rules/giveaways';
import type { Services } from '../services';
import type { ZodTypeProvider } from '../validation';
import { authOf, callerOf, wildcard } from './common';
import { sendJson } from './compression';

export function docRoutes(server: FastifyInstance, s: Services): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  // A write's path is read before its body, so a bad path is refused as such whatever the body is.
  const preValidation = async (req: FastifyRequest) => void parseDocPath(wildcard(req));
  // The most frequent request of all: an anonymous read of a kept document is answered in the same
  // turn of the event loop. It compresses its own answer, so that it passes none of the compression
  // plugin's hooks.
  app.get('/api/docs/*', { compress: false, decompress: false }, (req, reply) => {
    const p = parseDocPath(wildcard(req));
    const caller = callerOf(req, s);
    if (!(caller instanceof Promise)) return readDoc(s, req, reply, caller, p);
    caller.then((c) => readDoc(s, req, reply, c, p)).catch((err) => reply.send(err));
  });
  app.put('/api/docs/*', { preValidation, schema: { body: setDocBody } }, async (req) => {
    const p = parseDocPath(wildcard(req));
    const b = req.body;
    const caller = (await authOf(req, s)).caller;
    checkDocWrite(caller, p.path, b.merge ? 'merge' : 'set', b.data);
    await guardGiveawayDocWrite(s, caller, p.path, b.data, () =>
      s.docs.set(p.path, b.data, b.merge ?? false),
    );
    return {};
  });
  app.patch('/api/docs/*', { preValidation, schema: { body: updateDocBody } }, async (req) => {
    const p = parseDocPath(wildcard(req));
    const b = req.body;
    const caller = (await authOf(req, s)).caller;
    checkDocWrite(caller, p.path, 'update', b.data);
    await guardGiveawayDocWrite(s, caller, p.path, b.data, () => s.docs.update(p.path, b.data));
    return {};
  });
  app.delete('/api/docs/*', async (req) => {
    const p = parseDocPath(wildcard(req));
    const caller = (await authOf(req, s)).caller;
    checkDocWrite(caller, p.path, 'delete', null);
    await guardGiveawayDocWrite(s, caller, p.path, null, () => s.docs.delete(p.path));
    return {};
  });
  app.post('/api/query', { schema: { body: wireQuery } }, async (req) => {
    const q = req.body;
    const query = { ...q, collection: parseCollectionPath(q.collection).join('/') };
    const caller = (await authOf(req, s)).caller;
    checkQuery(caller, query);
    return { docs: await s.docs.query(query, (doc) => canReadInQuery(caller, query, doc)) };
  });
}

/** Checks access now and sends the document once it has been read (and compressed, when it is large). */
function readDoc(
  s: Services,
  req: FastifyRequest,
  reply: FastifyReply,
  caller: Caller,
  p: Readonly<DocPathInfo>,
): void {
  checkDocRead(caller, p.path);
  s.docs.readJson(p, (err, json) => {
    if (err) {
      reply.send(err);
      return;
    }
    // Outside the handler, so whatever goes wrong in sending is answered here, as the handler would.
    try {
      const sent = sendJson(req, reply, json);
      if (sent instanceof Promise) sent.catch((e) => reply.send(e));
    } catch (e) {
      reply.send(e);
    }
  });
}
