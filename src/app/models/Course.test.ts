/*
 * Checks the sample catalog: courses must point at the shared category and user objects, ids must
 * be unique, and descriptions, locks and durations must keep their form.
 */
import { describe, expect, it, vi } from 'vitest';
import { coursesList } from './Course';

describe('coursesList', () => {
  it('when read before the categories and the user, refers to the very objects they later return', async () => {
    // A fresh module graph, so that the catalog is the first of the three to be built.
    vi.resetModules();
    // These three imports share the fresh module graph. The coursesList imported at the top
    // belongs to the earlier graph, so its objects would fail the identity checks below.
    const { coursesList: courses } = await import('./Course');
    const { categoriesList } = await import('./Category');
    const { currentUser } = await import('./UserModel');

    expect(courses.map((course) => course.owner)).toEqual([currentUser, currentUser]);
    // The check above compares by content, which a copy of the user would pass; this one demands
    // the same object.
    for (const course of courses) expect(course.owner).toBe(currentUser);
    // Index 7 is Coding and index 4 is Design.
    expect(courses[0]?.category).toBe(categoriesList[7]);
    expect(courses[1]?.category).toBe(categoriesList[4]);
  });

  it('has unique ids, since saved courses are matched by id', () => {
    const ids = coursesList.map((course) => course.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps the blank after the full stop at the end of course 2’s description', () => {
    expect(coursesList[1]?.description.endsWith('project. ')).toBe(true);
  });

  it('writes course 1’s description as one paragraph', () => {
    expect(coursesList[0]?.description).not.toMatch(/\n/);
  });

  it.each(coursesList.map((course) => [course.id, course] as const))(
    'course %s has eight lessons and only the first is unlocked',
    (_id, course) => {
      expect(course.lessons).toHaveLength(8);
      expect(course.lessons.map((lesson) => lesson.isLocked)).toEqual([
        false,
        ...Array<boolean>(7).fill(true),
      ]);
    },
  );

  it.each(
    coursesList.flatMap((course) => course.lessons.map((lesson) => [course.id, lesson.duration] as const)),
  )('course %s shows the lesson duration %j as minutes and seconds', (_id, duration) => {
    // Seconds need two digits: 2m 43s passes, 2m 5s would not.
    expect(duration).toMatch(/^\d+m \d{2}s$/);
  });
});
