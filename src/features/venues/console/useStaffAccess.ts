import { useAuth } from '@/shell/auth/useAuth';

import { canAccessToStores, canAccessToVenues, staffRoleCategories } from './roleGates';

/** The signed-in account's staff roles and what they open; none without a staff record. */
export function useStaffAccess() {
  const { user } = useAuth();
  const roles = staffRoleCategories(user);
  return {
    isStaff: roles !== null,
    venues: canAccessToVenues(roles),
    stores: canAccessToStores(roles),
  };
}
