import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

const KEY = 'app.setting-my-info-withdraw-screen';

/** A numbered note of the page. */
export function NumberedItem({ marker, text }: { marker: number; text: string }) {
  return (
    <View style={styles.item}>
      <Text textStyle="body-4" weight={400} allowFontScaling={false} style={styles.marker}>
        {`${marker}.`}
      </Text>
      <Text textStyle="body-4" weight={400} style={styles.flex}>
        {text}
      </Text>
    </View>
  );
}

function Bullet({ text }: { text: string }) {
  const colors = useColors();
  return (
    <View style={styles.item}>
      <View style={[styles.dot, { backgroundColor: colors.txt.tertiary }]} />
      <Text textStyle="caption-1" weight={400} color="txt.tertiary" style={styles.flex}>
        {text}
      </Text>
    </View>
  );
}

/** A rounded block of sub-headings, each with its bullets. */
function Card({ groups }: { groups: readonly { title: string; bullets: readonly string[] }[] }) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.bg.placeholder }]}>
      {groups.map((group) => (
        <View key={group.title} style={styles.group}>
          <Text textStyle="body-4" weight={600}>
            {group.title}
          </Text>
          {group.bullets.map((bullet) => (
            <Bullet key={bullet} text={bullet} />
          ))}
        </View>
      ))}
    </View>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return (
    <Text textStyle="body-2" weight={700} style={styles.sectionTitle}>
      {text}
    </Text>
  );
}

/** What deleting the account means: the notes and the data deleted and kept. */
export function WithdrawNotes() {
  const { t } = useTranslation();
  const sub = (item: number, index: number, children: number) => ({
    title: t(`${KEY}.section2.item${item}-sub${index}`),
    bullets: Array.from({ length: children }, (_, child) =>
      t(`${KEY}.section2.item${item}-sub${index}-child${child + 1}`),
    ),
  });
  return (
    <View style={styles.section}>
      <SectionTitle text={t(`${KEY}.section1.title`)} />
      {[1, 2, 3].map((item) => (
        <NumberedItem key={item} marker={item} text={t(`${KEY}.section1.item${item}`)} />
      ))}
      <SectionTitle text={t(`${KEY}.section2.title`)} />
      <NumberedItem marker={1} text={t(`${KEY}.section2.item1`)} />
      <Card groups={[sub(1, 1, 1), sub(1, 2, 1), sub(1, 3, 0)]} />
      <NumberedItem marker={2} text={t(`${KEY}.section2.item2`)} />
      <Card groups={[sub(2, 1, 3), sub(2, 2, 4)]} />
    </View>
  );
}

export const withdrawStyles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 12, marginVertical: 8 },
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  sectionTitle: { marginTop: 16, marginBottom: 4 },
  item: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  marker: { width: 16 },
  flex: { flex: 1 },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginTop: 7 },
  card: withdrawStyles.card,
  group: { gap: 4 },
});
