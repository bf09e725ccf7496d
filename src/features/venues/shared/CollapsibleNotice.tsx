import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { useAccentColor } from '@/ui/rows/useAccentColor';
import { Text } from '@/ui/typography/Text';

type Props = { id: string; title: string; body: string };

/** The icon's box is a first line high, so the icon stays centred on it at any text size. */
const ICON_BOX = 19;

/**
 * A notice card in the community's tint that opens and closes in place; it starts closed. The
 * title stands beside the announcement icon, its lines all starting after it.
 */
export function CollapsibleNotice({ id, title, body }: Props) {
  const { t } = useTranslation();
  const accent = useAccentColor();
  const [open, setOpen] = useState(false);
  const iconBox = { height: ICON_BOX * PixelRatio.getFontScale() };

  return (
    <Pressable
      testID={`notice-${id}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((value) => !value)}
      style={[styles.card, { backgroundColor: accent(0.1) }]}
    >
      <View style={styles.head}>
        <View style={[styles.icon, iconBox]}>
          <Icon name="ico-announcement-fill-md" size={18} color={accent()} />
        </View>
        <Text
          textStyle="body-4"
          weight={600}
          color={accent()}
          numberOfLines={open ? undefined : 1}
          style={styles.title}
        >
          {title}
        </Text>
        {open ? null : <Icon name="ico-chevron_down-line-sm" size={16} color={accent()} />}
      </View>
      {open ? (
        <View style={styles.body}>
          <Text textStyle="body-4" color="txt.secondary">
            {body}
          </Text>
          <View style={styles.less}>
            <Text textStyle="caption-1" color="txt.tertiary">
              {t('app.common.show-less')}
            </Text>
            <Icon name="ico-chevron_up-line-sm" size={16} color="ico.tertiary" />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { justifyContent: 'center', marginRight: 4 },
  title: { flex: 1 },
  body: { marginTop: 8, gap: 8 },
  less: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 2 },
});
