// POST /api/functions/<region>/<name> with { data? }: answers { result } or an error.
import { FUNCTION_REGIONS, type Json } from '@reelstead/protocol';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { ApiError } from '../errors';
import { jsonValue } from '../schemas';
import type { Services } from '../services';
import { authOf, parse } from './common';

const callBody = z.strictObject({ data: z.record(z.string(), jsonValue).nullable().optional() });

export function functionRoutes(app: FastifyInstance, s: Services): void {
  app.post('/api/functions/:region/:name', async (req) => {
    const { region, name } = req.params as { region: string; name: string };
    if (!(FUNCTION_REGIONS as readonly string[]).includes(region)) {
      throw new ApiError('not-found', `No region "${region}"`);
    }
    const fn = s.functions.find(region as (typeof FUNCTION_REGIONS)[number], name);
    if (!fn) throw new ApiError('not-found', `No function "${name}" in region ${region}`);
    const body = parse(callBody, req.body ?? {});
    const result = await fn({
      auth: (await authOf(req, s)).principal,
      data: (body.data ?? null) as { [key: string]: Json } | null,
      region: region as (typeof FUNCTION_REGIONS)[number],
      services: s,
    });
    return { result: result === undefined ? null : result };
  });
}
