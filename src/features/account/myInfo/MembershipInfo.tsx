/*
 * Renders the withdrawal screen's membership section: a card with one line per membership,
 * followed by three numbered notes. It only displays the list it is given; an empty list still
 * shows the title, the card and the notes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatDotDate } from '@/ui/format/formatDateTime';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { NumberedItem, SectionTitle, withdrawStyles } from './WithdrawSections';

/**
 * Prefix of each text key in this section; the notes append `item1` to `item3`.
 */
const KEY = 'app.setting-my-info-withdraw-screen.section3';

/**
 * The dates are untyped and go to the formatter as they come. A missing name shows as empty text,
 * and a missing `endAt` shows a placeholder text after the "~".
 */
type Membership = { id: string; name?: string | null; startAt?: unknown; endAt?: unknown };

const day = (value: unknown) => formatDotDate(value);

/** The running memberships whose benefits end with the account. */
export function MembershipInfo({ memberships }: { memberships: readonly Membership[] }) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View style={styles.section}>
      <SectionTitle text={t(`${KEY}.title`)} />
      <View style={[withdrawStyles.card, { backgroundColor: colors.bg.placeholder }]}>
        <Text textStyle="body-4" weight={600}>
          {t(`${KEY}.sub-title`)}
        </Text>
        {memberships.map((membership) => (
          <View key={membership.id} style={styles.line}>
            <Text textStyle="caption-1" weight={500} style={styles.name} numberOfLines={2}>
              {membership.name ?? ''}
            </Text>
            <Text textStyle="caption-1" weight={400} color="txt.tertiary" style={styles.period}>
              {`${day(membership.startAt)} ~ ${
                membership.endAt ? day(membership.endAt) : t(`${KEY}.sub-end-at-placeholder`)
              }`}
            </Text>
          </View>
        ))}
      </View>
      {[1, 2, 3].map((item) => (
        <NumberedItem key={item} marker={item} text={t(`${KEY}.item${item}`)} />
      ))}
    </View>
  );
}

/**
 * The fixed name width makes the periods of all lines start at the same place.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
  line: { flexDirection: 'row', gap: 8 },
  name: { width: 70 },
  period: { flex: 1, textAlign: 'right' },
});
