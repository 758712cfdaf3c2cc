// POST /api/translate { text, source, target } answers { text }; limited in size and per client address.
import type { TranslateResponse } from '@reelstead/protocol';
import { translateRequest } from '@reelstead/protocol/schemas';
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { parse } from './common';

export function translateRoutes(app: FastifyInstance, s: Services): void {
  const body = translateRequest.extend({
    text: translateRequest.shape.text.max(s.config.translateMaxChars),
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
    const answer: TranslateResponse = { text: await s.translations.translate(b.text, b.source, b.target) };
    return answer;
  });
}
