import { type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/navigation/IconButton';

type InputGroupResetIconProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The clear icon; callers show it while the field holds text. */
export function InputGroupResetIcon({
  onPress,
  style,
  accessibilityLabel,
}: InputGroupResetIconProps) {
  return (
    <IconButton
      iconSize={20}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      <Icon name="ico-x_circle-fill-md" size={20} color="ico.placeholder" darkColor="ico.gray" />
    </IconButton>
  );
}
