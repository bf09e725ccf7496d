import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useCommunity } from '@/shell/community/useCommunity';
import { wrap } from '@/shell/community/wrap';
import { Profile } from '@/ui/avatar/Profile';
import { Header } from '@/ui/navigation/Header';
import { openQuestionPopup } from '@/ui/overlays/openQuestionPopup';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { showToast } from '@/ui/toasts/showToast';
import { useToastOffset } from '@/ui/toasts/useToastOffset';
import { Text } from '@/ui/typography/Text';

import { useBlockedMembers } from './useBlockedMembers';

function CommunitySettingBlocked() {
  const { t } = useTranslation();
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const { stack } = useToastOffset();
  const { customColor, customBtnColor } = useCommunity();
  const blocked = useBlockedMembers();

  if (!blocked.hasMember) return <CommunityMemberOnlyScreen />;
  if (blocked.loading) return <LoadingScreen />;
  if (blocked.failed) return <RefetchableErrorScreen refetch={blocked.retry} />;

  const confirmUnblock = async (id: string, nickname: string) => {
    const choice = await openQuestionPopup({
      title: t('app.common.unblock-title', { nickname }),
      description: t('app.common.unblock-description'),
      cancelText: t('app.common.cancel'),
      submitText: t('app.common.unblock-confirm'),
      customColor,
      customBtnColor,
    });
    if (choice !== 'submit') return;
    const outcome = await blocked.unblock(id);
    // A refused sign-in leads to sign-in, which says all there is to say.
    if (outcome.kind === 'signedOut') return;
    const done = outcome.kind === 'done';
    showToast({
      type: done ? 'finish' : 'caution',
      text: done ? t('app.common.unblock-toast') : t('app.common.errors.network.title'),
      bottomOffset: stack,
    });
  };

  return (
    <>
      <Header title={t('app.navigation.screen-title.community-setting-blocked')} />
      <FlashList
        data={blocked.rows}
        keyExtractor={(row) => row.id}
        contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}
        ListHeaderComponent={
          blocked.rows.length > 0 ? (
            <Text
              textStyle="body-4"
              weight={600}
              color="txt.tertiary"
              style={[styles.column, styles.caption]}
            >
              {t('app.community-setting-blocked-screen.header-title')}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          <Text textStyle="body-4" color="txt.tertiary" style={styles.empty}>
            {t('app.community-setting-blocked-screen.empty')}
          </Text>
        }
        renderItem={({ item }) => {
          const nickname = item.nickname || t('app.common.unknown-member');
          const pending = blocked.pending[item.id] === true;
          return (
            <View
              style={[styles.column, styles.row, { borderBottomColor: colors.divider.px }]}
              testID={`blocked-${item.id}`}
            >
              <Profile
                uri={item.profileImage?.profileThumbnailUrl ?? null}
                size={36}
                recyclingKey={item.profileImage?.key}
              />
              <Text textStyle="body-2" numberOfLines={1} style={styles.name}>
                {nickname}
              </Text>
              <Pressable
                accessibilityRole="button"
                disabled={pending}
                onPress={() => void confirmUnblock(item.id, nickname)}
                style={[styles.pill, { borderColor: colors.gray.g1, opacity: pending ? 0.5 : 1 }]}
              >
                <Text textStyle="caption-1" weight={600}>
                  {t('app.community-setting-blocked-screen.unblock')}
                </Text>
              </Pressable>
            </View>
          );
        }}
      />
    </>
  );
}

/** The members the viewer blocked in this community, each with its unblock. */
export const CommunitySettingBlockedScreen = wrap(CommunitySettingBlocked);

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
  },
  caption: { paddingTop: 20, paddingBottom: 10 },
  empty: { textAlign: 'center', paddingVertical: 70 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1 },
  pill: { borderWidth: 1, borderRadius: 9999, paddingHorizontal: 12, paddingVertical: 6 },
});
