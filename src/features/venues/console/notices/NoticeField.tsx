import { StyleSheet, TextInput, View } from 'react-native';

import { NO_FOCUS_OUTLINE } from '@/ui/forms/noFocusOutline';
import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

type Props = {
  label: string;
  placeholder: string;
  value: string;
  max: number;
  invalid: boolean;
  testID?: string;
  onChange: (text: string) => void;
};

/** The clear icon of a multi-line box, at its top right while the box holds text. */
function MultilineClearIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <IconButton iconSize={16} accessibilityLabel={label} onPress={onPress} style={styles.clear}>
      <Icon name="ico-close-fill-sm" size={16} color="ico.tertiary" />
    </IconButton>
  );
}

/**
 * One text of a notice: its label, a multi-line box and the counter under it. An edit that would
 * pass the limit is dropped whole, so a long paste leaves the text as it was.
 */
export function NoticeField({ label, placeholder, value, max, invalid, testID, onChange }: Props) {
  const colors = useColors();
  const tone = invalid ? 'status.alert' : 'txt.secondary';
  return (
    <View style={styles.field}>
      <Text textStyle="body-4" weight={600} color={tone}>
        {label}
      </Text>
      <View
        style={[
          styles.box,
          { borderColor: invalid ? colors.status.alert : colors.divider.px },
          { backgroundColor: colors.bg.placeholder },
        ]}
      >
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          multiline
          scrollEnabled
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.txt.placeholder}
          onChangeText={(text) => (text.length <= max ? onChange(text) : undefined)}
          style={[styles.input, NO_FOCUS_OUTLINE, { color: colors.txt.primary }]}
        />
        {value ? (
          <MultilineClearIcon label={`${label} clear`} onPress={() => onChange('')} />
        ) : null}
      </View>
      <Text
        textStyle="caption-1"
        color={invalid ? 'status.alert' : 'txt.tertiary'}
        style={styles.counter}
      >
        {`${value.length} / ${max}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8, paddingTop: 12 },
  box: { height: 141, borderWidth: 1, borderRadius: 8, flexDirection: 'row', padding: 12, gap: 8 },
  input: { flex: 1, height: '100%', textAlignVertical: 'top', fontSize: 15, lineHeight: 22 },
  clear: { alignSelf: 'flex-start' },
  counter: { textAlign: 'right' },
});
