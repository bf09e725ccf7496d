import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leaveBrowserEntry } from '@/platform/browserBack';
import { useAuth } from '@/shell/auth/useAuth';
import { useShowHome } from '@/shell/home/useShowHome';
import { CheckboxRow } from '@/ui/forms/CheckboxRow';
import { SubmitButton } from '@/ui/forms/SubmitButton';
import { Header } from '@/ui/navigation/Header';
import { openMessagePopup } from '@/ui/overlays/openMessagePopup';
import { ListDivider } from '@/ui/rows/ListDivider';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { UserOnlyScreen } from '@/ui/screenStates/UserOnlyScreen';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { MembershipInfo } from './MembershipInfo';
import { useWithdraw } from './useWithdraw';
import { WithdrawNotes } from './WithdrawSections';

const KEY = 'app.setting-my-info-withdraw-screen';

/** What deleting the account means, and the deletion once the user has agreed. */
export function SettingMyInfoWithdrawScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { user, signOut } = useAuth();
  const showHome = useShowHome();
  const refusedRole = !user || user.isArtist === true || user.isStaff === true;
  const { memberships, loading, error, refetch, withdraw } = useWithdraw(refusedRole);
  const [agreed, setAgreed] = useState(false);
  const [running, setRunning] = useState(false);

  if (!user) return <UserOnlyScreen />;
  if (refusedRole) return <NotfoundScreen />;
  const header = <Header title={t('app.navigation.screen-title.setting-my-info-withdraw')} />;
  if (loading) {
    return (
      <>
        {header}
        <LoadingScreen />
      </>
    );
  }
  if (error) {
    return (
      <>
        {header}
        <RefetchableErrorScreen refetch={refetch} />
      </>
    );
  }

  const handleWithdraw = async () => {
    setRunning(true);
    const result = await withdraw();
    setRunning(false);
    if (result.kind === 'deleted') {
      await openMessagePopup(t(`${KEY}.withdraw-success`));
      // The screen leaves the history: no back returns to it, nor the browser's forward. Home
      // shows at once, with nothing of the account's screens to go back to.
      leaveBrowserEntry();
      signOut().catch((failure: unknown) => console.error(String(failure)));
      showHome();
      return;
    }
    if (result.kind === 'silent') return;
    const texts = result.kind === 'refused' ? result.texts : null;
    await openMessagePopup(
      texts?.title ?? t('app.common.errors.runtime.title'),
      texts ? texts.description : t('app.common.errors.runtime.sub-title'),
    );
  };

  return (
    <>
      {header}
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        <View style={styles.column}>
          <Text textStyle="headline-4" weight={700} style={styles.heading}>
            {t(`${KEY}.title`)}
          </Text>
          <ListDivider />
          <WithdrawNotes />
          {memberships.length > 0 ? <MembershipInfo memberships={memberships} /> : null}
          <ListDivider />
          <CheckboxRow
            selected={agreed}
            disabled={running}
            text={t(`${KEY}.agreement`)}
            onPress={() => setAgreed((current) => !current)}
            style={styles.agreement}
          />
          <SubmitButton
            text={t(`${KEY}.withdraw`)}
            disabled={!agreed || running}
            onPress={handleWithdraw}
          />
        </View>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  heading: { paddingHorizontal: 20, paddingVertical: 24 },
  agreement: { paddingHorizontal: 20, paddingVertical: 16 },
});
