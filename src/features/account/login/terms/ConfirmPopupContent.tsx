/*
 * Renders the inside of a two-button popup: title, description and a footer whose buttons report
 * through one callback, with false or true. It keeps no state and closes nothing itself, so
 * whoever shows it must do that when the answer arrives. Texts appear as passed in, so translating
 * them is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { PopupBody } from '@/ui/overlays/PopupBody';
import { PopupButton } from '@/ui/overlays/PopupButton';
import { PopupDescription } from '@/ui/overlays/PopupDescription';
import { PopupFooter } from '@/ui/overlays/PopupFooter';
import { PopupHeader } from '@/ui/overlays/PopupHeader';
import { PopupTitle } from '@/ui/overlays/PopupTitle';
import { usePopupButtonLook } from '@/ui/overlays/usePopupButtonLook';

type Props = {
  title: string;
  description: string;
  /** The neutral button, answering false. */
  noText: string;
  /** The confirming button, answering true. */
  yesText: string;
  onPress: (answer: boolean) => void;
};

/** A two-button question of the sign-up screen: the neutral answer first, the confirming second. */
export function ConfirmPopupContent({ title, description, noText, yesText, onPress }: Props) {
  // Both looks come from hooks, so they are read here at the top level and spread into the buttons
  // after `text` and `onPress`.
  const neutral = usePopupButtonLook('neutral');
  const plain = usePopupButtonLook('plain');
  return (
    <View>
      <PopupHeader>
        <PopupTitle title={title} />
      </PopupHeader>
      <PopupBody style={styles.body}>
        <PopupDescription text={description} />
      </PopupBody>
      <PopupFooter style={styles.footer}>
        <PopupButton text={noText} onPress={() => onPress(false)} {...neutral} />
        <PopupButton text={yesText} onPress={() => onPress(true)} {...plain} />
      </PopupFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  footer: { marginTop: 18 },
});
