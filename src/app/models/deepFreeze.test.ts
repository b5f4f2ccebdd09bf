/*
 * Covers three kinds of input: nested plain data, values that are not objects, and an object that
 * was frozen beforehand.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from './deepFreeze';

describe('deepFreeze', () => {
  it('freezes nested objects and arrays and returns the value it was given', () => {
    const value = { list: [{ name: 'a' }], inner: { flag: true } };
    const result = deepFreeze(value);

    expect(result).toBe(value);
    expect([value, value.list, value.list[0], value.inner].every((part) => Object.isFrozen(part))).toBe(true);
  });

  it.each([
    ['a string', 'text'],
    ['a number', 35],
    ['null', null],
    ['undefined', undefined],
  ])('passes %s through unchanged', (_label, value) => {
    expect(deepFreeze(value)).toBe(value);
  });

  // The walk stops at `shared` because it is already frozen, so `inner` below it stays changeable;
  // the early return applies to children as well as to the argument.
  it('leaves an object that is already frozen, and what it holds, as it is', () => {
    const shared = Object.freeze({ inner: { count: 1 } });
    deepFreeze({ shared });
    expect(Object.isFrozen(shared.inner)).toBe(false);
  });
});
