/*
 * Runs the operator commands that publish calculator content against a running test server and
 * reads the result back over HTTP. The demo file on disk feeds both the schema checks and the
 * successful publish: its tree part goes to one command, its documents, reshaped into a list with
 * ids, to the other. The refusal cases write bad content to temporary files and expect the same
 * commands to reject. One server serves the whole run, so what an earlier test published is still
 * there for the next.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calculationFileSchema, progressionFileSchema } from '../src/admin/calculators';
import { runAdmin } from '../src/admin/cli';
import { startTestServer, type TestServer, tempDir } from './helpers';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

/**
 * The server's address and data directory are added to the arguments, so the command acts on the
 * server started above. A command that throws skips the exit code check and rejects here, which
 * the refusal cases rely on.
 */
async function admin(...args: string[]): Promise<string> {
  const lines: string[] = [];
  const code = await runAdmin([...args, '--url', server.url, '--data-dir', server.dataDir], (l) =>
    lines.push(l),
  );
  expect(code).toBe(0);
  return lines.join('\n');
}

function file(content: unknown): string {
  const p = path.join(tempDir(), 'content.json');
  writeFileSync(p, JSON.stringify(content));
  return p;
}

const demo = JSON.parse(readFileSync(new URL('../demo/30-calculators.json', import.meta.url), 'utf8'));
/**
 * The document keys are paths, and the second segment becomes the id: a key ending in
 * "/a-pet-levels" gives "a-pet-levels".
 */
const demoGroups = Object.entries(demo.docs as Record<string, object>).map(([p, data]) => ({
  id: p.split('/')[1],
  ...data,
}));

describe('calculator content', () => {
  it('the demo content passes the operator checks and covers one, two and three card-set steps', () => {
    const calculation = calculationFileSchema.parse(demo.tree.calculation);
    // Comparing sets ignores order and repeats; what counts is that step counts 1, 2 and 3 all
    // occur and no other does.
    expect(new Set(calculation.cardsets.map((s) => s.details.length))).toEqual(new Set([1, 2, 3]));
    expect(progressionFileSchema.parse(demoGroups)).toHaveLength(3);
  });

  it('publishes the calculation database and the groups, which anyone may read', async () => {
    const out = await admin('calc-publish', file(demo.tree.calculation));
    expect(out).toContain('5 card set(s) and 6 village(s) published');
    expect(out).toContain('village 120 ("TBD")');
    expect(await admin('progression-publish', file(demoGroups))).toBe('3 progression group(s) published');

    const villages = await server.api.get('/api/tree/calculation/villages');
    expect(villages.status).toBe(200);
    expect(villages.body.value.map((v: { name: string }) => v.name)).toContain('Hotel Bay');
    const groups = await server.api.post('/api/query', { collection: 'progression_upgrade_costs' });
    expect(groups.status).toBe(200);
    expect(groups.body.docs.map((d: { id: string }) => d.id)).toEqual([
      'a-pet-levels',
      'b-building-costs',
      'c-chest-odds',
    ]);
    const one = await server.api.get('/api/docs/progression_upgrade_costs/a-pet-levels');
    expect(one.status).toBe(200);
    expect(
      await server.api.put('/api/docs/progression_upgrade_costs/x', { data: { title: 't' } }),
    ).toMatchObject({
      status: 403,
    });

    // This file names a single new group. The three published above must survive and be reported,
    // so publishing adds to the collection and does not replace it.
    const later = await admin(
      'progression-publish',
      file([{ id: 'd-new', title: 'New', contents: [{ title: 'p' }] }]),
    );
    expect(later).toContain('also published before and kept: a-pet-levels, b-building-costs, c-chest-odds');
  });

  it.each([
    [
      'a village with both cost keys',
      { cardsets: [], villages: [{ village: 1, name: 'A', cost: 1, costs: 2 }] },
    ],
    ['a fourth card-set step', { cardsets: [{ name: 'S', details: [{}, {}, {}, {}] }], villages: [] }],
    ['a misspelt key', { cardsets: [], villages: [{ village: 1, name: 'A', cost: 1, Discounts: [] }] }],
    [
      'a level twice',
      {
        cardsets: [],
        villages: [
          { village: 1, name: 'A', cost: 1 },
          { village: 1, name: 'B', cost: 1 },
        ],
      },
    ],
  ])('refuses %s and writes nothing', async (_name, content) => {
    // The state is read first and compared afterwards, so the check holds whether or not an
    // earlier test has published villages.
    const before = await server.api.get('/api/tree/calculation/villages');
    await expect(admin('calc-publish', file(content))).rejects.toThrow('nothing was written');
    expect((await server.api.get('/api/tree/calculation/villages')).body).toEqual(before.body);
  });

  it.each([
    ['a reserved id', [{ id: 'card_set', title: 'T', contents: [{ title: 'p' }] }]],
    ['a group without pages', [{ id: 'ok', title: 'T', contents: [] }]],
    ['an id that is a path', [{ id: '../users_voted/x', title: 'T', contents: [{ title: 'p' }] }]],
    [
      'the same id twice',
      [
        { id: 'a', title: 'T', contents: [{}] },
        { id: 'a', title: 'U', contents: [{}] },
      ],
    ],
  ])('refuses progression groups with %s', async (_name, content) => {
    await expect(admin('progression-publish', file(content))).rejects.toThrow('nothing was written');
  });
});
