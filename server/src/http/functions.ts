// POST /api/functions/<region>/<name> with { data? }: answers { result } or an error.
import { FUNCTION_REGIONS, type FunctionRegion } from '@reelstead/protocol';
import { callBody } from '@reelstead/protocol/schemas';
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { authOf, parse } from './common';

/**
 * The cast widens the list so that `includes` accepts any string; a true answer narrows the name
 * for the calls that need a `FunctionRegion`.
 */
function isRegion(name: string): name is FunctionRegion {
  return (FUNCTION_REGIONS as readonly string[]).includes(name);
}

export function functionRoutes(app: FastifyInstance, s: Services): void {
  app.post('/api/functions/:region/:name', async (req) => {
    const { region, name } = req.params as { region: string; name: string };
    if (!isRegion(region)) throw new ApiError('not-found', `No region "${region}"`);
    const fn = s.functions.find(region, name);
    if (!fn) throw new ApiError('not-found', `No function "${name}" in region ${region}`);
    // A call without a body counts as `{}`, and its function then gets `data: null`. The region
    // and name were resolved first, so an unknown function answers not-found whatever the body
    // holds.
    const body = parse(callBody, req.body ?? {});
    const result = await fn({
      auth: (await authOf(req, s)).principal,
      data: body.data ?? null,
      region,
      services: s,
    });
    // JSON drops undefined properties, so a function that returns nothing would answer `{}`. Null
    // keeps the `result` key; 0, false and '' pass unchanged.
    return { result: result === undefined ? null : result };
  });
}
