import { GroupStatus, MemberStatus, MemberSuspensionCategory } from '@/api/enums';
import type * as Wire from '@/api/generated/graphql';

/** How a home-grid card looks and what a tap on it does. */
export type CardClass = 'scheduled' | 'enterable' | 'plain';

export type CardClassInput = {
  status: Wire.GroupStatus;
  _member: {
    status: Wire.MemberStatus;
    suspensionCategory: Wire.MemberSuspensionCategory | null;
  } | null;
};

/**
 * A community that has not opened is scheduled whatever the viewer's membership; a member under
 * a restriction still enters, a banned or inactivated one does not.
 */
export function cardClassOf({ status, _member: member }: CardClassInput): CardClass {
  if (status === GroupStatus.Scheduled) return 'scheduled';
  if (
    member &&
    (member.status === MemberStatus.Active ||
      member.suspensionCategory === MemberSuspensionCategory.Restrict)
  ) {
    return 'enterable';
  }
  return 'plain';
}
