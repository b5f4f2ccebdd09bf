/*
 * Collects the sample values in one table and runs two sweeps over it: a walk that reports
 * whatever can still be changed, and real write attempts that must throw. The write attempts need
 * an array, so they run on a filtered copy of the table. A last test tries two single records by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { userImages } from '../data/helpers/userImages';
import { recentWeek, todayActivities } from './Activity';
import { bestTeachers } from './BestTeachersModel';
import { categoriesList } from './Category';
import { messages } from './ChatMessage';
import { chatList } from './ChatModel';
import { coursesList } from './Course';
import { onboardingList } from './Onboarding';
import { onlinePeople } from './OnlinePeople';
import { reviews } from './reviews';
import { currentUser } from './UserModel';

// Every shared sample value.
const samples: readonly (readonly [name: string, value: object])[] = [
  ['categoriesList', categoriesList],
  ['currentUser', currentUser],
  ['coursesList', coursesList],
  ['bestTeachers', bestTeachers],
  ['chatList', chatList],
  ['onlinePeople', onlinePeople],
  ['messages', messages],
  ['todayActivities', todayActivities],
  ['recentWeek', recentWeek],
  ['reviews', reviews],
  ['onboardingList', onboardingList],
  ['userImages', userImages],
];

/**
 * A push or an index write means nothing for a plain object such as `currentUser`, so the rows are
 * narrowed to arrays here.
 */
const lists = samples.filter((row): row is readonly [string, readonly unknown[]] => Array.isArray(row[1]));

/** Paths of every object reachable from `value` that can still be changed. */
function unfrozenPaths(value: unknown, path = '$'): string[] {
  // Unlike `deepFreeze`, this goes on below a frozen parent, so a value frozen just at its top is
  // caught: `Object.freeze([{ a: {} }])` gives `$.0` and `$.0.a`.
  if (typeof value !== 'object' || value === null) return [];
  const here = Object.isFrozen(value) ? [] : [path];
  return [
    ...here,
    ...Object.entries(value).flatMap(([key, child]) => unfrozenPaths(child, `${path}.${key}`)),
  ];
}

describe('shared sample content', () => {
  it.each(samples)('%s is frozen all the way down', (_name, value) => {
    expect(unfrozenPaths(value)).toEqual([]);
  });

  it.each(lists)(
    'given %s, when a screen tries to add, replace or edit an entry, it throws',
    (_name, list) => {
      // The cast lifts `readonly` for the compiler alone; at run time it is the same frozen array.
      const mutable = list as unknown[];
      expect(() => mutable.push(mutable[0])).toThrow(TypeError);
      expect(() => {
        mutable[0] = mutable[1];
      }).toThrow(TypeError);

      const first: unknown = list[0];
      // Lists of plain strings, such as `reviews`, have no fields to edit and end here.
      if (typeof first === 'object' && first !== null) {
        const [field] = Object.keys(first);
        expect(() => {
          (first as Record<string, unknown>)[field ?? 'name'] = 'changed';
        }).toThrow(TypeError);
      }
    },
  );

  it('refuses a change to a course’s lesson or to the signed-in user', () => {
    expect(() => {
      (coursesList[0]?.lessons[1] as { isLocked: boolean }).isLocked = false;
    }).toThrow(TypeError);
    expect(() => {
      (currentUser as { name: string }).name = 'Someone Else';
    }).toThrow(TypeError);
  });
});
