import { StyleSheet, View } from 'react-native';

import { PopupBody } from './PopupBody';
import { PopupButton } from './PopupButton';
import { PopupDescription } from './PopupDescription';
import { PopupFooter } from './PopupFooter';
import { PopupHeader } from './PopupHeader';
import { PopupTitle } from './PopupTitle';
import { usePopupButtonLook } from './usePopupButtonLook';

export type QuestionChoice = 'submit' | 'cancel';

export type QuestionPopupProps = {
  /** Translated texts. */
  title: string;
  description?: string;
  cancelText: string;
  submitText: string;
  /** The community's accent and the text colour on it, for the confirming button. */
  customColor: string;
  customBtnColor: string;
  onPress: (choice: QuestionChoice) => void;
};

/** A question with two answers: the neutral one first, the confirming one in the accent second. */
export function QuestionPopup({
  title,
  description,
  cancelText,
  submitText,
  customColor,
  customBtnColor,
  onPress,
}: QuestionPopupProps) {
  const accent = usePopupButtonLook({ accent: customColor, text: customBtnColor });
  const neutral = usePopupButtonLook('neutral');
  return (
    <View>
      <PopupHeader>
        <PopupTitle title={title} />
      </PopupHeader>
      {description ? (
        <PopupBody style={styles.body}>
          <PopupDescription text={description} />
        </PopupBody>
      ) : null}
      <PopupFooter style={styles.footer}>
        <PopupButton text={cancelText} onPress={() => onPress('cancel')} {...neutral} />
        <PopupButton text={submitText} onPress={() => onPress('submit')} {...accent} />
      </PopupFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  footer: { marginTop: 18 },
});
