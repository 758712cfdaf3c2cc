// POST /api/functions/<region>/<name> with { data? }: answers { result } or an error.
import { FUNCTION_REGIONS, type FunctionRegion } from '@reelstead/protocol';
import { callBody } from '@reelstead/protocol/schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../errors';
import type { Services } from '../services';
import type { ZodTypeProvider } from '../validation';
import { authOf } from './common';

/**
 * Runs a named server function for one HTTP call. The region and name in the path select the
 * function, first as a check before body validation and again in the handler, which then passes it
 * the caller, the data and the services.
 */
function isRegion(name: string): name is FunctionRegion {
  return (FUNCTION_REGIONS as readonly string[]).includes(name);
}

export function functionRoutes(app: FastifyInstance, s: Services): void {
  // The function is looked up before the body is read: an unknown one is "not-found" whatever is sent.
  const found = (req: FastifyRequest) => {
    const { region, name } = req.params as { region: string; name: string };
    // Narrows the path text to a known region, which the lookup below relies on.
    if (!isRegion(region)) throw new ApiError('not-found', `No region "${region}"`);
    const fn = s.functions.find(region, name);
    if (!fn) throw new ApiError('not-found', `No function "${name}" in region ${region}`);
    return { region, fn };
  };
  app
    .withTypeProvider<ZodTypeProvider>()
    .post(
      '/api/functions/:region/:name',
      { preValidation: async (req) => void found(req), schema: { body: callBody.optional() } },
      async (req) => {
        const { region, fn } = found(req);
        // The function sees a null auth for anonymous and admin-token calls alike, and null data
        // when the body or its data is absent.
        const result = await fn({
          auth: (await authOf(req, s)).principal,
          data: req.body?.data ?? null,
          region,
          services: s,
        });
        // JSON drops undefined properties, so null keeps "result" in the answer; 0, false and ""
        // pass unchanged.
        return { result: result === undefined ? null : result };
      },
    );
}
