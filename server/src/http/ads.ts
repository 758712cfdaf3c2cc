// The house-ad stand-in and the consent settings: GET /api/ads/<unitId>, its image, the record of a
// watched rewarded ad, and GET /api/consent.
import type { ConsentResponse } from '@reelstead/protocol';
import { rewardedCompleteBody } from '@reelstead/protocol/schemas';
import type { FastifyInstance } from 'fastify';
import type { Services } from '../services';
import type { ZodTypeProvider } from '../validation';
import { authOf, requireUser } from './common';

/**
 * Puts the ads service and two consent settings behind HTTP routes. The caller is optional when a
 * creative is fetched, required when a watched ad is recorded, and not looked at for the image or
 * the consent answer.
 */
export function adRoutes(app: FastifyInstance, s: Services): void {
  app.get('/api/ads/:unitId', async (req, reply) => {
    reply.header('cache-control', 'no-store');
    // Without credentials, or with the admin token, there is no principal and the uid passed on is
    // null; a bad token still fails the request.
    const { principal } = await authOf(req, s);
    return await s.ads.creative((req.params as { unitId: string }).unitId, principal?.uid ?? null);
  });
  app.get('/api/ads/:unitId/image.svg', async (req, reply) => {
    const svg = s.ads.imageSvg((req.params as { unitId: string }).unitId);
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(svg);
  });
  app.withTypeProvider<ZodTypeProvider>().post(
    '/api/ads/rewarded/complete',
    {
      // Runs before the body is validated, so a caller who isn't signed in gets "unauthenticated"
      // even for a malformed body. The handler's second call reuses the result cached for this
      // request.
      preValidation: async (req) => void (await requireUser(req, s)),
      schema: { body: rewardedCompleteBody },
    },
    async (req) => {
      const user = await requireUser(req, s);
      await s.ads.complete(user.uid, req.body.unitId, req.body.impressionId);
      return {};
    },
  );
  app.get(
    '/api/consent',
    async (): Promise<ConsentResponse> => ({
      formAvailable: s.config.consentFormAvailable,
      required: s.config.consentRequired,
    }),
  );
}
