import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type CommunityEventSurveyQuestionsQuery } from '@/api/generated/graphql';
import { useCommunity } from '@/shell/community/useCommunity';
import { Image } from '@/ui/primitives/Image';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { EventButton } from '../EventButton';
import { FormFrame } from '../FormFrame';
import { QuestionHeading } from '../QuestionHeading';

type StoredAnswer = NonNullable<
  NonNullable<
    NonNullable<
      NonNullable<CommunityEventSurveyQuestionsQuery['eventV2']>['_application']
    >['surveyQuestionAnswers']
  >[number]
>;

function AnswerText({ text }: { text: string }) {
  const { t } = useTranslation();
  return text ? (
    <Text textStyle="body-3" weight={500}>
      {text}
    </Text>
  ) : (
    <Text textStyle="body-3" color="txt.tertiary">
      {t('app.community-event-detail-apply-screen.empty-value')}
    </Text>
  );
}

function AnswerImage({ url }: { url: string }) {
  const colors = useColors();
  if (!url) return <AnswerText text="" />;
  return (
    <Image
      source={{ uri: url }}
      transition={500}
      style={[styles.image, { borderColor: colors.line.img }]}
      contentFit="cover"
    />
  );
}

function Answer({ answer }: { answer: StoredAnswer }) {
  const category = answer.question?.category;
  if (category === 'FILE')
    return <AnswerImage url={answer.file?.key ? (answer.file.url ?? '') : ''} />;
  if (category === 'SINGLE_CHOICE' || category === 'MULTIPLE_CHOICE') {
    return (
      <AnswerText text={(answer.options ?? []).map((option) => option?.value ?? '').join(', ')} />
    );
  }
  return <AnswerText text={answer.textInput ?? ''} />;
}

/** The answers sent with the application, read-only, and the button that cancels it. */
export function ReviewSurvey({
  title,
  answers,
  cancel,
}: {
  title: string;
  answers: readonly StoredAnswer[];
  cancel: () => Promise<void>;
}) {
  const { t } = useTranslation();
  const { customColor, customBtnColor } = useCommunity();
  return (
    <FormFrame
      title={title}
      button={
        <EventButton
          testID="survey-cancel-button"
          text={t('app.community-event-detail-apply-screen.button.cancel')}
          enabled
          colors={{ customColor, customBtnColor }}
          onPress={cancel}
        />
      }
    >
      {answers.map((answer) => (
        <View
          key={answer.id}
          style={styles.answer}
          testID={`survey-review-${answer.question?.id ?? ''}`}
        >
          <QuestionHeading
            title={answer.question?.title ?? ''}
            subtitle={answer.question?.subtitle ?? ''}
            required={answer.question?.isRequired ?? false}
          />
          <Answer answer={answer} />
        </View>
      ))}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  answer: { paddingHorizontal: 16, paddingTop: 20 },
  image: { width: 106, height: 106, borderRadius: 8, borderWidth: 1 },
});
