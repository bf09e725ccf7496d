import { useCallback, useMemo, useReducer, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCommunity } from '@/shell/community/useCommunity';
import { useLockScreen } from '@/ui/hooks/useLockScreen';
import { openQuestionPopup } from '@/ui/overlays/openQuestionPopup';
import { ListDivider } from '@/ui/rows/ListDivider';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { ConsentRows, consentReducer } from '../ConsentRows';
import { EventButton } from '../EventButton';
import { FormFrame } from '../FormFrame';
import { QuestionHeading } from '../QuestionHeading';
import { SurveyAnswerInput, type SurveyFormValues } from './SurveyAnswerInput';
import {
  type AnswerEntry,
  buildEntries,
  type EntryError,
  isKnownCategory,
  SHORT_TEXT_MAX_LENGTH,
  type SurveyQuestion,
  validateEntries,
} from './surveyEntries';

const ERROR_KEYS: Record<EntryError, string> = {
  required: 'app.community-event-detail-apply-screen.input.error.message',
  uploading: 'app.community-event-detail-apply-screen.input.error.uploading',
};

type Props = {
  title: string;
  questions: readonly (SurveyQuestion | null)[] | null | undefined;
  applying: boolean;
  apply: (entries: readonly AnswerEntry[], unlock: () => void) => Promise<void>;
};

/** The survey to fill in: one input per question, the consents and "Apply". */
export function EditableSurvey({ title, questions, applying, apply }: Props) {
  const { t } = useTranslation();
  const { customColor, customBtnColor } = useCommunity();
  const palette = useColors();
  const colors = { customColor, customBtnColor };
  const defaultValues = useMemo(() => ({ question: buildEntries(questions) }), [questions]);
  const { control, getValues } = useForm<SurveyFormValues>({ defaultValues });
  const entries = useWatch({ control, name: 'question' });
  const [attempted, setAttempted] = useState(false);
  const [consents, dispatch] = useReducer(consentReducer, { term1: false, term2: false });
  const errors = attempted ? validateEntries(entries) : {};

  const askToLeave = useCallback(async () => {
    const choice = await openQuestionPopup({
      title: t('app.navigation.community-event-detail-apply-screen.warning-back-popup.title'),
      description: t(
        'app.navigation.community-event-detail-apply-screen.warning-back-popup.description',
      ),
      cancelText: t('app.common.cancel'),
      submitText: t('app.modal.control-yes'),
      customColor,
      customBtnColor,
    });
    return choice === 'submit';
  }, [t, customColor, customBtnColor]);
  const { unlockScreen } = useLockScreen({ isLocked: true, handleFeedback: askToLeave });

  const submit = async () => {
    setAttempted(true);
    const current = getValues('question');
    if (Object.keys(validateEntries(current)).length > 0) return;
    await apply(current, unlockScreen);
  };

  return (
    <FormFrame
      title={title}
      button={
        <EventButton
          testID="survey-apply-button"
          text={t('app.community-event-detail-apply-screen.button.apply')}
          enabled={consents.term1 && consents.term2 && !applying}
          colors={colors}
          onPress={submit}
        />
      }
    >
      {entries.map((entry, index) => {
        const error = errors[index];
        const alert = error !== undefined;
        const length = (entry.textInput ?? '').length;
        return (
          <View key={entry.questionId} style={styles.question}>
            <QuestionHeading
              title={entry.title}
              subtitle={entry.subtitle}
              required={entry.isRequired}
              alert={alert}
            />
            {isKnownCategory(entry.questionCategory) ? (
              <SurveyAnswerInput
                name={`question.${index}`}
                control={control}
                style={alert ? { borderWidth: 1, borderColor: palette.status.alert } : undefined}
              />
            ) : (
              <Text textStyle="body-4" color="txt.tertiary">
                {t('app.community-event-detail-apply-screen.unsupported')}
              </Text>
            )}
            <View style={styles.below}>
              <Text textStyle="caption-1" color="status.alert" style={styles.grow}>
                {error ? t(ERROR_KEYS[error]) : ''}
              </Text>
              {entry.questionCategory === 'SHORT_TEXT' ? (
                <Text
                  textStyle="caption-1"
                  color={alert ? 'status.alert' : length > 0 ? 'txt.tertiary' : 'txt.placeholder'}
                >
                  {`${length} / ${SHORT_TEXT_MAX_LENGTH}`}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
      <ListDivider />
      <View style={styles.consents}>
        <ConsentRows consents={consents} dispatch={dispatch} accent={customColor} />
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  question: { paddingHorizontal: 16, paddingTop: 20 },
  below: { flexDirection: 'row', marginTop: 6, minHeight: 16 },
  grow: { flex: 1 },
  consents: { paddingHorizontal: 16, paddingVertical: 16 },
});
