/*
 * Runs a fresh SavedController through adds and removes, then checks the saved ids, their order
 * and how often subscribers ran. The controller mutates one array in place and announces each real
 * change through `refresh`, so contents, array identity and notification count are checked
 * separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { coursesList } from '../models/Course';
import { SavedController } from './SavedController';

/**
 * The expected ids below need the catalog to start with course 1, then course 2.
 */
const [first, second] = coursesList as [(typeof coursesList)[0], (typeof coursesList)[0]];

type Step = ['add' | 'remove', typeof first];

describe('SavedController', () => {
  // Each row gives a title, the steps, the ids left and the notification count. Saving 2, saving
  // 1, then removing 2 gives [2], [2, 1], [1]: three changes, three notifications.
  it.each<[string, Step[], string[], number]>([
    [
      'saving course 1 twice keeps one entry and notifies once',
      [
        ['add', first],
        ['add', first],
      ],
      ['1'],
      1,
    ],
    ['removing a course that is not saved changes nothing and notifies nobody', [['remove', first]], [], 0],
    [
      'saving 2 then 1 keeps that order',
      [
        ['add', second],
        ['add', first],
      ],
      ['2', '1'],
      2,
    ],
    [
      'removing 2 after saving 2 then 1 leaves 1 alone',
      [
        ['add', second],
        ['add', first],
        ['remove', second],
      ],
      ['1'],
      3,
    ],
    [
      'removing the last saved course empties the list',
      [
        ['add', first],
        ['remove', first],
      ],
      [],
      2,
    ],
  ])('%s', (_, steps, ids, notifications) => {
    const saved = new SavedController();
    const listener = vi.fn();
    // Subscribing must not call the listener itself, or the row expecting 0 notifications would
    // fail.
    saved.savedCourses.subscribe(listener);
    for (const [action, course] of steps) {
      if (action === 'add') saved.addToSaved(course);
      else saved.removeFromSaved(course);
    }
    expect(saved.savedCourses.value.map((course) => course.id)).toEqual(ids);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });

  it('keeps one list object, holding the catalog courses themselves', () => {
    const saved = new SavedController();
    const list = saved.savedCourses.value;
    saved.addToSaved(first);
    saved.removeFromSaved(first);
    saved.addToSaved(second);
    // `toBe` compares identity, so replacing the array with an equal one would fail here.
    expect(saved.savedCourses.value).toBe(list);
    expect(saved.saveCourses).toBe(list);
    expect(saved.saveCourses[0]).toBe(second);
  });

  it('answers by id, so a copy of a saved course counts as saved and removes it', () => {
    const saved = new SavedController();
    saved.addToSaved(first);
    // The copy shares the id but not the identity, so `indexOf` returns -1 and removal falls back
    // to the id search.
    const copy = { ...first };
    expect(saved.isSavedCourse(copy)).toBe(true);
    saved.removeFromSaved(copy);
    expect(saved.savedCourses.value).toEqual([]);
  });

  it('notifies subscribers synchronously, in the order they subscribed', () => {
    const saved = new SavedController();
    const order: string[] = [];
    saved.savedCourses.subscribe(() => order.push('card'));
    saved.savedCourses.subscribe(() => order.push('saved list'));
    saved.addToSaved(first);
    // Nothing is awaited after the add, so a deferred notification would leave `order` empty here.
    expect(order).toEqual(['card', 'saved list']);
  });
});
