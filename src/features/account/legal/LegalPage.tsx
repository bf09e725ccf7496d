import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AgreementCategory, type AgreementSort } from '@/api/generated/graphql';
import { Icon } from '@/ui/icons/Icon';
import { MarkDownViewer } from '@/ui/markdown/MarkDownViewer';
import { Header } from '@/ui/navigation/Header';
import { type StackScreenOptions } from '@/ui/navigation/JsStack';
import { TOUCH_TARGET_SIZE } from '@/ui/navigation/touchTarget';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { Text } from '@/ui/typography/Text';

import { openAgreementSheet } from './openAgreementSheet';
import { useAgreements } from './useAgreements';

export type LegalPageProps = {
  category: AgreementCategory;
  sort: AgreementSort;
  /** Catalogue key of the header title. */
  titleKey: string;
  /** Whether the header offers the earlier revisions. */
  withHistory: boolean;
};

/** One legal document of the service by category, drawn as markdown. */
export function LegalPage({ category, sort, titleKey, withHistory }: LegalPageProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [shownIndex, setShownIndex] = useState(0);
  const { agreements, found, loading, error, refetch } = useAgreements(category, sort);
  const index = withHistory ? shownIndex : 0;

  const header = useMemo<StackScreenOptions>(() => {
    const showHistory = async () => {
      const chosen = await openAgreementSheet(agreements, index);
      if (chosen !== undefined) setShownIndex(chosen);
    };
    return {
      title: t(titleKey),
      headerRight: withHistory
        ? () => (
            <Pressable
              accessibilityRole="button"
              testID="agreement-history-button"
              onPress={showHistory}
              style={styles.historyButton}
            >
              <Icon name="ico-history-line-lg" size={24} color="ico.primary" />
            </Pressable>
          )
        : undefined,
    };
  }, [t, titleKey, withHistory, agreements, index]);

  if (loading) return <LoadingScreen />;
  if (error) return <RefetchableErrorScreen refetch={refetch} />;
  if (!found) return <NotfoundScreen />;

  const agreement = agreements[index];
  return (
    <>
      <Header {...header} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}>
        <View style={styles.column}>
          <Text textStyle="headline-4" weight={700} style={styles.title}>
            {agreement?.title ?? ''}
          </Text>
          <MarkDownViewer contents={agreement?.body ?? ''} disableImage />
        </View>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  title: { marginBottom: 16 },
  historyButton: {
    width: TOUCH_TARGET_SIZE,
    height: TOUCH_TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
