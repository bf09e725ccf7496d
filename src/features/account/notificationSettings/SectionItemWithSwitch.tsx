import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Switch } from '@/ui/pickers/Switch';
import { type TrackColors } from '@/ui/pickers/switchTrackColors';
import { useColors } from '@/ui/theme/useColors';

import { OptionItem, OptionTitle } from './OptionItem';

type Props = {
  title: string;
  enabled: boolean;
  disabled: boolean;
  onToggle: (wanted: boolean) => void;
  customLightTrackColor?: TrackColors;
  customDarkTrackColor?: TrackColors;
  /** Drawn under the label. */
  caption?: ReactNode;
  /** Whether a hairline closes the row. */
  divider?: boolean;
  /** Drawn before the label. */
  leading?: ReactNode;
};

/** A settings row with a switch; a hairline at its bottom unless it ends its section. */
export function SectionItemWithSwitch({
  title,
  enabled,
  disabled,
  onToggle,
  customLightTrackColor,
  customDarkTrackColor,
  caption,
  divider = true,
  leading,
}: Props) {
  const colors = useColors();
  return (
    <OptionItem
      style={divider ? [styles.divider, { borderBottomColor: colors.divider.px }] : undefined}
    >
      {leading}
      <View style={styles.label}>
        <OptionTitle text={title} />
        {caption}
      </View>
      <Switch
        accessibilityLabel={title}
        enabled={enabled}
        disabled={disabled}
        onToggle={onToggle}
        customLightTrackColor={customLightTrackColor}
        customDarkTrackColor={customDarkTrackColor}
      />
    </OptionItem>
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1 },
  label: { flex: 1 },
});
