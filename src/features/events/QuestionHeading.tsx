import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/typography/Text';

/** A question's title (with "*" when required) and its subtitle under a caution mark. */
export function QuestionHeading({
  title,
  subtitle,
  required,
  alert = false,
}: {
  title: string;
  subtitle: string;
  required: boolean;
  alert?: boolean;
}) {
  return (
    <View style={styles.heading}>
      <Text textStyle="body-3" weight={600} color={alert ? 'status.alert' : 'txt.tertiary'}>
        {required ? `${title}*` : title}
      </Text>
      {subtitle ? (
        <View style={styles.subtitle}>
          <Icon name="ico-caution_circle-fill-md" size={16} color="ico.tertiary" />
          <Text textStyle="caption-1" color="txt.tertiary" style={styles.grow}>
            {subtitle}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 4, marginBottom: 8 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
});
