import { openSeeMoreBottomSheet } from '@/ui/sheets/openSeeMoreBottomSheet';
import { SeeMoreRows } from '@/shell/community/actions/SeeMoreRows';
import { type UserRelationInfo } from '@/shell/community/actions/userRelation';
import { type CommunityContextValue } from '@/shell/community/useCommunity';
import {
  checkCanConsumeCommunityContents,
  getMemberSuspensionInfo,
} from '@/shell/community/memberRoles';
import { openSuspensionGate } from '@/shell/community/menu/openPostGatePopup';

import { type Comment } from './commentTypes';

type Options = {
  comment: Comment;
  relation: UserRelationInfo;
  community: CommunityContextValue;
  suspensionTitle: string;
  onEdit: () => void;
  onRemoved?: (id: string) => void;
};

/**
 * The see-more sheet of a comment. Edit on the own comment opens the suspension popup instead
 * for a suspended member.
 */
export function openCommentSeeMore({
  comment,
  relation,
  community,
  suspensionTitle,
  onEdit,
  onRemoved,
}: Options): void {
  const { group, member, customColor, customBtnColor } = community;
  const colors = { customColor, customBtnColor };
  const edit = () => {
    const suspension = getMemberSuspensionInfo(member);
    if (suspension) void openSuspensionGate(suspensionTitle, suspension, colors);
    else onEdit();
  };
  openSeeMoreBottomSheet((close) => (
    <SeeMoreRows
      relation={relation}
      contentType="Comment"
      id={comment.id}
      isReported={comment._isReported ?? false}
      author={comment.member}
      canRead={checkCanConsumeCommunityContents(group, member)}
      viewer={member}
      customColors={colors}
      onEdit={edit}
      onRemoved={(id) => onRemoved?.(id ?? comment.id)}
      close={close}
    />
  ));
}
