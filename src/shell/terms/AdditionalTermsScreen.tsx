import { useRouter } from 'expo-router';
import { type ReactNode, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { splitRichText } from '@/i18n/richTextTemplate';
import { useAuth } from '@/shell/auth/useAuth';
import { explainFailure } from '@/shell/graphql/explainFailure';
import { BarButton } from '@/ui/forms/BarButton';
import { BarTextButton } from '@/ui/forms/BarTextButton';
import { BottomBar } from '@/ui/forms/BottomBar';
import { BottomBarPage } from '@/ui/forms/BottomBarPage';
import { CheckboxRow } from '@/ui/forms/CheckboxRow';
import { openInquiry } from '@/ui/hooks/openInquiry';
import { useLockScreen } from '@/ui/hooks/useLockScreen';
import { ChevronLink } from '@/ui/navigation/ChevronLink';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { DEFAULT_TOP_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { useFontStyle } from '@/ui/typography/fontStyle';
import { Text } from '@/ui/typography/Text';

import { consentReducer, isAllAgreed, NO_CONSENT } from './consent';
import { openDisagreePopup } from './DisagreePopup';
import { useAgreePersonalInformationTerms } from './useAgreePersonalInformationTerms';

/** Where a signed-in user who has not agreed to the newer personal-information terms agrees. */
export function AdditionalTermsScreen() {
  const { user, refetch } = useAuth();
  if (!user || user.doesAgreePersonalInformationTerms === true) return <NotfoundScreen />;
  return <AdditionalTermsForm userId={user.id} reload={refetch} />;
}

function Note({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.note}>
      <View style={[styles.dot, { backgroundColor: colors.txt.tertiary }]} />
      <Text textStyle="caption-1" color="txt.tertiary" style={styles.noteText}>
        {children}
      </Text>
    </View>
  );
}

function AdditionalTermsForm({
  userId,
  reload,
}: {
  userId: string;
  reload: () => Promise<unknown>;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useColors();
  const strong = useFontStyle(600);
  const insets = useSafeAreaInsets();
  const [consent, dispatch] = useReducer(consentReducer, NO_CONSENT);
  const { agree: saveConsent, isSaving } = useAgreePersonalInformationTerms(userId);
  const { unlockScreen } = useLockScreen({ isLocked: true, handleFeedback: openDisagreePopup });

  const allAgreed = isAllAgreed(consent);
  const canAgree = consent.personalInformationTerms && !isSaving;

  const agree = async () => {
    const outcome = await saveConsent(consent);
    if (outcome.kind !== 'done') {
      await explainFailure(outcome, t);
      return;
    }
    reload().catch(() => undefined);
    unlockScreen();
    // Opened straight from a link, the screen has nothing below it to go back to.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <BottomBarPage
      contentStyle={[styles.column, { paddingTop: insets.top + DEFAULT_TOP_SPACE }]}
      bar={
        <BottomBar extraSpace={6}>
          <BarButton
            text={t('app.additional-terms-screen.agree')}
            disabled={!canAgree}
            onPress={agree}
          />
          <BarTextButton
            text={t('app.additional-terms-screen.disagree')}
            onPress={() => void openDisagreePopup()}
          />
        </BottomBar>
      }
    >
      <Text accessibilityRole="header" textStyle="headline-4" weight={700}>
        {t('app.additional-terms-screen.title')}
      </Text>
      <View style={styles.list}>
        <CheckboxRow
          text={t('app.additional-terms-screen.list.all-agree')}
          textStyle={strong}
          selected={allAgreed}
          disabled={isSaving}
          onPress={() => dispatch({ type: 'Set_ALL', payload: !allAgreed })}
        />
        <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />
        <CheckboxRow
          text={t('app.additional-terms-screen.list.personal-information-terms')}
          selected={consent.personalInformationTerms}
          disabled={isSaving}
          onPress={() =>
            dispatch({
              type: 'Set_PERSONAL_INFORMATION_TERMS',
              payload: !consent.personalInformationTerms,
            })
          }
          rightActionComponent={<ChevronLink page="/personal-information-terms" />}
        />
        <CheckboxRow
          text={t('app.additional-terms-screen.list.personal-information-collection')}
          selected={consent.personalInformationCollection}
          disabled={isSaving}
          onPress={() =>
            dispatch({
              type: 'Set_PERSONAL_INFORMATION_COLLECTION',
              payload: !consent.personalInformationCollection,
            })
          }
          rightActionComponent={<ChevronLink page="/personal-information-collection" />}
        />
      </View>
      <View style={styles.notes}>
        <Note>{t('app.additional-terms-screen.notice1')}</Note>
        <Note>
          {splitRichText(t('app.additional-terms-screen.notice2')).map((part, index) =>
            part.tag === 'a' ? (
              <Text
                key={index}
                accessibilityRole="link"
                textStyle="caption-1"
                color="txt.tertiary"
                style={styles.link}
                onPress={() => void openInquiry()}
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Note>
      </View>
    </BottomBarPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  list: { marginTop: 32, gap: 16 },
  divider: { height: 1 },
  notes: { marginTop: 32, gap: 8 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginTop: 7 },
  noteText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
