/*
 * Draws the winner questions without any way to type: each heading is followed by either the
 * answer's text or a greyed box with a placeholder. The caller decides between the two with one
 * flag for the whole list, so given and closed answers are not mixed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

import { QuestionHeading } from '../QuestionHeading';
import { fieldBox } from '../survey/fieldLook';
import { type WinnerAnswer } from './winnerFormState';

/**
 * A plain view with text that borrows the look of the survey's fields, so it can't take focus or
 * open the keyboard. The long style comes after fieldBox because later styles win in a React
 * Native style array.
 */
function DisabledLongTextInput({ placeholder }: { placeholder: string }) {
  const colors = useColors();
  const { isDark } = useTheme();
  return (
    <View style={[fieldBox(colors, isDark), styles.long]}>
      <Text textStyle="body-2" color="txt.tertiary" darkColor="#FFFFFF99">
        {placeholder}
      </Text>
    </View>
  );
}

/** The answers given (read-only), or, after a deadline missed, closed boxes. */
export function WinnerAnswers({ answers, closed }: { answers: WinnerAnswer[]; closed: boolean }) {
  const { t } = useTranslation();
  return (
    <View>
      {answers.map((answer) => (
        <View key={answer.question.id} style={styles.block}>
          <QuestionHeading
            title={answer.question.title}
            subtitle={answer.question.subtitle}
            required
          />
          {closed ? (
            <DisabledLongTextInput
              placeholder={t('app.community-event-detail-winner-screen.placeholder.closed')}
            />
          ) : (
            <Text textStyle="body-2" weight={500}>
              {answer.textInput}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  long: { height: 120, alignItems: 'flex-start', paddingVertical: 12 },
});
