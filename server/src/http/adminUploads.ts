// Operator uploads from the console: the calculation database, the progression groups, the strategies
// and old tips, the card list, and catalogue changes, each sent as the file's text, checked whole (each problem named at its line) before one
// transaction writes it.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { importBundle } from '../admin/bundle';
import {
  CALCULATION_NODES,
  calculationFileSchema,
  PROGRESSION_COLLECTION,
  progressionFileSchema,
} from '../admin/calculators';
import { CARD_REQUEST_OPERATIONS, catalogChangesSchema } from '../admin/cardRequests';
import { checkJsonFile } from '../admin/checkedFile';
import type { Services } from '../services';
import { parse } from '../validation';

/** A file of the calculators or the catalogue: far larger than any the demo content holds. */
export const UPLOAD_MAX_BYTES = 8 * 1024 * 1024;
/** The madness-event strategies and old tips, as the app reads the "tips" node of the default tree. */
const strategySection = z.strictObject({
  header: z.string().optional(),
  tricks: z.array(z.string()).optional(),
  content_note: z.array(z.string()).optional(),
});
const strategiesFileSchema = z
  .array(
    z.strictObject({
      ev_id: z.string().min(1),
      type: z.string().min(1, 'the type is "event" or "tip"'),
      title: z.string().min(1),
      img_url: z.string().default(''),
      content: z.array(strategySection).optional(),
      note: z.array(z.string()).optional(),
    }),
  )
  .superRefine((list, ctx) => {
    const seen = new Set<string>();
    list.forEach((x, i) => {
      if (seen.has(x.ev_id))
        ctx.addIssue({ code: 'custom', path: [i, 'ev_id'], message: `the id "${x.ev_id}" comes twice` });
      seen.add(x.ev_id);
    });
  });

/** The guides' card list (the "tidemark" file store's cardlist.json): a list of cards with their chests. */
const cardListFileSchema = z
  .array(
    z.object({
      _id: z.string().optional(),
      title: z.string().min(1),
      chests: z.string().optional(),
      villageLevel: z.string().optional(),
    }),
  )
  .min(1, 'the card list holds at least one card');

const upload = z.strictObject({ name: z.string().max(200).default('the file'), text: z.string() });

export function adminUploadRoutes(app: FastifyInstance, s: Services): void {
  const options = { bodyLimit: UPLOAD_MAX_BYTES + 64 * 1024 };
  app.post('/api/admin/uploads/calculation', options, async (req) => {
    const { name, text } = parse(upload, req.body);
    const file = checkJsonFile(text, calculationFileSchema, name);
    await importBundle(s, {
      tree: { calculation: Object.fromEntries(CALCULATION_NODES.map((n) => [n, file[n]])) },
    });
    return { cardsets: file.cardsets.length, villages: file.villages.length };
  });
  app.post('/api/admin/uploads/progression', options, async (req) => {
    const { name, text } = parse(upload, req.body);
    const groups = checkJsonFile(text, progressionFileSchema, name);
    await importBundle(s, {
      docs: Object.fromEntries(groups.map(({ id, ...data }) => [`${PROGRESSION_COLLECTION}/${id}`, data])),
    });
    return { groups: groups.length };
  });
  app.post('/api/admin/uploads/strategies', options, async (req) => {
    const { name, text } = parse(upload, req.body);
    const list = checkJsonFile(text, strategiesFileSchema, name);
    await importBundle(s, { tree: { default: { tips: list } } });
    return { strategies: list.length };
  });
  app.post('/api/admin/uploads/cardlist', options, async (req) => {
    const { name, text } = parse(upload, req.body);
    const cards = checkJsonFile(text, cardListFileSchema, name);
    await s.files.put('tidemark', 'cardlist.json', Buffer.from(text), 'application/json');
    return { cards: cards.length };
  });
  app.post('/api/admin/uploads/catalog', options, async (req) => {
    const { name, text } = parse(upload, req.body);
    return CARD_REQUEST_OPERATIONS.publish(s, checkJsonFile(text, catalogChangesSchema, name));
  });
}
