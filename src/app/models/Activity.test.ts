/*
 * Guards the exact text of the sample feed and keeps each entry's type in step with its subtitle.
 */
import { describe, expect, it } from 'vitest';
import { ActivityType } from '../data/helpers/enumerations';
import { recentWeek, todayActivities } from './Activity';

describe('activity lists', () => {
  it('keeps the two blanks after the bullet in the first entry of today', () => {
    expect(todayActivities[0]?.subtitle).toBe('2m •  Left a review');
  });

  it.each([...todayActivities, ...recentWeek].map((activity) => [activity.name, activity] as const))(
    '%s is a review exactly when the subtitle says a review was left',
    (_name, activity) => {
      // Comparing two booleans checks both directions: a review without this ending fails, and so
      // does another type with it.
      expect(activity.type === ActivityType.review).toBe(activity.subtitle.endsWith('Left a review'));
    },
  );
});
