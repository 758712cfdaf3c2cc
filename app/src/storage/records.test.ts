/*
 * Pins down how records survive the trip between cloud payloads, in-memory objects and database
 * rows. Row tests build a record, encode it and decode the result, so writer and reader are held
 * to one format, including the texts that format cannot carry. Payload tests feed malformed input
 * to the parsers and separate two policies: the snapshot readers keep what they read before a bad
 * value, while the JSON decoders throw. Expected values are written out literally, so a change to
 * a key, a default or a separator shows up here. The tests share no mutable state and need no
 * database.
 */
import { describe, expect, it } from 'vitest';
import {
  CardList,
  Content,
  cardListFromJson,
  eventFromDbSnapShot,
  RareCardList,
  Reward,
  RSEvent,
  rareCardListFromDbSnapShot,
  rewardFromJson,
} from './records';

describe('event row encoding', () => {
  // The literal row fixes the stored text itself; the round trip alone would still pass if writer
  // and reader changed their separators together. Absent lists must be stored as null, since an
  // empty text reads back as a list.
  const cases: { name: string; event: RSEvent; row?: Record<string, unknown> }[] = [
    {
      name: 'an event without content and notes keeps both lists absent',
      event: new RSEvent('1', 'event', 'Madness', 'http://img/1.png', null, null),
      row: {
        ev_id: '1',
        type: 'event',
        title: 'Madness',
        img_url: 'http://img/1.png',
        content: null,
        note: null,
      },
    },
    {
      name: 'notes are joined with |*|',
      event: new RSEvent('2', 'tip', 'Tip', '', null, ['first', 'second']),
      row: { ev_id: '2', type: 'tip', title: 'Tip', img_url: '', content: null, note: 'first|*|second' },
    },
    {
      name: 'sections become JSON objects whose lists are joined with |**|',
      event: new RSEvent('3', 'event', 'T', 'u', [
        new Content('Step one', ['spin', 'wait'], ['careful']),
        new Content(null, null, null),
      ]),
      row: {
        ev_id: '3',
        type: 'event',
        title: 'T',
        img_url: 'u',
        content:
          '{"header":"Step one","tricks":"spin|**|wait","content_note":"careful"}|*|{"header":null,"tricks":null,"content_note":null}',
        note: null,
      },
    },
  ];

  it.each(cases)('$name', ({ event, row }) => {
    const stored = event.toMapForDb();
    if (row) expect(stored).toEqual(row);
    expect(RSEvent.fromMapForDb(stored)).toEqual(event);
  });

  // Joining an empty list gives an empty text, and splitting that gives one empty text, so []
  // comes back as ['']. Only null stays distinct, because it is stored as null and never split.
  it('reads an empty tricks list back as one empty text', () => {
    const event = new RSEvent('4', 'event', 'T', 'u', [new Content('h', [], [])]);
    const back = RSEvent.fromMapForDb(event.toMapForDb());
    expect(back.content).toEqual([new Content('h', [''], [''])]);
  });

  // Both columns hold an empty text here, yet they decode differently. The content column has a
  // special case for it, as an empty text is not valid JSON and would throw in Content.fromDbJson;
  // the note column is simply split and yields [''].
  it('reads an empty section list back as an empty list', () => {
    const back = RSEvent.fromMapForDb(new RSEvent('5', 'event', 'T', 'u', [], []).toMapForDb());
    expect(back.content).toEqual([]);
    expect(back.note).toEqual(['']);
  });

  // A separator matters only in the list it joins. Notes are split on "|*|", which does not occur
  // inside "|**|", and a title is stored in its own column and never split. Empty lists are
  // accepted although they read back as [''].
  it.each([
    { name: 'plain texts', event: new RSEvent('1', 'tip', 'T', '', [new Content('h', ['a'], ['n'])], ['x']) },
    { name: 'a note holding "|**|"', event: new RSEvent('1', 'tip', 'T', '', null, ['a|**|b']) },
    { name: 'a title holding "|*|"', event: new RSEvent('1', 'tip', 'a|*|b', '', null, null) },
    { name: 'empty lists', event: new RSEvent('1', 'tip', 'T', '', [new Content('h', [], [])], []) },
  ])('stores an event with $name', ({ event }) => {
    expect(event.fitsRowFormat()).toBe(true);
    expect(() => event.toMapForDb()).not.toThrow();
  });

  // The second case shows why the check compares texts and not just counts: 'a|*' and 'b' join to
  // 'a|*|*|b', which splits into 'a' and '*|b', still two pieces but the wrong ones. A header or
  // trick holding "|*|" is refused because JSON leaves those characters unescaped, so the
  // section's JSON would be cut in two. With 'a|**|b' and 'c', two tricks would come back as
  // three.
  it.each([
    { name: 'a note holding "|*|"', event: new RSEvent('1', 'tip', 'T', '', null, ['a|*|b']) },
    { name: 'a note ending in "|*"', event: new RSEvent('1', 'tip', 'T', '', null, ['a|*', 'b']) },
    { name: 'a header holding "|*|"', event: new RSEvent('1', 'tip', 'T', '', [new Content('a|*|b')]) },
    { name: 'a trick holding "|*|"', event: new RSEvent('1', 'tip', 'T', '', [new Content('h', ['a|*|b'])]) },
    {
      name: 'a trick holding "|**|"',
      event: new RSEvent('1', 'tip', 'T', '', [new Content('h', ['a|**|b', 'c'])]),
    },
    {
      name: 'a section note holding "|**|"',
      event: new RSEvent('1', 'tip', 'T', '', [new Content('h', null, ['a|**|b'])]),
    },
  ])('refuses to write an event with $name, which would not read back whole', ({ event }) => {
    expect(event.fitsRowFormat()).toBe(false);
    expect(() => event.toMapForDb()).toThrow(TypeError);
  });

  it.each([
    ['a section that is not JSON', 'not json'],
    ['a section that is a JSON array', '[1]'],
    ['a section whose tricks are not text', '{"header":"h","tricks":3}'],
  ])('fails on %s', (_name, content) => {
    // The error class is left open because the failures differ: JSON.parse raises a SyntaxError
    // for the first text, while the other two parse and are then rejected with a TypeError.
    expect(() => RSEvent.fromMapForDb({ ev_id: '1', type: 'event', content, note: null })).toThrow();
  });
});

