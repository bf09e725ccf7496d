/*
 * Holds the state of the winner form and returns its drawn fields together with a submit function
 * and a flag for the button, so that the caller can place the button outside the scrolled fields.
 * Typed texts live in react-hook-form, consents in a reducer, and the first press of submit turns
 * on the marking of empty answers. Sending itself is left to the function passed in.
 */
import { useReducer, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { ListDivider } from '@/ui/rows/ListDivider';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { ConsentRows, consentReducer } from '../ConsentRows';
import { QuestionHeading } from '../QuestionHeading';
import { AnswerTextInput } from '../survey/AnswerTextInput';
import { type WinnerEntry } from './useWinnerNotice';
import { type WinnerAnswer } from './winnerFormState';

/**
 * Entries keep the order of the answers, so the field at answers.1.textInput belongs to the second
 * question.
 */
type FormValues = { answers: WinnerEntry[] };

export type WinnerFormControls = {
  canSubmit: boolean;
  submit: () => Promise<void>;
};

/**
 * The answers to fill in (or edit), the consents and the state of the send button, which the
 * screen draws below. Empty answers are refused; a text of blanks passes.
 */
export function useWinnerForm(
  answers: readonly WinnerAnswer[],
  answered: boolean,
  sending: boolean,
  send: (entries: readonly WinnerEntry[], wasAnswered: boolean) => Promise<void>,
) {
  const { t } = useTranslation();
  const { customColor } = useCommunity();
  const colors = useColors();
  // Default values are read at the first render only; later changes to the answers prop don't
  // overwrite what has been typed.
  const { control, getValues } = useForm<FormValues>({
    defaultValues: {
      answers: answers.map((answer) => ({
        winnerQuestionId: answer.question.id,
        textInput: answer.textInput,
      })),
    },
  });
  // Subscribes to the texts so that each change renders again; an alert thus goes away as soon as
  // its field has a character.
  const values = useWatch({ control, name: 'answers' });
  // Stays true after the first press, so an untouched form shows no alerts, but a field emptied
  // later is marked at once.
  const [attempted, setAttempted] = useState(false);
  // A winner who has answered before starts with both consents ticked; a first-time winner must
  // tick them.
  const [consents, dispatch] = useReducer(consentReducer, { term1: answered, term2: answered });
  const failing = (entry: WinnerEntry) => attempted && entry.textInput === '';

  const submit = async () => {
    // Set before the check below, so that a refused press still marks the empty fields.
    setAttempted(true);
    const entries = getValues('answers');
    // One empty entry stops the whole send: with 'Mina' and '' nothing goes out, and only the
    // second field is marked.
    if (entries.some((entry) => entry.textInput === '')) return;
    await send(entries, answered);
  };

  const form = (
    <View>
      {answers.map((answer, index) => {
        const alert = values[index] ? failing(values[index]) : false;
        return (
          <View key={answer.question.id} style={styles.block}>
            <QuestionHeading
              title={answer.question.title}
              subtitle={answer.question.subtitle}
              required
              alert={alert}
            />
            <Controller
              control={control}
              name={`answers.${index}.textInput`}
              render={({ field: { value, onChange, ref } }) => (
                <AnswerTextInput
                  ref={ref}
                  testID={`winner-answer-${answer.question.id}`}
                  value={value}
                  onChange={onChange}
                  multiline
                  style={alert ? { borderWidth: 1, borderColor: colors.status.alert } : undefined}
                />
              )}
            />
            {alert ? (
              <Text textStyle="caption-1" color="status.alert" style={styles.error}>
                {t('app.community-event-detail-winner-screen.input.error.message')}
              </Text>
            ) : null}
          </View>
        );
      })}
      <ListDivider />
      <View style={styles.block}>
        <ConsentRows consents={consents} dispatch={dispatch} accent={customColor} />
      </View>
    </View>
  );
  // Empty answers don't disable the button, because pressing it is what reveals them. A running
  // send does, which keeps a second press from sending twice.
  return { form, canSubmit: consents.term1 && consents.term2 && !sending, submit };
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  error: { marginTop: 6 },
});
