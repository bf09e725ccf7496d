const VENUE_ROLES = ['ADMIN', 'GROUP_BOOTH_MANAGER'];
const STORE_ROLES = ['ADMIN', 'INTERNAL_MD_MANAGER', 'EXTERNAL_MD_MANAGER'];

type Roles = readonly (string | null | undefined)[] | null | undefined;

const holdsOneOf = (wanted: string[]) => (roles: Roles) =>
  (roles ?? []).some((role) => Boolean(role) && wanted.includes(role as string));

/** Whether the staff roles open the booth screens of the console. */
export const canAccessToVenues = holdsOneOf(VENUE_ROLES);

/** Whether the staff roles open the store screens of the console. */
export const canAccessToStores = holdsOneOf(STORE_ROLES);

/** The account-wide staff roles, empty entries dropped; none without a staff record. */
export function staffRoleCategories(
  user: { staff?: { roleCategories?: Roles } | null } | null | undefined,
): string[] | null {
  const roles = user?.staff?.roleCategories;
  if (!roles) return null;
  return roles.filter((role): role is string => Boolean(role));
}
