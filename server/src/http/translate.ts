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
  const windows = new Map<string, { start: number; count: number }>();
  app.post('/api/translate', async (req) => {
    const now = Date.now();
    const w = windows.get(req.ip);
    if (!w || now - w.start >= 60_000) {
      if (windows.size > 10_000) windows.clear();
      windows.set(req.ip, { start: now, count: 1 });
    } else if (++w.count > s.config.translatePerMinute) {
      throw new ApiError('resource-exhausted', 'Too many translations; try again in a minute');
    }
    const b = parse(body, req.body);
    return { text: await s.translations.translate(b.text, b.source, b.target) };
  });
}
