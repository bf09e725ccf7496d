import { Pressable } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Icon } from '@/ui/icons/Icon';

type Props = { isTranslated: boolean; disabled: boolean; onPress: () => void };

/** The translate toggle of a post, poll or comment: in the accent while the translation shows. */
export function TranslateButton({ isTranslated, disabled, onPress }: Props) {
  const { customColor } = useCommunity();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="translate"
      accessibilityState={{ disabled, selected: isTranslated }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
    >
      <Icon
        name="ico-translate-line-md"
        size={20}
        color={isTranslated ? customColor : 'ico.placeholder'}
      />
    </Pressable>
  );
}
