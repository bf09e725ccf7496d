import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme/useTheme';
import { useColors } from '@/ui/theme/useColors';

import { eventTagLookOf } from './EventTagTypes';
import { Tag } from './Tag';
import { useAccentColor } from './useAccentColor';

/** The tag of one event status key; draws nothing for a key that has no tag. */
export function EventTag({ tagKey }: { tagKey: string }) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const colors = useColors();
  const accent = useAccentColor();
  const look = eventTagLookOf(tagKey);
  if (!look) return null;
  const context = { isDark, colors, accent };
  return (
    <Tag
      text={t(look.messageKey)}
      leftIcon={
        look.pinned ? (
          <View style={styles.pin}>
            <Icon name="ico-pin-fill-sm" size={16} color={accent()} />
          </View>
        ) : undefined
      }
      textStyle={{ color: look.textColor(context) }}
      style={{ backgroundColor: look.backgroundColor(context) }}
    />
  );
}

const styles = StyleSheet.create({
  pin: { marginRight: 1 },
});
