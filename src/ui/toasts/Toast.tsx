import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons/Icon';
import { colorOf, type ColorToken } from '@/ui/theme/Colors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { type ToastKind, type ToastViewProps } from './toastTypes';

const KIND_ICONS: Record<ToastKind, { name: IconName; color: ColorToken }> = {
  finish: { name: 'ico-check_circle-fill-md', color: 'status.positive' },
  caution: { name: 'ico-caution_circle-fill-md', color: 'status.alert' },
  information: { name: 'ico-info_circle-fill-md', color: 'ico.tertiary' },
};

// Fixed colours of the toast's text and of the action button's chevron.
const TEXT_COLOR = '#FFFFFF';
const CHEVRON_COLOR = '#AFAFAF';

type Props = {
  toastType: ToastKind;
  text1?: string;
  onPress?: () => void;
  hide: () => void;
  props?: ToastViewProps;
};

/** The card of a toast, as the toast host draws it. */
export function Toast({ toastType, text1, onPress, hide, props }: Props) {
  const { colorMode } = useTheme();
  const icon = KIND_ICONS[toastType];
  const actionButton = props?.actionButton;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: colorOf(colorMode, 'bg.toast') }]}
    >
      <View style={styles.top}>
        <Icon name={icon.name} size={20} color={colorOf(colorMode, icon.color)} />
      </View>
      <View style={styles.content}>
        <Text textStyle="body-4" weight={400} color={TEXT_COLOR} style={styles.text}>
          {text1}
        </Text>
        {actionButton ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              actionButton.onPress();
              hide();
            }}
            style={styles.action}
          >
            <Text textStyle="caption-2" weight={400} color="txt.placeholder">
              {actionButton.text}
            </Text>
            <Icon name="ico-chevron_right-thin-sm" size={12} color={CHEVRON_COLOR} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 335,
    // In a window narrower than that, the card is as wide as the window.
    maxWidth: '100%',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 16,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
  top: { alignSelf: 'flex-start' },
  text: { flexShrink: 1 },
  action: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 2 },
});
