import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

const KEY = 'app.community-setting-withdraw-screen';

/** A numbered item of the leave guide. */
export function NumberedItem({ number, text }: { number: number; text: string }) {
  return (
    <View style={styles.item}>
      <Text textStyle="body-4" allowFontScaling={false} style={styles.marker}>
        {`${number}.`}
      </Text>
      <Text textStyle="body-4" style={styles.itemText}>
        {text}
      </Text>
    </View>
  );
}

/** A grey card of bullet items under a title. */
export function BulletCard({ title, items }: { title: string; items: string[] }) {
  const colors = useColors();
  const { isDark } = useTheme();
  const tone = isDark ? '#C8C8C8' : colors.txt.secondary;
  return (
    <View style={[styles.card, { backgroundColor: colors.bg.placeholder }]}>
      <Text textStyle="body-4" weight={500} color={tone}>
        {title}
      </Text>
      {items.map((item) => (
        <View key={item} style={styles.bulletRow}>
          <View style={styles.bulletBox}>
            <View
              style={[
                styles.bullet,
                { backgroundColor: isDark ? '#C8C8C8' : colors.ico.secondary },
              ]}
            />
          </View>
          <Text textStyle="caption-1" color={tone} style={styles.itemText}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** What leaving deletes and what it keeps. */
export function WithdrawGuide() {
  const { t } = useTranslation();
  const range = (count: number, prefix: string) =>
    Array.from({ length: count }, (_, index) => t(`${prefix}${index + 1}`));
  return (
    <View style={styles.section}>
      <Text textStyle="body-1" weight={700}>
        {t(`${KEY}.section1.title`)}
      </Text>
      {range(4, `${KEY}.section1.item`).map((text, index) => (
        <NumberedItem key={text} number={index + 1} text={text} />
      ))}
      <Text textStyle="body-1" weight={700} style={styles.sectionTitle}>
        {t(`${KEY}.section2.title`)}
      </Text>
      <NumberedItem number={1} text={t(`${KEY}.section2.item1`)} />
      <BulletCard
        title={t(`${KEY}.section2.item1-sub.title`)}
        items={range(3, `${KEY}.section2.item1-sub.item`)}
      />
      <NumberedItem number={2} text={t(`${KEY}.section2.item2`)} />
      <BulletCard
        title={t(`${KEY}.section2.item2-sub.title`)}
        items={range(5, `${KEY}.section2.item2-sub.item`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 24, gap: 8 },
  sectionTitle: { marginTop: 16 },
  item: { flexDirection: 'row' },
  marker: { width: 21, textAlign: 'center' },
  itemText: { flex: 1 },
  card: { borderRadius: 8, padding: 16, gap: 4, marginLeft: 21 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletBox: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  bullet: { width: 2.5, height: 2.5, borderRadius: 1.25 },
});
