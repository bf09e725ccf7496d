import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import {
  checkCanConsumeCommunityContents,
  getCommunityMemberRole,
  getMemberSuspensionInfo,
} from '@/shell/community/memberRoles';
import { openSuspensionGate } from '@/shell/community/menu/openPostGatePopup';
import { openPhoneVerificationGate } from '@/shell/community/openPhoneVerificationGate';
import { useCommunity } from '@/shell/community/useCommunity';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { commentGateOf } from './commentGate';

/**
 * Lets the comment input work only for a viewer who may read the community, may write (an artist
 * or a user with a phone number) and is not suspended; otherwise the input is inert and a tap on
 * it explains why, checking the phone before the suspension.
 */
export function CommentRestrictionWrapper({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { group, member, customColor, customBtnColor } = useCommunity();
  const suspension = getMemberSuspensionInfo(member);
  const gate = commentGateOf({
    canRead: checkCanConsumeCommunityContents(group, member),
    isArtist: getCommunityMemberRole(member) === 'ARTIST',
    hasPhone: Boolean(user?.phone),
    isSuspended: suspension !== null,
  });
  if (gate === 'open') return <>{children}</>;
  const colors = { customColor, customBtnColor };
  const onPress = () => {
    if (gate === 'phone') {
      void openPhoneVerificationGate(
        {
          title: t('app.common.popup.phone-verification.post.title'),
          description: t('app.common.popup.membership.verify-description'),
        },
        colors,
      );
    } else if (gate === 'suspended' && suspension) {
      void openSuspensionGate(t('app.common.popup.suspension.title'), suspension, colors);
    }
  };
  return (
    <Pressable onPress={onPress} style={styles.block} testID="comment-gate">
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
