// The two functions alone: the package's index loads every range and comparison helper.
import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

/**
 * Whether `candidate` is a newer version than `current` by semantic-version precedence
 * ("1.4.10" is newer than "1.4.9"). Equal versions, and anything that is not a valid semantic
 * version (or none), give false.
 */
export function isNewerVersion(
  candidate: string | null | undefined,
  current: string | null | undefined,
): boolean {
  if (!candidate || !current || valid(candidate) === null || valid(current) === null) return false;
  return gt(candidate, current);
}
