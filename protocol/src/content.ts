// The formats of the content the app reads, as zod schemas: the "tips" and "rarecards" nodes of the
// default tree database, the card-list file, the daily rewards, the guide articles and the calculators'
// data. The app reads these with its own small readers (no schema library in its bundle); the
// operator commands check a bundle with these schemas before anything is written, so that what they
// store is what the app can show. Import path `@reelstead/protocol/content`.
import { z } from 'zod';

const text = z.string();
/** A value the app reads as absent when it is missing (a null in a tree write deletes it). */
const maybe = <S extends z.ZodType>(schema: S) => schema.nullish();

/* ---------- the default tree database ---------- */

/** One section of a strategy or tip: a header, its tricks and its notes. */
const tipSection = z.object({
  header: maybe(text),
  tricks: maybe(z.array(text)),
  content_note: maybe(z.array(text)),
});

/** One element of the "tips" node: an event strategy (`type` "event") or an old tip ("tip"). */
export const tipEvent = z.object({
  ev_id: maybe(text),
  type: maybe(text),
  title: maybe(text),
  img_url: maybe(text),
  note: maybe(z.array(text)),
  content: maybe(z.array(tipSection)),
});
/** The "tips" node: a list (a node keyed 0, 1, 2, ...), never a map of names. */
export const tipsNode = z.array(tipEvent);

/** One element of the "rarecards" node. */
export const rareCard = z.object({
  id: z.number().int().safe(),
  name: text,
  rarity: text,
  value: text,
});
/** The "rarecards" node: a list. */
export const rareCardsNode = z.array(rareCard);

/** The nodes of the default tree database the app reads as content, by path. */
export const DEFAULT_TREE_CONTENT = { tips: tipsNode, rarecards: rareCardsNode } as const;

/* ---------- the card-list file ---------- */

/** The card-list file ("cardlist.json" of the card-list bucket): a JSON array of cards. */
export const cardListFile = z.array(
  z.object({
    _id: maybe(text),
    title: maybe(text),
    chests: maybe(text),
    villageLevel: maybe(text),
  }),
);
export const CARD_LIST_FILE = { bucket: 'tidemark', path: 'cardlist.json' } as const;

/* ---------- documents ---------- */

/** A stored daily reward (collection "daily_rewards"): `date` is whole seconds since 1970 (UTC). */
export const storedRewardSchema = z.strictObject({
  title: z.string().trim().min(1, 'must not be empty').max(200, 'must be at most 200 characters'),
  description: z.string().max(2000, 'must be at most 2000 characters').default(''),
  token: z.string().trim().min(1, 'must not be empty').max(500, 'must be at most 500 characters'),
  date: z.number().int('must be whole seconds since 1970').nonnegative('must not be before 1970'),
});

/** A guide article (collections "tipstricks" and "event_lists"): a title and its Markdown text. */
export const articleDoc = z.looseObject({ title: z.string().optional(), content: z.string().optional() });
export const ARTICLE_COLLECTIONS = ['tipstricks', 'event_lists'] as const;

/* ---------- the calculators ---------- */

const whole = z.number().int().min(0);
const amount = z.union([z.number().finite().min(0), z.string().min(1)]);
const level = z.union([whole, z.string().min(1)]);

const unlockStep = z.strictObject({
  village: level.optional(),
  spins: amount.optional(),
  petXP: amount.optional(),
});
const setBlastStep = z.strictObject({
  spins: amount.optional(),
  petXP: amount.optional(),
  setblastExtraRewards: z.string().optional(),
});
const completionStep = z.strictObject({ requiredVillage: level.optional() });

const cardSet = z.strictObject({
  name: z.string().min(1),
  details: z.union([
    z.tuple([unlockStep]),
    z.tuple([unlockStep, setBlastStep]),
    z.tuple([unlockStep, setBlastStep, completionStep]),
  ]),
});

const discount = z.strictObject({ Percentage: z.string().min(1), Cost: amount });

const village = z
  .strictObject({
    village: whole,
    name: z.string().min(1),
    cost: amount.optional(),
    costs: amount.optional(),
    CostAfterDiscount: z.array(discount).optional(),
    reward_detail: z.string().optional(),
  })
  .refine(
    (v) => (v.cost === undefined) !== (v.costs === undefined),
    'give exactly one of "cost" and "costs"',
  );

/** The nodes of the calculation tree database the app reads, by path. */
export const CALCULATION_TREE_CONTENT = { cardsets: z.array(cardSet), villages: z.array(village) } as const;

/** A whole calculation database as an operator publishes it: the card sets and the villages. */
export const calculationRoot = z.strictObject(CALCULATION_TREE_CONTENT).superRefine((file, ctx) => {
  const seen = new Set<number>();
  file.villages.forEach((v, i) => {
    if (seen.has(v.village))
      ctx.addIssue({
        code: 'custom',
        path: ['villages', i, 'village'],
        message: `level ${v.village} comes twice`,
      });
    seen.add(v.village);
  });
});

/** The collection of the progression groups; the app reads every document but these as a group. */
export const PROGRESSION_COLLECTION = 'progression_upgrade_costs';
export const PROGRESSION_RESERVED_IDS = ['village_costs', 'card_set'];

const page = z.strictObject({ title: z.string().optional(), content: z.string().optional() });

/** A progression group as stored (its id is the document's). */
export const progressionGroupDoc = z.strictObject({
  title: z.string().min(1),
  img: z.string().optional(),
  contents: z.array(page).min(1, 'a group needs at least one page'),
});
