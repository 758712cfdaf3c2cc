// Zod schemas of the shapes that enter the server, shared by the HTTP routes and the live socket.
import { type Json, MAX_SUBSCRIPTIONS_PER_CONNECTION, TREE_INSTANCES } from '@reelstead/protocol';
import { z } from 'zod';
import { MAX_QUERY_LIMIT } from './docs/service';

export const jsonValue = z.json() as unknown as z.ZodType<Json>;
export const docData = z.record(z.string(), jsonValue);

/**
 * Strict objects refuse unknown keys, so a misspelt "where" is an error instead of a query that
 * silently runs unfiltered. Equality is the only operator accepted.
 */
export const wireQuery = z.strictObject({
  collection: z.string().min(1).max(2000),
  where: z
    .strictObject({ field: z.string().min(1).max(1500), op: z.literal('=='), value: jsonValue })
    .optional(),
  orderBy: z
    .strictObject({ field: z.string().min(1).max(1500), direction: z.enum(['asc', 'desc']).optional() })
    .optional(),
  limit: z.number().int().min(1).max(MAX_QUERY_LIMIT).optional(),
});

export const treeInstance = z.enum(TREE_INSTANCES);

/**
 * "kind" selects the shape to check. A tree path may be empty, unlike a document path, which needs
 * at least one character.
 */
export const liveTarget = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('doc'), path: z.string().min(1).max(2000) }),
  z.strictObject({ kind: z.literal('query'), query: wireQuery }),
  z.strictObject({ kind: z.literal('tree'), instance: treeInstance, path: z.string().max(2000) }),
]);

/**
 * Up to this bound integers are exact in a JavaScript number, so two different ids cannot collapse
 * into one.
 */
const subId = z.number().int().min(0).max(Number.MAX_SAFE_INTEGER);

/**
 * "t" selects the message shape; idToken may be null but must be present.
 */
export const clientMessage = z.discriminatedUnion('t', [
  z.strictObject({ t: z.literal('auth'), idToken: z.string().max(4096).nullable() }),
  z.strictObject({ t: z.literal('sub'), id: subId, target: liveTarget }),
  z.strictObject({ t: z.literal('unsub'), id: subId }),
]);

export { MAX_SUBSCRIPTIONS_PER_CONNECTION };
