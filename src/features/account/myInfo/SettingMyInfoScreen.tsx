import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { explainFailure } from '@/shell/graphql/explainFailure';
import { openCountrySheet } from '@/ui/countries/openCountrySheet';
import { useStillShown } from '@/ui/hooks/useStillShown';
import { Header } from '@/ui/navigation/Header';
import { ListDivider } from '@/ui/rows/ListDivider';
import { ListItem } from '@/ui/rows/ListItem';
import { ListTitle } from '@/ui/rows/ListTitle';
import { UserOnlyScreen } from '@/ui/screenStates/UserOnlyScreen';

import { SettingsColumn } from '../layout/SettingsColumn';
import { CategoryCapsule } from './CategoryCapsule';
import { openNameInputSheet } from './openNameInputSheet';
import { useMyInfo } from './useMyInfo';

const logFailure = (failure: unknown) =>
  console.error(failure instanceof Error ? failure.message : String(failure));

/** The account's own data: name, country and phone to change, sign-out and deletion. */
export function SettingMyInfoScreen() {
  const { t } = useTranslation();
  const { user, signOut } = useAuth();
  const { changeName, changeCountry } = useMyInfo();
  const stillShown = useStillShown(user !== null);
  if (!user) return <UserOnlyScreen />;

  const capsule = (value: string | null | undefined) => (
    <CategoryCapsule title={t(value ? 'app.common.change' : 'app.common.input')} />
  );
  // The sheet closes before the write; after a failed one it opens again with what was typed,
  // unless the screen has gone meanwhile or the member was signed out (a refused token).
  const handleChangeName = async () => {
    let draft = user.name ?? '';
    for (;;) {
      const name = await openNameInputSheet(draft);
      if (name === undefined) return;
      const outcome = await changeName(name);
      await explainFailure(outcome, t);
      if (outcome.kind === 'done' || outcome.kind === 'signedOut' || !stillShown()) return;
      draft = name;
    }
  };
  const handleChangeCountry = async () => {
    const country = await openCountrySheet();
    if (country) await explainFailure(await changeCountry(country.id), t);
  };

  return (
    <>
      <Header title={t('app.navigation.screen-title.setting-my-info')} />
      <SettingsColumn>
        <ListTitle title={t('app.setting-my-info-screen.my-info.title')} />
        <ListItem
          title={t('app.setting-my-info-screen.my-info.name')}
          value={user.name ?? undefined}
          rightIcon={capsule(user.name)}
          onPress={() => void handleChangeName().catch(logFailure)}
        />
        <ListDivider height={1} />
        <ListItem
          title={t('app.setting-my-info-screen.my-info.country')}
          value={user.country?.name ?? undefined}
          rightIcon={capsule(user.country?.name)}
          onPress={() => void handleChangeCountry().catch(logFailure)}
        />
        <ListDivider height={1} />
        <ListItem
          title={t('app.setting-my-info-screen.my-info.phone')}
          value={user.phone ?? undefined}
          rightIcon={capsule(user.phone)}
          onPress={() => router.push('/verify-phone')}
        />
        <ListDivider />
        <ListTitle title={t('app.setting-my-info-screen.account.title')} />
        <ListItem
          title={t('app.setting-my-info-screen.account.email')}
          value={user.email ?? undefined}
          rightIcon={<View style={styles.noChevron} />}
        />
        <ListDivider />
        <ListItem
          title={t('app.setting-my-info-screen.account.logout')}
          onPress={() => void signOut().catch(logFailure)}
        />
        {user.isArtist || user.isStaff ? null : (
          <ListItem
            title={t('app.setting-my-info-screen.account.withdraw')}
            onPress={() => router.push('/setting/my-info/withdraw')}
          />
        )}
      </SettingsColumn>
    </>
  );
}

const styles = StyleSheet.create({ noChevron: { height: 35 } });
