// Operator commands for card requests and the catalogue: they read their arguments, check them (a
// catalogue file whole, before anything is sent), run the operation on the server or the data folder,
// and print what happened.
import { readFileSync } from 'node:fs';
import {
  CATALOG_COLLECTION,
  cardCost,
  type DocData,
  isPricedCard,
  readCatalogCard,
} from '@reelstead/protocol';
import {
  type CardRequestOperation,
  FAILURE_CODES,
  OPERATOR_STATUSES,
  parseCatalogChanges,
  REFUNDABLE_STATUSES,
  type RequestSummary,
} from './cardRequests';

/** What these commands need of the CLI's target (the running server or the data folder). */
interface CardRequestTarget {
  /**
   * The result is untyped, so each case below casts it to the shape its operation in
   * cardRequests.ts returns; when a return value changes there, the cast here has to change too.
   */
  cardRequests(operation: CardRequestOperation, input: unknown): Promise<unknown>;
  docQuery(collection: string): Promise<{ id: string; data?: DocData }[]>;
}

/**
 * The status and code lists in the help text are built from the constants the server checks
 * against, so they follow any change to those. The command names are the cases of
 * runCardRequestCommand.
 */
export const CARD_REQUEST_COMMANDS = {
  'requests-list': {
    usage: 'requests-list [--status <status>]',
    about: 'lists card requests newest first, all or those of one status (pending, action_required, ...)',
    example: 'npm run admin -- requests-list --status pending',
    args: 0,
  },
  'requests-mark': {
    usage: 'requests-mark <request-id> <status> [--code <failure-code>] [--note <text>]',
    about: `sets a request's status (${OPERATOR_STATUSES.join(', ')}); codes: ${FAILURE_CODES.join(', ')}`,
    example:
      'npm run admin -- requests-mark req_3f2a action_required --code friend_limit --note "Your friend list is full"',
    args: 2,
  },
  'requests-refund': {
    usage: 'requests-refund <request-id>',
    about: "gives a rejected, expired or failed request's points back to its owner (once)",
    example: 'npm run admin -- requests-refund req_3f2a',
    args: 1,
  },
  'catalog-list': {
    usage: 'catalog-list',
    about: 'lists the card catalogue with cost, stock and whether each card can be requested',
    example: 'npm run admin -- catalog-list',
    args: 0,
  },
  'catalog-restock': {
    usage: 'catalog-restock <card-key> <copies>',
    about: "adds copies to a card's stock",
    example: 'npm run admin -- catalog-restock forest-fox 5',
    args: 2,
  },
  'catalog-publish': {
    usage: 'catalog-publish <catalog.json>',
    about: 'publishes catalogue changes ({cards: {key: fields}, remove: [keys]}) all or none',
    example: 'npm run admin -- catalog-publish ./catalog-march.json',
    args: 1,
  },
} as const;

/**
 * Written with the dashes here, while runCardRequestCommand looks the values up without them:
 * "--status" is read as flags.status.
 */
export const CARD_REQUEST_VALUE_FLAGS = ['--status', '--code', '--note'] as const;

type Flags = Record<string, string | true>;

export function isCardRequestCommand(name: string): name is keyof typeof CARD_REQUEST_COMMANDS {
  return Object.hasOwn(CARD_REQUEST_COMMANDS, name);
}

/**
 * A flag that is `true` carries no text and counts as not given, so a bare --status lists requests
 * of every status.
 */
function flag(flags: Flags, name: string): string | undefined {
  const value = flags[name];
  return typeof value === 'string' ? value : undefined;
}

function requestLine(r: RequestSummary): string {
  // With the code friend_limit and the note "List full" the line ends in "[friend_limit: List
  // full]"; with only one of them there is no colon, and with neither no brackets.
  const problem = r.failureCode || r.note ? `  [${[r.failureCode, r.note].filter(Boolean).join(': ')}]` : '';
  return (
    [
      r.createdAt ?? '-',
      r.id,
      r.status.toUpperCase() + (r.refunded ? ' (refunded)' : ''),
      `${r.card}${r.setName ? ` / ${r.setName}` : ''}`,
      `${r.requiredPoints} pts`,
      r.email || r.uid,
      r.friendLink || '(no link)',
    ].join('  ') + problem
  );
}

