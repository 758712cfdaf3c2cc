// Document routes: /api/docs/<path> (GET, PUT, PATCH, DELETE) and POST /api/query.
import { setDocBody, updateDocBody, wireQuery } from '@reelstead/protocol/schemas';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { type DocPathInfo, parseCollectionPath, parseDocPath } from '../docs/paths';
import { type Caller, checkDocRead, checkDocWrite, checkQuery } from '../rules/engine';
import { guardGiveawayDocWrite } from '../rules/giveaways';
import type { Services } from '../services';
import { authOf, callerOf, parse, wildcard } from './common';

export function docRoutes(app: FastifyInstance, s: Services): void {
  // The most frequent request of all: an anonymous read of a kept document is answered in one go.
  app.get('/api/docs/*', (req, reply) => {
    const p = parseDocPath(wildcard(req));
    const caller = callerOf(req, s);
    return caller instanceof Promise
      ? caller.then((c) => readDoc(s, reply, c, p))
      : readDoc(s, reply, caller, p);
  });
  app.put('/api/docs/*', async (req) => {
    const p = parseDocPath(wildcard(req));
    const b = parse(setDocBody, req.body);
    const caller = (await authOf(req, s)).caller;
    checkDocWrite(caller, p.path, b.merge ? 'merge' : 'set', b.data);
    await guardGiveawayDocWrite(s, caller, p.path, b.data, () =>
      s.docs.set(p.path, b.data, b.merge ?? false),
    );
    return {};
  });
  app.patch('/api/docs/*', async (req) => {
    const p = parseDocPath(wildcard(req));
    const b = parse(updateDocBody, req.body);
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
  app.post('/api/query', async (req) => {
    const q = parse(wireQuery, req.body);
    const query = { ...q, collection: parseCollectionPath(q.collection).join('/') };
    checkQuery((await authOf(req, s)).caller, query);
    return { docs: await s.docs.query(query) };
  });
}

/** Sends the document at once when it is at hand (and answers nothing), else once it has been read. */
function readDoc(
  s: Services,
  reply: FastifyReply,
  caller: Caller,
  p: Readonly<DocPathInfo>,
): Promise<FastifyReply> | undefined {
  checkDocRead(caller, p.path);
  const json = s.docs.getJson(p);
  if (typeof json !== 'string') return json.then((text) => sendJson(reply, text));
  sendJson(reply, json);
  return undefined;
}

function sendJson(reply: FastifyReply, json: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(json);
}
