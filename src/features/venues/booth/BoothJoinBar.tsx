import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { type CommunityBoothDetailFragment } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';

import { AuthCommunityWrapper } from '../shared/AuthCommunityWrapper';
import { BoothBottomBar } from '../shared/BoothBottomBar';
import { BoothButton } from '../shared/BoothButton';
import { checkShowWaitListJoinedButton, joinButtonState } from './waitListButtons';

type Props = { booth: CommunityBoothDetailFragment; onJoin: () => Promise<void> };

/** "Check waiting status" for an entry that waits or is called, else the join button. */
export function BoothJoinBar({ booth, onJoin }: Props) {
  const { t } = useTranslation();
  const { communityCode, customColor, customBtnColor } = useCommunity();
  const accent = { backgroundColor: customColor, color: customBtnColor };
  const lastEntry = booth._lastEntry;

  if (lastEntry && checkShowWaitListJoinedButton(lastEntry.status)) {
    return (
      <BoothBottomBar>
        <AuthCommunityWrapper disabled={false}>
          <BoothButton
            testID="booth-joined-button"
            text={t('app.community-booth-detail-screen.button-enter-wait-list')}
            filled={accent}
            onPress={() =>
              router.push(
                `/community/${encodeURIComponent(communityCode)}/booth/${encodeURIComponent(lastEntry.slug)}/ticket`,
              )
            }
          />
        </AuthCommunityWrapper>
      </BoothBottomBar>
    );
  }
  const { textKey, enabled } = joinButtonState(booth.exposedStatus);
  return (
    <BoothBottomBar>
      <AuthCommunityWrapper disabled={!enabled}>
        <BoothButton
          testID="booth-join-button"
          text={t(textKey)}
          disabled={!enabled}
          filled={accent}
          onPress={onJoin}
        />
      </AuthCommunityWrapper>
    </BoothBottomBar>
  );
}
