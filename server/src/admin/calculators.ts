// Operator commands for the calculators: publish the calculation database (card sets and villages with
// their discounts and rewards) and the progression groups of "progression_upgrade_costs", each from a
// JSON file that is checked whole before anything is written, and written in one import transaction.
import type { DocData } from '@reelstead/protocol';
import {
  calculationRoot,
  PROGRESSION_COLLECTION,
  PROGRESSION_RESERVED_IDS,
  progressionGroupDoc,
} from '@reelstead/protocol/content';
import { z } from 'zod';
import { readJsonFile } from './jsonFile';

export { PROGRESSION_COLLECTION };
/** The nodes of the calculation database a calculation file replaces. */
export const CALCULATION_NODES = ['cardsets', 'villages'] as const;

/**
 * The result of importBundle is not read: the counts the commands print come from the checked
 * file. docQuery is needed only by progression-publish, which looks up the groups already stored.
 */
export interface CalculatorTarget {
  importBundle(bundle: unknown): Promise<unknown>;
  docQuery(collection: string): Promise<{ id: string; data?: DocData }[]>;
}

/**
 * The keys are the command names, and `as const` keeps them literal so that runCalculatorCommand
 * can switch over them; a new entry needs its own case there, or the command would end without
 * doing anything. `args` is the number of positional arguments, and the cases read args[0] relying
 * on it being present.
 */
export const CALCULATOR_COMMANDS = {
  'calc-publish': {
    usage: 'calc-publish <calculation.json>',
    about:
      'replaces the card sets and villages of the calculation database with a file of {cardsets, villages}',
    example: 'npm run admin -- calc-publish ./content/calculation.json',
    args: 1,
  },
  'progression-publish': {
    usage: 'progression-publish <progression.json>',
    about:
      'writes the progression groups of a file (an array of {id, title, img?, contents: [{title, content}]})',
    example: 'npm run admin -- progression-publish ./content/progression.json',
    args: 1,
  },
} as const;

/** A calculation file: the root of the calculation database. */
export const calculationFileSchema = calculationRoot;

/**
 * A stored group has no id field: its id is the last segment of the document path. The pattern
 * leaves out "/", so an id cannot add a further segment to that path.
 */
const group = progressionGroupDoc.extend({
  id: z
    .string()
    .regex(/^[A-Za-z0-9_-]{1,100}$/, 'an id is 1 to 100 letters, digits, "-" or "_"')
    .refine(
      (id) => !PROGRESSION_RESERVED_IDS.includes(id),
      `the ids ${PROGRESSION_RESERVED_IDS.join(' and ')} are not groups`,
    ),
});

/**
 * Ids must be unique because the groups become a map from path to data, where a second group with
 * the same id would silently replace the first. For the ids a, b, a the problem is reported at
 * "2.id".
 */
export const progressionFileSchema = z.array(group).superRefine((groups, ctx) => {
  const seen = new Set<string>();
  groups.forEach((g, i) => {
    if (seen.has(g.id))
      ctx.addIssue({ code: 'custom', path: [i, 'id'], message: `the id "${g.id}" comes twice` });
    seen.add(g.id);
  });
});

/**
 * Names at most the first five problems, each with its path joined by dots, such as
 * "villages.3.cost"; a problem with the top-level value has an empty path and is shown as "file".
 */
function issues(error: z.ZodError): string {
  return error.issues
    .slice(0, 5)
    .map((issue) => `${issue.path.join('.') || 'file'}: ${issue.message}`)
    .join('; ');
}

/**
 * Throws before the caller reaches importBundle, which is what makes "nothing was written" in the
 * message true. Callers get the schema's output, not the raw JSON.
 */
function readFileWith<T>(file: string, schema: z.ZodType<T>): T {
  const decoded = readJsonFile(file);
  const parsed = schema.safeParse(decoded);
  if (!parsed.success) throw new Error(`${file} is not valid, nothing was written: ${issues(parsed.error)}`);
  return parsed.data;
}

/** Villages whose costs the app will show as written, since they are not numbers. */
function unreadableCosts(file: z.infer<typeof calculationFileSchema>): string[] {
  // Commas are dropped before the test, so "1,200" and " .5 " count as numbers, while "1.5M" and
  // an empty string do not.
  const isNumber = (value: number | string) =>
    typeof value === 'number' || /^[+-]?(\d+\.?\d*|\.\d+)$/.test(value.replace(/,/g, '').trim());
  return file.villages.flatMap((v) => {
    // `cost` wins when a village has both spellings; a village with neither is not reported.
    const cost = v.cost ?? v.costs;
    return cost !== undefined && !isNumber(cost) ? [`village ${v.village} (${JSON.stringify(cost)})`] : [];
  });
}

export async function runCalculatorCommand(
  name: keyof typeof CALCULATOR_COMMANDS,
  args: string[],
  target: CalculatorTarget,
  out: (line: string) => void,
): Promise<void> {
  switch (name) {
    case 'calc-publish': {
      const file = readFileWith(args[0], calculationFileSchema);
      // Writes two named nodes instead of the root "/", so each is replaced whole and other nodes
      // of that database stay.
      await target.importBundle({
        tree: { calculation: { cardsets: file.cardsets, villages: file.villages } },
      });
      out(`${file.cardsets.length} card set(s) and ${file.villages.length} village(s) published`);
      // Such costs do not stop the publishing; they are only pointed out once the import has
      // succeeded.
      const shownAsWritten = unreadableCosts(file);
      if (shownAsWritten.length > 0)
        out(`note: these costs are not numbers and show as written: ${shownAsWritten.join(', ')}`);
      return;
    }
    case 'progression-publish': {
      const groups = readFileWith(args[0], progressionFileSchema);
      // Moves the id out of the data and into the path: {id: "forge", title: "Forge", contents:
      // []} is stored at "<collection>/forge" with only title and contents.
      const docs = Object.fromEntries(
        groups.map(({ id, ...data }) => [`${PROGRESSION_COLLECTION}/${id}`, data]),
      );
      await target.importBundle({ docs });
      out(`${groups.length} progression group(s) published`);
      const published = new Set(groups.map((g) => g.id));
      // Publishing never deletes, so groups missing from the file stay visible. The query runs
      // after the import and also returns the groups just written, which is why those are filtered
      // out.
      const others = (await target.docQuery(PROGRESSION_COLLECTION))
        .map((doc) => doc.id)
        .filter((id) => !published.has(id) && !PROGRESSION_RESERVED_IDS.includes(id));
      if (others.length > 0)
        out(
          `also published before and kept: ${others.join(', ')} (remove one with doc-delete ${PROGRESSION_COLLECTION}/<id>)`,
        );
      return;
    }
  }
}

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for a command.
 */
export function isCalculatorCommand(name: string): name is keyof typeof CALCULATOR_COMMANDS {
  return Object.hasOwn(CALCULATOR_COMMANDS, name);
}
