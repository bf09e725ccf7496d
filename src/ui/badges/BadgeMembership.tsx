import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { withOpacity } from '@/ui/theme/colorChannels';
import { SvgIcon } from './SvgIcon';

export type BadgeMembershipType = 'symbol' | 'symbol_lg' | 'text' | 'only';

type BadgeMembershipProps = {
  // Values from elsewhere may be anything; an unknown type draws nothing.
  type: BadgeMembershipType | (string & {});
  /** The community's accent, a hex colour. */
  customColor: string;
  /** The tier's name, shown by "text". */
  memberShipName?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The premium-tier badge: a tinted shape laid on an opaque one of the same outline, so the tint
 * looks the same over any background.
 */
export function BadgeMembership({
  type,
  customColor,
  memberShipName,
  style,
}: BadgeMembershipProps) {
  const { isDark } = useTheme();
  const colors = useColors();
  const tint = withOpacity(customColor, 0.2);
  const ink = isDark ? '#111111' : customColor;

  let shape: StyleProp<ViewStyle>;
  let content: ReactNode;
  switch (type) {
    case 'symbol':
    case 'symbol_lg': {
      const diameter = type === 'symbol' ? 16 : 20;
      shape = [styles.circle, { width: diameter, height: diameter }];
      content = <SvgIcon.Membership size={diameter / 2} color={ink} />;
      break;
    }
    case 'text':
      shape = styles.textPill;
      content = (
        <>
          <SvgIcon.Membership size={5} color={ink} />
          <Text textStyle="caption-2" weight={600} color={ink} style={styles.name}>
            {memberShipName}
          </Text>
        </>
      );
      break;
    case 'only':
      shape = styles.onlyPill;
      content = (
        <>
          <SvgIcon.Membership size={8} color={ink} />
          <Text textStyle="caption-1" weight={600} color={ink} style={styles.only}>
            ONLY
          </Text>
        </>
      );
      break;
    default:
      return null;
  }

  return (
    <View
      testID="badge-membership"
      style={[styles.outer, { backgroundColor: colors.bg.badge }, style]}
    >
      <View testID="badge-membership-tint" style={[styles.inner, shape, { backgroundColor: tint }]}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'flex-start', borderRadius: 9999, overflow: 'hidden' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 9999 },
  textPill: { borderRadius: 9999, paddingHorizontal: 5, paddingVertical: 3, gap: 1 },
  onlyPill: { height: 24, borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 2, gap: 2 },
  name: { fontSize: 8, lineHeight: 10, letterSpacing: -0.2 },
  only: { fontSize: 11, lineHeight: 14, letterSpacing: -0.1 },
});
