/*
 * Pins the log text of each user type and the exact contents of both enumeration objects.
 */
import { describe, expect, it } from 'vitest';
import { ActivityType, UserType, userTypeToString } from './enumerations';

describe('enumerations', () => {
  it.each([
    [UserType.teacher, 'UserType.teacher'],
    [UserType.student, 'UserType.student'],
  ])('writes %s in its log form %s', (type, text) => {
    expect(userTypeToString(type)).toBe(text);
  });

  it.each([
    ['UserType', UserType, ['student', 'teacher']],
    ['ActivityType', ActivityType, ['review', 'other']],
  ])('%s names exactly its values, each by itself, and cannot be changed', (_name, enumeration, names) => {
    expect(Object.entries(enumeration)).toEqual(names.map((name) => [name, name]));
    // Modules run in strict mode, so adding a property to a frozen object throws a TypeError
    // instead of being silently ignored.
    expect(() => {
      (enumeration as Record<string, string>).extra = 'extra';
    }).toThrow(TypeError);
  });
});
