// The content commands refuse what the app cannot read: unknown options, bad values, deletions of
// nothing, bundles whose content nodes, documents or card list the app would show as an error, and
// files that are missing; a byte-order mark is fine. The README's own bundle example imports and reads
// back through the app's readers.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  cardListFromJson,
  eventFromDbSnapShot,
  rareCardListFromDbSnapShot,
} from '../../app/src/storage/records';
import { adminCommand, startTestServer, type TestServer, tempDir } from './helpers';

/**
 * One server serves the whole file and nothing is cleared between tests, so each test that stores
 * or looks for a document uses an id of its own, such as kept-out or with-bom.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

const admin = (...args: string[]) => adminCommand(server, ...args);

/**
 * The default name matters to the test of text that is not JSON, which expects content.json in the
 * message.
 */
function file(content: string, name = 'content.json'): string {
  const full = path.join(tempDir(), name);
  writeFileSync(full, content);
  return full;
}

/**
 * The ids are read from storage rather than from the command's output, so a reward written despite
 * a refusal would show up in the comparison.
 */
const rewardIds = async () =>
  (await server.admin.post('/api/query', { collection: 'daily_rewards' })).body.docs.map(
    (d: { id: string }) => d.id,
  );

describe('options and values', () => {
  it('refuses an unknown option with the options the command takes, and publishes nothing', async () => {
    const before = await rewardIds();
    // The option --dat is one letter short of --date and must not pass as an abbreviation. This
    // refusal comes back as exit code 2 with printed text, whereas a bad value makes the command
    // reject.
    const { code, out } = await admin('rewards-publish', '--title', 'Spins', '--token', 't1', '--dat', 'x');
    expect(code).toBe(2);
    expect(out).toContain(
      'rewards-publish does not know the option --dat; it takes --title, --token, --date',
    );
    expect(await rewardIds()).toEqual(before);
  });

  it.each([
    [
      ['--date', 'tomorrow'],
      '--date "tomorrow" is neither seconds since 1970 nor an ISO date-time with a zone.',
    ],
    [['--title', '  '], '--title must not be empty.'],
    [['--id', 'a b'], '--id must be 1 to 100 letters, digits, "_" or "-".'],
  ])('names the option of a bad value in one sentence: %j', async (extra, message) => {
    // The extra options come last, so the --title case passes that option twice, first "Spins" and
    // then blanks; the refusal shows that the later value counts.
    const args = ['rewards-publish', '--title', 'Spins', '--token', 't1', ...extra];
    await expect(admin(...args)).rejects.toThrow(message);
  });

  it('says so, and fails, when the reward or document to delete does not exist', async () => {
    await expect(admin('rewards-delete', 'no-such-reward')).rejects.toThrow(
      'There is no reward no-such-reward; nothing was deleted',
    );
    await expect(admin('doc-delete', 'tipstricks/no-such-article')).rejects.toThrow(
      'There is no document tipstricks/no-such-article; nothing was deleted.',
    );
  });
});

