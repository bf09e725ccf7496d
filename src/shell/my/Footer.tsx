import { type Href, router } from 'expo-router';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type FontWeight } from '@/ui/typography/fontWeights';
import { openInquiry } from '@/ui/hooks/openInquiry';
import { Pressable } from '@/ui/rows/Pressable';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { BusinessInformation } from './BusinessInformation';

type FooterLink = { key: string; weight: FontWeight; onPress: () => void };

const push = (path: Href) => () => router.push(path);

const LINKS: readonly FooterLink[] = [
  { key: 'app.my-screen.service.terms-of-use', weight: 400, onPress: push('/terms') },
  { key: 'app.my-screen.service.privacy', weight: 600, onPress: push('/privacy') },
  { key: 'app.my-screen.help.inquiry', weight: 400, onPress: openInquiry },
];

/** The foot of the my page: the operator's business information and the legal and help links. */
export function Footer() {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View style={[styles.band, { backgroundColor: colors.bg.placeholder }]} testID="my-footer">
      <View style={styles.column}>
        <BusinessInformation />
        <View style={styles.links}>
          {LINKS.map((link, index) => (
            <Fragment key={link.key}>
              {index > 0 ? (
                <View style={[styles.separator, { backgroundColor: colors.txt.secondary }]} />
              ) : null}
              <Pressable accessibilityRole="link" onPress={link.onPress} style={styles.link}>
                <Text textStyle="caption-2" weight={link.weight} color="txt.secondary">
                  {t(link.key)}
                </Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', marginTop: 64 },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 36,
    gap: 16,
  },
  links: { flexDirection: 'row', alignItems: 'center' },
  // The row shares its width among the links: one longer than its share wraps.
  link: { flexShrink: 1 },
  separator: { width: 1, height: 10, marginHorizontal: 8 },
});
