// Tree routes: /api/tree/<instance>/<path> (GET, PUT with { value }, PATCH with { value: { child: v } }, DELETE).
import type { TreeInstance } from '@reelstead/protocol';
import { treeInstance, treeSetBody, treeUpdateBody } from '@reelstead/protocol/schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../errors';
import { checkTreeRead, checkTreeWrite } from '../rules/engine';
import { guardGiveawayTreeWrite } from '../rules/giveaways';
import type { Services } from '../services';
import { childPath, parseTreePath } from '../tree/values';
import type { ZodTypeProvider } from '../validation';
import { authOf, wildcard } from './common';

/**
 * Reads the database and the path segments from the URL. An instance the schema does not accept
 * ends as "not-found" before the path is parsed.
 */
function target(req: FastifyRequest): { instance: TreeInstance; segs: string[] } {
  const r = treeInstance.safeParse((req.params as { instance: string }).instance);
  if (!r.success) throw new ApiError('not-found', 'No such tree database');
  return { instance: r.data, segs: parseTreePath(wildcard(req)) };
}

export function treeRoutes(server: FastifyInstance, s: Services): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  // A write's database and path are read before its body.
  const preValidation = async (req: FastifyRequest) => void target(req);
  // Both patterns are needed: the wildcard one does not match the bare address of an instance,
  // which names the root of its tree.
  for (const url of ['/api/tree/:instance', '/api/tree/:instance/*']) {
    app.get(url, async (req) => {
      const t = target(req);
      // The check returns nothing that is used here, so a refusal has to be thrown, and it comes
      // before the store is read.
      checkTreeRead((await authOf(req, s)).caller, t.instance, t.segs);
      return { value: await s.tree.read(t.instance, t.segs) };
    });
    app.put(url, { preValidation, schema: { body: treeSetBody } }, async (req) => {
      const t = target(req);
      const { value } = req.body;
      const caller = (await authOf(req, s)).caller;
      checkTreeWrite(caller, t.instance, t.segs, value);
      // The write is passed as a function, so the guard runs it, knowing the caller and the paths
      // it touches.
      await guardGiveawayTreeWrite(s, caller, t.instance, [t.segs], () =>
        s.tree.set(t.instance, t.segs, value),
      );
      return {};
    });
    app.patch(url, { preValidation, schema: { body: treeUpdateBody } }, async (req) => {
      const t = target(req);
      const { value } = req.body;
      const caller = (await authOf(req, s)).caller;
      // Each child is checked at its own full path with its own value, and all of them before
      // anything is written: with { a: 1, b: 2 }, a refusal of b throws out of the loop and a is
      // not stored either.
      const written: string[][] = [];
      for (const [rel, v] of Object.entries(value)) {
        const childSegs = childPath(t.segs, rel);
        checkTreeWrite(caller, t.instance, childSegs, v);
        written.push(childSegs);
      }
      await guardGiveawayTreeWrite(s, caller, t.instance, written, () =>
        s.tree.update(t.instance, t.segs, value),
      );
      return {};
    });
    // There is no body to validate, so the target is first read in the handler itself.
    app.delete(url, async (req) => {
      const t = target(req);
      const caller = (await authOf(req, s)).caller;
      // A delete is a write of null, under the same check and the same store call as a PUT.
      checkTreeWrite(caller, t.instance, t.segs, null);
      await guardGiveawayTreeWrite(s, caller, t.instance, [t.segs], () =>
        s.tree.set(t.instance, t.segs, null),
      );
      return {};
    });
  }
}