describe('import', () => {
  const article = { title: 'Kept', content: 'Text' };

  // Each case gives a bundle with one fault and the place the message must name, down to the index
  // and field, such as [0].title for the first tip. The faults are spread over the three parts of
  // a bundle: tree, docs and files. In the case written below the node, the key is tips/t1/title,
  // yet the fault is reported for the whole "tips" node, so checking only keys that equal "tips"
  // would miss it.
  it.each([
    [
      'a "tips" node that is a map',
      { tree: { default: { tips: { t1: { title: 'Save spins' } } } } },
      'the "tips" node',
    ],
    [
      'a tip whose title is a number',
      { tree: { default: { tips: [{ title: 5 }] } } },
      'the "tips" node: [0].title',
    ],
    ['tips written below the node', { tree: { default: { 'tips/t1/title': 'x' } } }, 'the "tips" node'],
    [
      'a "rarecards" node in the root',
      { tree: { default: { '/': { rarecards: [{ id: 'one' }] } } } },
      'the "rarecards" node: [0].id',
    ],
    [
      'a card list that is not a list',
      {
        files: [
          {
            bucket: 'tidemark',
            path: 'cardlist.json',
            contentType: 'application/json',
            text: '{"cards":[]}',
          },
        ],
      },
      'file tidemark/cardlist.json',
    ],
    [
      'a daily reward without a token',
      { docs: { 'daily_rewards/r1': { title: 'Spins', date: 5 } } },
      'document daily_rewards/r1: token',
    ],
    [
      'an article whose content is not text',
      { docs: { 'tipstricks/a1': { title: 'x', content: 7 } } },
      'document tipstricks/a1: content',
    ],
    [
      'a card set without its details',
      { tree: { calculation: { '/': { cardsets: [{ name: 'Harbor' }], villages: [] } } } },
      'the calculation database\'s "cardsets" node: [0].details',
    ],
    [
      'a progression group without pages',
      { docs: { 'progression_upgrade_costs/g1': { title: 'G', contents: [] } } },
      'document progression_upgrade_costs/g1: contents',
    ],
  ])('refuses %s and writes nothing', async (_name, bundle, where) => {
    // A valid article joins each faulty bundle, keeping the docs the case already has; spreading
    // undefined adds nothing when it has none. The daily reward case thus holds two documents, r1
    // and kept-out. Without the valid one, an import that wrote the good entries and skipped the
    // bad would go unnoticed.
    const full = {
      ...bundle,
      docs: { ...(bundle as { docs?: object }).docs, 'tipstricks/kept-out': article },
    };
    await expect(admin('import', file(JSON.stringify(full)))).rejects.toThrow(
      `Nothing was imported: ${where}`,
    );
    expect((await server.admin.get('/api/docs/tipstricks/kept-out')).body.exists).toBe(false);
  });

  it('takes a file that starts with a byte-order mark', async () => {
    const bundle = { docs: { 'tipstricks/with-bom': article } };
    // JSON.parse refuses a leading U+FEFF, so the command has to drop the mark before parsing.
    expect((await admin('import', file(`\uFEFF${JSON.stringify(bundle)}`))).code).toBe(0);
    expect((await server.admin.get('/api/docs/tipstricks/with-bom')).body.data).toEqual(article);
  });

  // The inputs are functions so that the files are made when a test runs, not while the table is
  // built. The last pattern has no end anchor because more text follows the colon.
  it.each([
    ['a missing file', () => path.join(tempDir(), 'missing.json'), /^There is no file .*missing\.json\.$/],
    ['a folder', () => tempDir(), /is a folder, not a file\.$/],
    ['text that is not JSON', () => file('{"tree":'), /content\.json is not valid JSON: /],
  ])('names %s in a plain sentence', async (_name, make, message) => {
    await expect(admin('import', make())).rejects.toThrow(message);
  });

  it("imports the README's bundle example, which the app's readers read whole", async () => {
    const readme = readFileSync(
      path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../README.md'),
      'utf8',
    );
    // Cutting at the heading makes the first json block after it the one that is taken, not an
    // earlier one in the README. The heading text and the fence are therefore part of this test:
    // renaming either leaves no bundle to import.
    const section = readme.slice(readme.indexOf('### Content bundles'));
    const example = /```json\n([\s\S]*?)\n```/.exec(section)?.[1] ?? '';
    expect((await admin('import', file(example))).code).toBe(0);

    // The values are read with the ordinary client, not the admin one, and go through the app's
    // own readers, so the test also covers what an app user may read.
    const tips = eventFromDbSnapShot((await server.api.get('/api/tree/default/tips')).body.value);
    expect(tips.map((t) => [t.type, t.title])).toEqual([
      ['event', 'Save spins for the event'],
      ['tip', 'Claim the daily links first'],
    ]);
    expect(tips[0].content?.[0].tricks).toEqual(['Keep 300 spins.', 'Finish your village first.']);
    const cards = rareCardListFromDbSnapShot(
      (await server.api.get('/api/tree/default/rarecards')).body.value,
    );
    expect(cards.map((c) => [c.id, c.name, c.rarity, c.value])).toEqual([
      [101, 'Crowned Seagull', 'Gold', '4 stars'],
    ]);
    // A stored file takes two steps: ask for its URL, then fetch the text from there. The reader
    // gets the raw text and does the parsing itself.
    const { url } = (await server.api.post('/api/files/url', { bucket: 'tidemark', path: 'cardlist.json' }))
      .body;
    expect(cardListFromJson(await (await fetch(url)).text()).map((c) => c.title)).toEqual(['Lucky Cat']);
  });
});
