// POST /api/translate { text, source, target } answers { text }; limited in size and per client address.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { parse } from './common';

const lang = z.string().regex(/^[A-Za-z]{2,3}([_-][A-Za-z0-9]{2,8})?$/, 'a language code');

export function translateRoutes(app: FastifyInstance, s: Services): void {
  const body = z.strictObject({
    text: z.string().min(1).max(s.config.translateMaxChars),
    source: lang,
    target: lang,
  });
  const limit = { max: s.config.translatePerMinute, windowMs: 60_000 };
  app.post('/api/translate', async (req) => {
    if (!(await s.limits.take('translate', req.ip, limit))) {
      throw new ApiError('resource-exhausted', 'Too many translations; try again in a minute');
    }
    const b = parse(body, req.body);
    return { text: await s.translations.translate(b.text, b.source, b.target) };
  });
}