/** Reads a catalogue file and checks every card in it; names the first problem. */
function readCatalogFile(text: string): unknown {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new Error('the catalogue file is not valid JSON');
  }
  // The same check runs again inside the publish operation; running it here first means a bad file
  // fails before the target is called. The parsed result is returned, so a missing `cards` or
  // `remove` is already filled in as empty.
  try {
    return parseCatalogChanges(decoded);
  } catch (e) {
    throw new Error(`the catalogue file is not valid: ${(e as Error).message}`);
  }
}

export async function runCardRequestCommand(
  name: keyof typeof CARD_REQUEST_COMMANDS,
  args: string[],
  flags: Flags,
  target: CardRequestTarget,
  out: (line: string) => void,
): Promise<void> {
  switch (name) {
    case 'requests-list': {
      // The list operation itself lowercases the status and turns dashes into underscores. It does
      // not check it against the known ones, so a misspelt status ends in "no requests", not in an
      // error.
      const rows = (await target.cardRequests('list', { status: flag(flags, 'status') })) as RequestSummary[];
      if (rows.length === 0) out('no requests');
      for (const r of rows) out(requestLine(r));
      return;
    }
    case 'requests-mark': {
      // The mark operation accepts only the exact status names, so "Action-Required" is turned
      // into "action_required" here.
      const status = args[1].trim().toLowerCase().replace(/-/g, '_');
      // A code or note left out is stored as empty text, so marking a request again without them
      // clears what an earlier mark wrote.
      const r = (await target.cardRequests('mark', {
        requestId: args[0],
        status,
        failureCode: flag(flags, 'code'),
        note: flag(flags, 'note'),
      })) as RequestSummary;
      out(`request ${r.id} is now ${r.status}`);
      // Marking moves no points. The refund is a separate command, so the operator is told about
      // it when the new status allows one.
      if (REFUNDABLE_STATUSES.has(r.status)) {
        out(`its ${r.requiredPoints} points go back with: npm run admin -- requests-refund ${r.id}`);
      }
      return;
    }
    case 'requests-refund': {
      // totalPoints is the balance after the refund. A second refund of the same request is
      // refused by the operation, so the call throws and nothing is printed.
      const r = (await target.cardRequests('refund', { requestId: args[0] })) as {
        refunded: number;
        uid: string;
        totalPoints: number;
      };
      out(`${r.refunded} points refunded to ${r.uid} (balance ${r.totalPoints})`);
      return;
    }
    case 'catalog-list': {
      const docs = await target.docQuery(CATALOG_COLLECTION);
      if (docs.length === 0) out('the catalogue is empty');
      for (const doc of docs) {
        const card = readCatalogCard(doc.id, doc.data);
        // The first obstacle found is the one shown: an inactive card without stock reads "not
        // offered", and "out of stock" appears only for a card that is offered, handed out, priced
        // and mapped.
        const state = !card.isActive
          ? 'not offered'
          : !card.availableSwappable
            ? 'not handed out'
            : !isPricedCard(card)
              ? 'not priced'
              : card.inventoryKey === ''
                ? 'not mapped'
                : card.availableCount < 1
                  ? 'out of stock'
                  : 'requestable';
        const cost = isPricedCard(card) ? `${cardCost(card)} pts` : 'no price';
        out(
          `${doc.id}  ${card.displayName}  ${card.setName || '-'}  ${cost}  stock ${card.availableCount}  ${state}`,
        );
      }
      return;
    }
    case 'catalog-restock': {
      const copies = Number(args[1]);
      // Number() alone would read an empty argument as 0 and "1e3" as 1000; the digit test refuses
      // both, as well as "-5" and "2.5". A "0" passes here and is refused by the operation, which
      // takes 1 to 1,000,000 copies.
      if (!/^\d+$/.test(args[1])) throw new Error(`"${args[1]}" is not a whole number of copies`);
      // The count that comes back is the new total, not the copies added: 5 copies on a stock of 2
      // print 7.
      const r = (await target.cardRequests('restock', { cardKey: args[0], copies })) as {
        availableCount: number;
      };
      out(`${args[0]} now has ${r.availableCount} in stock`);
      return;
    }
    case 'catalog-publish': {
      const changes = readCatalogFile(readFileSync(args[0], 'utf8'));
      // Removing a key that is not in the catalogue fails the whole transaction, so the cards
      // published by the same file are not stored either.
      const r = (await target.cardRequests('publish', changes)) as { published: number; removed: number };
      out(`${r.published} card(s) published, ${r.removed} removed`);
      return;
    }
  }
}
