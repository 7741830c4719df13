/*
 * Runs tables of inputs and exact results against small helpers that share no state, so a failing
 * row points at one helper and one input.
 */
import { toStringList } from './JsonMessageToStringList';
import { MyStrings } from './MyStrings';
import { MyUtils } from './MyUtils';
import { toCapitalized } from './StringCasingExtension';

describe('toCapitalized', () => {
  it.each([
    ['', ''],
    ['hELLO', 'Hello'],
    ['a', 'A'],
  ])('%p -> %p', (text, shown) => {
    expect(toCapitalized(text)).toBe(shown);
  });
});

describe('toStringList', () => {
  it.each([
    [
      ['a', 2, null],
      ['a', '2', 'null'],
    ],
    ['just text', []],
    [{ a: 'b' }, []],
    [undefined, []],
  ])('%j -> %j', (value, list) => {
    // Only a real array is converted: a bare text gives an empty list, not a list of one. Items
    // become text one by one, null included.
    expect(toStringList(value)).toEqual(list);
  });
});

describe('MyStrings.emailValidatorRegExp', () => {
  it.each([
    ['john.doe@mail.com', true],
    ['a@b.c and anything after', true],
    ['john+tag@mail.com', false],
    ['john@my-mail.com', false],
    ['@mail.com', false],
    ['john@mail', false],
    [' john@mail.com', false],
  ])('%p passes: %p', (text, passes) => {
    // Trailing text passes because the pattern has no end anchor. "my-mail" fails since a dot must
    // follow the letters and digits after "@".
    expect(MyStrings.emailValidatorRegExp.test(text)).toBe(passes);
  });
});

describe('MyUtils form field types', () => {
  it.each([
    ['text', true, 'default'],
    ['email', true, 'email-address'],
    ['number', true, 'numeric'],
    ['url', true, 'url'],
    ['textarea', true, 'default'],
    ['select', false, 'default'],
    ['file', false, 'default'],
    ['TEXT', false, 'default'],
  ])('%p: typed %p, keyboard %p', (type, typed, keyboard) => {
    // Types are matched by exact case, so "TEXT" counts as neither typed nor special.
    expect(MyUtils.getTextInputType(type)).toBe(typed);
    expect(MyUtils.getInputTextFieldType(type)).toBe(keyboard);
  });
});
