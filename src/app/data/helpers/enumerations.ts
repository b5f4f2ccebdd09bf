/** Kind of an activity-feed entry; reviews are drawn differently from everything else. */
export const ActivityType = Object.freeze({
  review: 'review',
  /** Purchases and posted projects. */
  other: 'other',
} as const);
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

/** The two kinds of account, chosen during sign-up. */
export const UserType = Object.freeze({
  student: 'student',
  teacher: 'teacher',
} as const);
export type UserType = (typeof UserType)[keyof typeof UserType];

/**
 * The enumeration's usual text form, "UserType.teacher" or "UserType.student", which the
 * sign-up wizard writes to the debug log. The values are their own names, so the name
 * follows the prefix directly.
 */
export function userTypeToString(type: UserType): string {
  return `UserType.${type}`;
}
