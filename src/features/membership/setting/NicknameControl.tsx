import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { NO_FOCUS_OUTLINE } from '@/ui/forms/noFocusOutline';
import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';
import { Text } from '@/ui/typography/Text';
import { useTextStyle } from '@/ui/typography/useTextStyle';

import { NICKNAME_MAX_LENGTH } from '../join/joinForm';

type Props = { value: string; onChange: (text: string) => void; accent: string };

// Fixed whites of the design over the cover.
const WHITE = '#FFFFFF';
const HALF_WHITE = '#FFFFFF80';

/** The nickname over the cover: shown at rest, a one-line input with its counter once tapped. */
export function NicknameControl({ value, onChange, accent }: Props) {
  const { t } = useTranslation();
  const fieldText = useTextStyle({ textStyle: 'headline-3', weight: 700, color: WHITE });
  const [editing, setEditing] = useState(false);
  const blank = value.trim().length === 0;
  if (!editing) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => setEditing(true)}
        style={[styles.rest, { borderBottomColor: HALF_WHITE }]}
        testID="profile-nickname-rest"
      >
        <Text
          textStyle="headline-3"
          weight={700}
          color={blank ? HALF_WHITE : WHITE}
          numberOfLines={1}
        >
          {value || t('app.community-setting-profile-screen.placeholder')}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.editing}>
      <View style={[styles.inputRow, { borderBottomColor: accent }]}>
        <TextInput
          testID="profile-nickname-input"
          autoFocus
          value={value}
          maxLength={NICKNAME_MAX_LENGTH}
          onChangeText={onChange}
          onBlur={() => setEditing(false)}
          placeholder={t('app.community-setting-profile-screen.placeholder')}
          placeholderTextColor={HALF_WHITE}
          style={[fieldText, styles.input]}
        />
        {blank ? null : (
          <IconButton iconSize={20} accessibilityLabel="clear" onPress={() => onChange('')}>
            <Icon name="ico-x_circle-fill-md" size={20} color={HALF_WHITE} />
          </IconButton>
        )}
      </View>
      <Text textStyle="caption-1" color={HALF_WHITE} style={styles.counter}>
        <Text textStyle="caption-1" color={value.length > 0 ? WHITE : HALF_WHITE}>
          {value.length}
        </Text>
        {`/${NICKNAME_MAX_LENGTH}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rest: { borderBottomWidth: 1, paddingBottom: 4, maxWidth: 262 },
  editing: { width: 262 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, ...NO_FOCUS_OUTLINE },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});
