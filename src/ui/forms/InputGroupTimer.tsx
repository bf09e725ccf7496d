import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

import { codeTimerText } from './codeTimerText';
import { useCountDown } from '@/ui/hooks/useCountDown';

type InputGroupTimerProps = {
  /** Less than an hour ahead. Give the timer a key made from it, so a new end starts afresh. */
  endTime: string | Date | number;
  handleAfterTimeout?: () => void;
  style?: StyleProp<TextStyle>;
};

/** The validity countdown of a sent code. */
export function InputGroupTimer({ endTime, handleAfterTimeout, style }: InputGroupTimerProps) {
  const left = useCountDown(endTime);
  const onTimeout = useRef(handleAfterTimeout);
  useEffect(() => {
    onTimeout.current = handleAfterTimeout;
  }, [handleAfterTimeout]);

  useEffect(() => {
    if (left.isPast) onTimeout.current?.();
  }, [left.isPast]);

  return (
    <Text figure weight={400} color="txt.tertiary" style={[styles.timer, style]}>
      {codeTimerText(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  timer: { fontSize: 13, lineHeight: 16, letterSpacing: 0.2 },
});