describe('eventFromDbSnapShot', () => {
  const full = {
    ev_id: '1',
    type: 'event',
    title: 'Title',
    img_url: 'img',
    note: ['n1', 'n2'],
    content: [{ header: 'h', tricks: ['a', 'b'], content_note: ['c'] }],
  };

  // Expected values follow the reading order ev_id, type, title, img_url, note, content, not the
  // order of keys in the object. That is why a bad note also loses content, while bad content
  // leaves the notes in place. Each section is read by its own reader, so a bad value in one
  // section does not stop the next section or the event.
  const cases: { name: string; element: unknown; expected: RSEvent }[] = [
    {
      name: 'reads every key of a well-formed element',
      element: full,
      expected: new RSEvent(
        '1',
        'event',
        'Title',
        'img',
        [new Content('h', ['a', 'b'], ['c'])],
        ['n1', 'n2'],
      ),
    },
    {
      name: 'a number for ev_id stops the reading at once',
      element: { ...full, ev_id: 7 },
      expected: new RSEvent(),
    },
    {
      name: 'a mistyped title keeps ev_id and type and drops the rest',
      element: { ...full, title: 5 },
      expected: new RSEvent('1', 'event'),
    },
    {
      name: 'an object where the note list is due drops note and content',
      element: { ...full, note: { a: 'x' } },
      expected: new RSEvent('1', 'event', 'Title', 'img'),
    },
    {
      name: 'a note list holding a number is of the wrong type',
      element: { ...full, note: ['ok', 3] },
      expected: new RSEvent('1', 'event', 'Title', 'img'),
    },
    {
      name: 'absent values are skipped, later ones still read',
      element: { ev_id: '2', type: 'tip', content: [{ header: 'only' }] },
      expected: new RSEvent('2', 'tip', null, null, [new Content('only')], null),
    },
    {
      name: 'a mistyped section value ends that section only',
      element: {
        ...full,
        content: [
          { header: 'h1', tricks: 'not a list', content_note: ['x'] },
          { header: 'h2', tricks: ['t'] },
        ],
      },
      expected: new RSEvent(
        '1',
        'event',
        'Title',
        'img',
        [new Content('h1'), new Content('h2', ['t'])],
        ['n1', 'n2'],
      ),
    },
    {
      name: 'content holding a non-object is of the wrong type',
      element: { ...full, content: ['text'] },
      expected: new RSEvent('1', 'event', 'Title', 'img', null, ['n1', 'n2']),
    },
    { name: 'a non-object element yields an empty event', element: 'text', expected: new RSEvent() },
    { name: 'a gap yields an empty event', element: null, expected: new RSEvent() },
  ];

  it.each(cases)('$name', ({ element, expected }) => {
    expect(eventFromDbSnapShot([element])).toEqual([expected]);
  });

  // Each inner array is the argument list of one run. The object keyed by 0 checks that an
  // index-keyed map is not taken for a list.
  it.each([[null], [{ 0: full }], ['text'], [42]])(
    'a value that is not a list (%j) yields no events',
    (value) => {
      expect(eventFromDbSnapShot(value)).toEqual([]);
    },
  );

  it('keeps list order and turns holes into empty events', () => {
    // biome-ignore lint/suspicious/noSparseArray: a gap in the node arrives as a hole
    const list = [full, , { ev_id: '3' }];
    // The hole must be visited for its null to appear: Array.from passes it on as undefined, which
    // becomes an empty event, whereas Array.prototype.map would skip it and leave a hole in the
    // result.
    const events = eventFromDbSnapShot(list);
    expect(events.map((e) => e.evId)).toEqual(['1', null, '3']);
  });
});

