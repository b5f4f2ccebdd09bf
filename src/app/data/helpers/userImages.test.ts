/*
 * Ties the portrait list to the activity feed it is built from, in number and in order.
 */
import { describe, expect, it } from 'vitest';
import { recentWeek, todayActivities } from '../../models/Activity';
import { userImages } from './userImages';

describe('userImages', () => {
  it('has the seven portraits of the activity feed, today’s first', () => {
    expect(userImages).toHaveLength(7);
    expect(userImages[0]).toBe(todayActivities[0]?.image);
    // Skipping today's three entries leaves the four of the recent week, which must keep their
    // feed order.
    expect(userImages.slice(todayActivities.length)).toEqual(recentWeek.map((activity) => activity.image));
  });

  it('runs from user1 to user7 with the sample feed', () => {
    expect(userImages).toEqual(
      Array.from({ length: 7 }, (_, index) => `assets/images/user${String(index + 1)}.jpg`),
    );
  });
});
