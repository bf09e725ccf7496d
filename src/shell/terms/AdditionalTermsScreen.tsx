import { useMutation } from '@apollo/client/react';
import { type Href, useRouter } from 'expo-router';
import { type ReactNode, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MUTATION_UPDATE_PERSONAL_INFORMATION_TERMS } from '@/api/mutations';
import { splitRichText } from '@/i18n/richTextTemplate';
import { useAuth } from '@/shell/auth/useAuth';
import { Checkbox } from '@/ui/forms/Checkbox';
import { openInquiry } from '@/ui/hooks/openInquiry';
import { useLockScreen } from '@/ui/hooks/useLockScreen';
import { Icon } from '@/ui/icons/Icon';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_TOP_SPACE, FALLBACK_INSET_BOTTOM } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { consentReducer, isAllAgreed, NO_CONSENT } from './consent';
import { openDisagreePopup } from './DisagreePopup';

/** Where a signed-in user who has not agreed to the newer personal-information terms agrees. */
export function AdditionalTermsScreen() {
  const { user, refetch } = useAuth();
  if (!user || user.doesAgreePersonalInformationTerms === true) return <NotfoundScreen />;
  return <AdditionalTermsForm userId={user.id} reload={refetch} />;
}

type ConsentRowProps = {
  text: string;
  checked: boolean;
  disabled: boolean;
  strong?: boolean;
  onToggle: () => void;
  /** The page with the full text, opened from the chevron at the row's end. */
  page?: Href;
};

function ConsentRow({ text, checked, disabled, strong = false, onToggle, page }: ConsentRowProps) {
  const router = useRouter();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        accessibilityLabel={text}
        disabled={disabled}
        onPress={onToggle}
        style={styles.rowToggle}
      >
        <Checkbox size="small" selected={checked} />
        <Text textStyle="body-4" weight={strong ? 600 : 400} style={styles.rowText}>
          {text}
        </Text>
      </Pressable>
      {page ? (
        <Pressable
          accessibilityRole="link"
          testID={`open-${String(page).replace(/^\//, '')}`}
          hitSlop={8}
          onPress={() => router.push(page)}
        >
          <Icon name="ico-chevron_right-line-sm" size={16} color="ico.tertiary" />
        </Pressable>
      ) : null}
    </View>
  );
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
  const insets = useSafeAreaInsets();
  const [consent, dispatch] = useReducer(consentReducer, NO_CONSENT);
  const [send, { loading }] = useMutation(MUTATION_UPDATE_PERSONAL_INFORMATION_TERMS);
  const { unlockScreen } = useLockScreen({ isLocked: true, handleFeedback: openDisagreePopup });

  const allAgreed = isAllAgreed(consent);
  const canAgree = consent.personalInformationTerms && !loading;

  const agree = async () => {
    try {
      const { data } = await send({
        variables: {
          id: userId,
          data: {
            doesAgreePersonalInformationTerms: consent.personalInformationTerms,
            doesAgreePersonalInformationCollection: consent.personalInformationCollection,
          },
        },
      });
      if (data?.updatePersonalInformationTerms?.ok !== true) {
        console.warn('The consent was not saved', data?.updatePersonalInformationTerms?.errors);
        return;
      }
    } catch (failure) {
      console.warn('The consent was not saved', String(failure));
      return;
    }
    reload().catch(() => undefined);
    unlockScreen();
    // Opened straight from a link, the screen has nothing below it to go back to.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bg }]}>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: insets.top + DEFAULT_TOP_SPACE }]}
      >
        <Text accessibilityRole="header" textStyle="headline-4" weight={700}>
          {t('app.additional-terms-screen.title')}
        </Text>
        <View style={styles.list}>
          <ConsentRow
            text={t('app.additional-terms-screen.list.all-agree')}
            strong
            checked={allAgreed}
            disabled={loading}
            onToggle={() => dispatch({ type: 'Set_ALL', payload: !allAgreed })}
          />
          <View style={[styles.divider, { backgroundColor: colors.divider.px }]} />
          <ConsentRow
            text={t('app.additional-terms-screen.list.personal-information-terms')}
            checked={consent.personalInformationTerms}
            disabled={loading}
            onToggle={() =>
              dispatch({
                type: 'Set_PERSONAL_INFORMATION_TERMS',
                payload: !consent.personalInformationTerms,
              })
            }
            page="/personal-information-terms"
          />
          <ConsentRow
            text={t('app.additional-terms-screen.list.personal-information-collection')}
            checked={consent.personalInformationCollection}
            disabled={loading}
            onToggle={() =>
              dispatch({
                type: 'Set_PERSONAL_INFORMATION_COLLECTION',
                payload: !consent.personalInformationCollection,
              })
            }
            page="/personal-information-collection"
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
      </ScrollView>
      <View
        style={[
          styles.bar,
          { paddingBottom: (insets.bottom === 0 ? FALLBACK_INSET_BOTTOM : insets.bottom) + 6 },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAgree }}
          disabled={!canAgree}
          onPress={() => void agree()}
          style={[
            styles.agree,
            { backgroundColor: canAgree ? colors.ico.primary : colors.bg.disabled },
          ]}
        >
          <Text textStyle="body-2" weight={700} color={canAgree ? 'txt.reverse' : 'txt.disabled'}>
            {t('app.additional-terms-screen.agree')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void openDisagreePopup()}
          style={styles.disagree}
        >
          <Text textStyle="body-3" weight={500} color="txt.tertiary">
            {t('app.additional-terms-screen.disagree')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  list: { marginTop: 32, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowToggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1 },
  divider: { height: 1 },
  notes: { marginTop: 32, gap: 8 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginTop: 7 },
  noteText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  bar: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
  agree: { height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  disagree: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