describe('rareCardListFromDbSnapShot', () => {
  // Stricter than the event reader: a missing value ends the reading as well as a mistyped one.
  // Without rarity, the value '5' is therefore dropped even though it is well formed.
  const cases: { name: string; element: unknown; expected: RareCardList }[] = [
    {
      name: 'reads a complete card',
      element: { id: 4, name: 'Gold', rarity: 'Epic', value: '5' },
      expected: new RareCardList(4, 'Gold', 'Epic', '5'),
    },
    {
      name: 'missing rarity keeps id and name, empty rarity and value',
      element: { id: 4, name: 'Gold', value: '5' },
      expected: new RareCardList(4, 'Gold', '', ''),
    },
    {
      name: 'a number for name keeps only the id',
      element: { id: 9, name: 12, rarity: 'Epic', value: '5' },
      expected: new RareCardList(9, '', '', ''),
    },
    {
      name: 'a text id stops at once',
      element: { id: '4', name: 'Gold', rarity: 'Epic', value: '5' },
      expected: new RareCardList(),
    },
    {
      name: 'a fractional id is not an integer',
      element: { id: 1.5, name: 'Gold' },
      expected: new RareCardList(),
    },
    {
      name: 'a non-object element yields defaults',
      element: [1, 2],
      expected: new RareCardList(0, '', '', ''),
    },
  ];

  it.each(cases)('$name', ({ element, expected }) => {
    expect(rareCardListFromDbSnapShot([element])).toEqual([expected]);
  });

  it('a value that is not a list yields no cards', () => {
    expect(rareCardListFromDbSnapShot({ 0: { id: 1 } })).toEqual([]);
  });

  it('reads table rows back, id as an integer', () => {
    const card = new RareCardList(12, 'Gold', 'Epic', '5');
    expect(RareCardList.fromMapForDb(card.toMapForDb())).toEqual(card);
    // An integer column may arrive as a bigint, so 12n must become the number 12. A null text
    // column turns into an empty text rather than staying null.
    expect(RareCardList.fromMapForDb({ id: 12n, name: 'a', rarity: null, value: 'v' })).toEqual(
      new RareCardList(12, 'a', '', 'v'),
    );
  });
});

describe('rewardFromJson', () => {
  const reward = {
    rs_id: '1',
    rs_title: 'Spins',
    rs_description: 'd',
    rs_token: 'tok',
    rs_date: '1700000000',
  };

  it('decodes an array in array order and round-trips through toMap', () => {
    const parsed = rewardFromJson(JSON.stringify([reward, { ...reward, rs_id: '2' }]));
    expect(parsed.map((r) => r.rsId)).toEqual(['1', '2']);
    expect(parsed[0]).toEqual(new Reward('1', 'Spins', 'd', 'tok', '1700000000'));
    expect(parsed[0]!.toMap()).toEqual(reward);
  });

  // JSON.stringify omits a key whose value is undefined, so the first case really sends an object
  // without rs_token. One bad reward fails the whole array; nothing is returned in part.
  it.each([
    ['a missing token', JSON.stringify([{ ...reward, rs_token: undefined }])],
    ['a numeric date', JSON.stringify([{ ...reward, rs_date: 1700000000 }])],
    ['a null title', JSON.stringify([{ ...reward, rs_title: null }])],
    ['an object instead of an array', JSON.stringify(reward)],
    ['an element that is not an object', JSON.stringify(['x'])],
    ['text that is not JSON', '<html>'],
  ])('fails on %s', (_name, text) => {
    expect(() => rewardFromJson(text)).toThrow();
  });
});

describe('cardListFromJson', () => {
  // The payload key is "_id" while the table column is cl_id, so the two readers of a card are not
  // interchangeable. Absent texts become null, not empty texts.
  it('reads "_id" and the optional texts', () => {
    const text = JSON.stringify([
      { _id: 'c1', title: 'Golden Pig', chests: 'Gold', villageLevel: '12' },
      { title: 'No id' },
    ]);
    expect(cardListFromJson(text)).toEqual([
      new CardList('c1', 'Golden Pig', 'Gold', '12'),
      new CardList(null, 'No id', null, null),
    ]);
  });

  it('round-trips a card through its row', () => {
    const card = new CardList('c1', 'Golden Pig', null, '12');
    expect(card.toMapForDb()).toEqual({ cl_id: 'c1', title: 'Golden Pig', chests: null, villageLevel: '12' });
    expect(CardList.fromMapForDb(card.toMapForDb())).toEqual(card);
  });

  // Optional means absent or null only: a title of 3 throws instead of being converted or dropped.
  it.each([
    ['an object body', '{"_id":"1"}'],
    ['an element that is not an object', '["a"]'],
    ['a numeric title', '[{"title":3}]'],
    ['a body that is not JSON', 'oops'],
  ])('fails on %s', (_name, text) => {
    expect(() => cardListFromJson(text)).toThrow();
  });
});
