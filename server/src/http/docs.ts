// Document routes: /api/docs/<path> (GET, PUT, PATCH, DELETE) and POST /api/query.
import { setDocBody, updateDocBody, wireQuery } from '@reelstead/protocol/schemas';
import type { FastifyInstance } from 'fastify';
import { parseCollectionPath, parseDocPath } from '../docs/paths';
import { checkDocRead, checkDocWrite, checkQuery } from '../rules/engine';
import { guardGiveawayDocWrite } from '../rules/giveaways';
import type { Services } from '../services';
import { authOf, parse, wildcard } from './common';

export function docRoutes(app: FastifyInstance, s: Services): void {
  app.get('/api/docs/*', async (req, reply) => {
    const p = parseDocPath(wildcard(req));
    checkDocRead((await authOf(req, s)).caller, p.path);
    return reply.type('application/json; charset=utf-8').send(await s.docs.getJson(p));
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
