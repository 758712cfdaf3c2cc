// POST /api/translate { text, source, target } answers { text }; limited in size and per client address.
// GET /api/translate says what can be translated at all, so the app asks nothing that cannot be answered;
// GET /api/translate/stored answers the stored translations of one language pair at once (bounded,
// cacheable), so that the app asks for no text one by one when no translation service is configured.
import type { StoredTranslations, TranslateResponse, TranslateStatus } from '@reelstead/protocol';
import { storedTranslationsQuery, translateRequest } from '@reelstead/protocol/schemas';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../errors';
import type { Services } from '../services';
import type { ZodTypeProvider } from '../validation';

export function translateRoutes(app: FastifyInstance, s: Services): void {
  const body = translateRequest.extend({
    text: translateRequest.shape.text.max(s.config.translateMaxChars),
  });
  const limit = { max: s.config.translatePerMinute, windowMs: 60_000 };
  app.get('/api/translate', async (): Promise<TranslateStatus> => s.translations.status());
  const preValidation = async (req: FastifyRequest) => {
    if (!(await s.limits.take('translate', req.ip, limit))) {
      throw new ApiError('resource-exhausted', 'Too many translations; try again in a minute');
    }
  };
  app
    .withTypeProvider<ZodTypeProvider>()
    .post('/api/translate', { preValidation, schema: { body } }, async (req) => {
      const b = req.body;
      const answer: TranslateResponse = { text: await s.translations.translate(b.text, b.source, b.target) };
      return answer;
    });
  app
    .withTypeProvider<ZodTypeProvider>()
    .get(
      '/api/translate/stored',
      { preValidation, schema: { querystring: storedTranslationsQuery } },
      async (req, reply): Promise<StoredTranslations> => {
        // The stored translations change only with a content import: a few minutes' reuse is harmless.
        reply.header('cache-control', 'public, max-age=300');
        return s.translations.stored(req.query.source, req.query.target);
      },
    );
}
