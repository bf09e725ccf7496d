import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { match } from 'ts-pattern';

import { useAuth } from '@/shell/auth/useAuth';
import { Icon } from '@/ui/icons/Icon';
import { openOverlayAsync } from '@/ui/overlays/overlayManager';
import { useTheme } from '@/ui/theme/useTheme';

import { getCommunityMemberRole, isManagingRole } from '../memberRoles';
import { useCommunity } from '../useCommunity';
import { AnimatedActionButton } from './AnimatedActionButton';
import { createBurstFilter } from './burstFilter';
import { CommunityFloatingActionButtonOverlay } from './CommunityFloatingActionButtonOverlay';
import { FloatingButton } from './FloatingButton';
import { getPostAction, type PostAction } from './getPostAction';
import { openMembershipOnlyGate, openSuspensionGate } from './openPostGatePopup';
import { openPhoneVerificationGate } from '../openPhoneVerificationGate';

/** Presses of the menu button closer together than this toggle it once. */
const TOGGLE_BURST_MS = 250;

type MenuResult = { type: 'close' } | { type: 'poll'; action: 'navigate' } | PostAction;

/**
 * The post and poll menu of a member at the bottom right of a community's frame; the post entry
 * goes through the writing gates first, the poll entry is offered to artists, group admins and
 * admins only.
 */
export function CommunityFloatingActionButton() {
  const { t } = useTranslation();
  const router = useRouter();
  const { user } = useAuth();
  const { isDark } = useTheme();
  const { customColor, customBtnColor, communityCode, member, group } = useCommunity();
  const hasPhone = Boolean(user?.phone);
  const isPremiumOnly = group.isPremiumOnly ?? false;
  const canPoll = isManagingRole(getCommunityMemberRole(member));
  const postAction = useMemo(
    () => getPostAction(hasPhone, isPremiumOnly, member),
    [hasPhone, isPremiumOnly, member],
  );
  const [isOpen, setIsOpen] = useState(false);
  const [acceptsPress] = useState(() => createBurstFilter(TOGGLE_BURST_MS));
  // The menu opens with what the frame was last drawn with.
  const drawn = {
    postAction,
    canPoll,
    isDark,
    customColor,
    customBtnColor,
    communityCode,
    router,
    t,
  };
  const latest = useRef(drawn);
  useEffect(() => {
    latest.current = drawn;
  });

  useEffect(() => {
    if (!isOpen) return;
    const {
      postAction: action,
      canPoll: withPoll,
      isDark: dark,
      communityCode: code,
    } = latest.current;
    const {
      router: navigate,
      t: text,
      customColor: accent,
      customBtnColor: onAccent,
    } = latest.current;
    const colors = { customColor: accent, customBtnColor: onAccent };
    void openOverlayAsync<MenuResult>(({ isOpen: shown, close }) => (
      <CommunityFloatingActionButtonOverlay isOpen={shown} onClose={() => close({ type: 'close' })}>
        <FloatingButton
          isOpen={shown}
          isDark={dark}
          {...colors}
          onPress={() => close({ type: 'close' })}
        />
        <AnimatedActionButton
          text={text('app.common.floating-action-button.post')}
          isOpen={shown}
          offset={62}
          icon={<Icon name="ico-write-line-lg" size={24} color="ico.primary" />}
          onPress={() => close(action)}
        />
        {withPoll ? (
          <AnimatedActionButton
            text={text('app.common.floating-action-button.poll')}
            isOpen={shown}
            offset={124}
            icon={<Icon name="ico-poll-line-lg" size={24} color="ico.primary" />}
            onPress={() => close({ type: 'poll', action: 'navigate' })}
          />
        ) : null}
      </CommunityFloatingActionButtonOverlay>
    )).then((result = { type: 'close' }) => {
      setIsOpen(false);
      match(result)
        .with({ type: 'close' }, () => undefined)
        .with({ type: 'poll' }, () =>
          navigate.push({
            pathname: '/community/[communityCode]/edit/poll',
            params: { communityCode: code },
          }),
        )
        .with({ action: 'navigate' }, () =>
          navigate.push({
            pathname: '/community/[communityCode]/edit/post',
            params: { communityCode: code },
          }),
        )
        .with({ action: 'verify_phone' }, () =>
          openPhoneVerificationGate(
            {
              title: text('app.common.popup.phone-verification.post.title'),
              description: text('app.common.popup.phone-verification.post.edit-description'),
            },
            colors,
          ),
        )
        .with({ action: 'suspended' }, ({ info }) =>
          openSuspensionGate(text('app.common.popup.suspension.title'), info, colors),
        )
        .with({ action: 'membership_only' }, () => openMembershipOnlyGate(colors))
        .exhaustive();
    });
  }, [isOpen]);

  if (!member) return null;
  return (
    <FloatingButton
      isOpen={isOpen}
      isDark={isDark}
      customColor={customColor}
      customBtnColor={customBtnColor}
      onPress={() => {
        if (acceptsPress(Date.now())) setIsOpen((open) => !open);
      }}
    />
  );
}
