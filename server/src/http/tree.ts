// Tree routes: /api/tree/<instance>/<path> (GET, PUT with { value }, PATCH with { value: { child: v } }, DELETE).
import type { TreeInstance } from '@reelstead/protocol';
import { treeInstance, treeSetBody, treeUpdateBody } from '@reelstead/protocol/schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../errors';
import { checkTreeRead, checkTreeWrite } from '../rules/engine';
import type { Services } from '../services';
import { childPath, parseTreePath } from '../tree/values';
import { authOf, parse, wildcard } from './common';

function target(req: FastifyRequest): { instance: TreeInstance; segs: string[] } {
  const r = treeInstance.safeParse((req.params as { instance: string }).instance);
  if (!r.success) throw new ApiError('not-found', 'No such tree database');
  return { instance: r.data, segs: parseTreePath(wildcard(req)) };
}

export function treeRoutes(app: FastifyInstance, s: Services): void {
  for (const url of ['/api/tree/:instance', '/api/tree/:instance/*']) {
    app.get(url, async (req) => {
      const t = target(req);
      checkTreeRead((await authOf(req, s)).caller, t.instance, t.segs);
      return { value: await s.tree.read(t.instance, t.segs) };
    });
    app.put(url, async (req) => {
      const t = target(req);
      const { value } = parse(treeSetBody, req.body);
      checkTreeWrite((await authOf(req, s)).caller, t.instance, t.segs, value);
      await s.tree.set(t.instance, t.segs, value);
      return {};
    });
    app.patch(url, async (req) => {
      const t = target(req);
      const { value } = parse(treeUpdateBody, req.body);
      const caller = (await authOf(req, s)).caller;
      for (const [rel, v] of Object.entries(value)) {
        checkTreeWrite(caller, t.instance, childPath(t.segs, rel), v);
      }
      await s.tree.update(t.instance, t.segs, value);
      return {};
    });
    app.delete(url, async (req) => {
      const t = target(req);
      checkTreeWrite((await authOf(req, s)).caller, t.instance, t.segs, null);
      await s.tree.set(t.instance, t.segs, null);
      return {};
    });
  }
}
