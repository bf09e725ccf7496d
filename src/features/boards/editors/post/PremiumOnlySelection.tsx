/*
 * Renders a checkbox row that holds no state of its own: `value` comes in, and a press hands its
 * opposite back through `onChange`. When the flag is fixed by the community, the press leaves it
 * alone and raises a caution toast instead, placed with the offsets shared by the post editors.
 * One label serves as both the visible text and the accessibility label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/rows/Pressable';
import { showToast } from '@/ui/toasts/showToast';
import { Text } from '@/ui/typography/Text';

import { usePostToastOffset } from './usePostToastOffset';

type Props = {
  membershipName: string;
  value: boolean;
  /** The community is premium-only: the flag stays as it is. */
  isPremiumOnlyPost: boolean;
  onChange: (value: boolean) => void;
};

/** The membership-only toggle of a post. */
export default function PremiumOnlySelection({
  membershipName,
  value,
  isPremiumOnlyPost,
  onChange,
}: Props) {
  const { t } = useTranslation();
  const { customColor } = useCommunity();
  const offsets = usePostToastOffset();
  const label = `${membershipName} ONLY`;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={label}
      onPress={() => {
        // The row stays pressable while the flag is fixed so that a press can explain why nothing
        // changes; a disabled row would give no answer. `onChange` is not called on this path.
        if (isPremiumOnlyPost) {
          showToast({
            type: 'caution',
            position: 'bottom',
            text: t('app.common.post.error.premium-only'),
            ...offsets,
          });
        } else onChange(!value);
      }}
      style={styles.row}
    >
      {value ? (
        <Icon name="ico-check_circle-fill-lg" size={24} color={customColor} />
      ) : (
        <Icon name="ico-check_circle-thin-lg" size={24} color="ico.gray" />
      )}
      <Text textStyle="caption-1" weight={500} color="txt.tertiary">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
