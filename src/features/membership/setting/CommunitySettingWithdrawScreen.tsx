import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDotDate } from '@/ui/format/formatDateTime';
import { leaveBrowserEntry } from '@/platform/browserBack';
import { useAuth } from '@/shell/auth/useAuth';
import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { getCommunityMemberRole } from '@/shell/community/memberRoles';
import { useCommunity } from '@/shell/community/useCommunity';
import { isBareRefusal } from '@/shell/graphql/writeOutcome';
import { wrap } from '@/shell/community/wrap';
import { useShowHome } from '@/shell/home/useShowHome';
import { Checkbox } from '@/ui/forms/Checkbox';
import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';
import { Header } from '@/ui/navigation/Header';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { UserOnlyScreen } from '@/ui/screenStates/UserOnlyScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { openAccentMessagePopup } from '@/ui/overlays/openAccentMessagePopup';
import { Text } from '@/ui/typography/Text';

import { useWithdrawCommunity } from './useWithdrawCommunity';
import { BulletCard, NumberedItem, WithdrawGuide } from './WithdrawGuide';

const KEY = 'app.community-setting-withdraw-screen';

const periodOf = (startAt?: string | null, endAt?: string | null) =>
  startAt && endAt ? `${formatDotDate(startAt)}~${formatDotDate(endAt)}` : null;

function Withdraw() {
  const { t } = useTranslation();
  const showHome = useShowHome();
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const { group, customColor, customBtnColor } = useCommunity();
  const accent = { customColor, customBtnColor };
  const withdraw = useWithdrawCommunity();
  const [agreed, setAgreed] = useState(false);

  const onPress = async () => {
    const outcome = await withdraw.leave();
    if (outcome.kind === 'done') {
      // The screen leaves the history: no back returns to it, nor the browser's forward.
      leaveBrowserEntry();
      void openAccentMessagePopup(group.name ?? '', t(`${KEY}.modal-description`), accent);
      showHome();
    } else if (outcome.kind !== 'signedOut') {
      // A transport failure, a request that got no answer or a bare refusal: the network texts.
      // (A refused sign-in leads to sign-in, which is the answer.)
      const own = outcome.kind === 'refused' && !isBareRefusal(outcome) ? outcome : null;
      void openAccentMessagePopup(
        own?.title ?? t('app.common.errors.network.title'),
        own?.message ?? t('app.common.errors.network.sub-title'),
        accent,
      );
    }
  };
  const { run, running } = useSingleSubmit(onPress);

  if (withdraw.loading) return <LoadingScreen />;
  if (withdraw.failed) return <RefetchableErrorScreen refetch={withdraw.retry} />;
  const enabled = agreed && !running;

  return (
    <ScrollView
      contentContainerStyle={[styles.column, { paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }]}
    >
      <Header title={t('app.navigation.screen-title.community-setting-withdraw')} />
      <Text textStyle="headline-3" weight={700} style={styles.title}>
        {t(`${KEY}.title`)}
      </Text>
      <View style={[styles.band, { backgroundColor: colors.divider.default }]} />
      <WithdrawGuide />
      {withdraw.premiums.length > 0 ? (
        <View style={styles.section}>
          <Text textStyle="body-1" weight={700}>
            {t(`${KEY}.section3.title`)}
          </Text>
          <BulletCard
            title={t(`${KEY}.section3.sub-title`)}
            items={withdraw.premiums.map((premium) =>
              [premium.name, periodOf(premium.startAt, premium.endAt)].filter(Boolean).join('  '),
            )}
          />
          {[1, 2, 3].map((number) => (
            <NumberedItem key={number} number={number} text={t(`${KEY}.section3.item${number}`)} />
          ))}
        </View>
      ) : null}
      <View style={[styles.band, { backgroundColor: colors.divider.default }]} />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed, disabled: running }}
        disabled={running}
        onPress={() => setAgreed((value) => !value)}
        style={styles.agreement}
        testID="withdraw-agreement"
      >
        <Checkbox
          size="small"
          selected={agreed}
          color={customColor}
          checkColor={colors.custom.btnTxt}
        />
        <Text textStyle="body-4" style={styles.agreementText}>
          {t(`${KEY}.agreement`)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy: running }}
        disabled={!enabled}
        onPress={run}
        style={[styles.button, { backgroundColor: enabled ? customColor : colors.bg.disabled }]}
        testID="withdraw-button"
      >
        {running ? (
          <ActivityIndicator color={colors.txt.disabled} />
        ) : (
          <Text textStyle="body-2" weight={700} color={enabled ? customBtnColor : 'txt.disabled'}>
            {t(`${KEY}.withdraw`)}
          </Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

function CommunitySettingWithdraw() {
  const { user } = useAuth();
  const { member } = useCommunity();
  if (!user) return <UserOnlyScreen />;
  if (!member) return <CommunityMemberOnlyScreen />;
  if (getCommunityMemberRole(member) === 'ARTIST') return <NotfoundScreen />;
  return <Withdraw />;
}

/** Leaving the community, after the guide and the agreement. */
export const CommunitySettingWithdrawScreen = wrap(CommunitySettingWithdraw);

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  title: { paddingHorizontal: 16, paddingVertical: 24 },
  band: { height: 8 },
  section: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  agreementText: { flex: 1 },
  button: {
    height: 52,
    borderRadius: 8,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
