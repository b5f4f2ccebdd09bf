/**
 * Freezes a value and everything reachable from it. The sample content is shared by every
 * screen for the whole run, so a stray write must fail loudly (strict-mode code throws)
 * instead of quietly changing what other screens show.
 *
 * An object that is already frozen is taken as done and not walked again: records shared
 * between lists, such as the signed-in user inside every course, are frozen where they
 * are defined.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
  return value;
}
