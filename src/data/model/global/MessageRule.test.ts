/*
 * Pins down how JSON values are written as text and how each message rule turns a "message" into a
 * list. The first table feeds `textOfValue` directly. The second holds one row per message shape
 * with five expected lists, which are expanded into one case per shape and rule.
 */
import { readMessage, textOfValue, type MessageRule } from './MessageRule';

describe('textOfValue', () => {
  // Texts inside lists and maps lose their quotes, and null and undefined both give "null".
  it.each<[unknown, string]>([
    ['plain "text"', 'plain "text"'],
    [5, '5'],
    [2.5, '2.5'],
    [-0.125, '-0.125'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'null'],
    [[], '[]'],
    [['a', 'b'], '[a, b]'],
    [[1, [2, null]], '[1, [2, null]]'],
    [{}, '{}'],
    [{ k: 'v', n: 1 }, '{k: v, n: 1}'],
    [{ email: ['taken'], list: [{ a: true }] }, '{email: [taken], list: [{a: true}]}'],
  ])('renders %j as %s', (value, text) => {
    expect(textOfValue(value)).toBe(text);
  });
});

// One row per "message" shape; the expected lists are for S, L, N, F and X in that order.
const ABSENT = undefined;
type Row = [
  string,
  unknown,
  [
    string[] | undefined,
    string[] | undefined,
    string[] | undefined,
    string[] | undefined,
    string[] | undefined,
  ],
];
/**
 * The lists must follow the order of `rules`, since they are matched by index: for the number 5, L
 * and X give [] while the others give ["5"]. Undefined and [] are different results here. The
 * mixed row puts "b" before "a" to show that insertion order is kept, not sorted.
 */
const rows: Row[] = [
  ['absent', ABSENT, [[], [], undefined, undefined, []]],
  ['null', null, [[], [], undefined, undefined, []]],
  [
    'a list',
    ['One', 2, ['x']],
    [
      ['One', '2', '[x]'],
      ['One', '2', '[x]'],
      ['One', '2', '[x]'],
      ['One', '2', '[x]'],
      ['One', '2', '[x]'],
    ],
  ],
  ['an empty list', [], [[], [], [], [], []]],
  [
    'fields mapped to one-item lists',
    { email: ['The email is taken.'], mobile: ['The mobile is taken.'] },
    [
      ['[The email is taken.]', '[The mobile is taken.]'],
      ['[The email is taken.]', '[The mobile is taken.]'],
      ['[The email is taken.]', '[The mobile is taken.]'],
      ['The email is taken.', 'The mobile is taken.'],
      [],
    ],
  ],
  [
    'fields mapped to texts and lists',
    { b: 'second', a: ['x', 'y'] },
    [['second', '[x, y]'], ['second', '[x, y]'], ['second', '[x, y]'], ['second', 'x', 'y'], []],
  ],
  ['one text', 'Done', [['Done'], ['Done'], ['Done'], ['Done'], []]],
  ['the number 5', 5, [['5'], [], ['5'], ['5'], []]],
  ['a flag', false, [['false'], [], ['false'], ['false'], []]],
];

describe('readMessage', () => {
  const rules: MessageRule[] = ['S', 'L', 'N', 'F', 'X'];
  // Each row becomes five cases, so a failure names both the shape and the rule.
  const cases = rows.flatMap(([shape, message, expected]) =>
    rules.map((rule, i) => [shape, rule, message, expected[i]] as const),
  );

  it.each(cases)('reads %s under rule %s', (_shape, rule, message, expected) => {
    expect(readMessage(message, rule)).toEqual(expected);
  });
});
