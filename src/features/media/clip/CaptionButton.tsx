/*
 * Draws a toggle whose icon and accessibility state both follow the caller's flag; it keeps no
 * state, so a press shows only once the caller changes that flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

type Props = { fullscreen: boolean; captionOn: boolean; onPress: () => void };

/** The caption button at the top right of the player's controls. */
export function CaptionButton({ fullscreen, captionOn, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="captions"
      accessibilityState={{ checked: captionOn }}
      onPress={onPress}
      style={[styles.button, fullscreen ? styles.fullscreen : styles.inline]}
      testID="caption-button"
    >
      <Icon name={captionOn ? 'ico-cc_on-24' : 'ico-cc_off-24'} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Absolute in both modes, so the parent sets the frame; only the distance from the top right
 * corner differs.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', padding: 6 },
  fullscreen: { top: 8, right: 0 },
  inline: { top: 6, right: 10 },
});
