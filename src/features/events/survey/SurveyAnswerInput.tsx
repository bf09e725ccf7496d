import { useTranslation } from 'react-i18next';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type Control, useController } from 'react-hook-form';

import { openCountrySheet } from '@/ui/countries/openCountrySheet';
import { useCommunity } from '@/shell/community/useCommunity';

import { AnswerField } from './AnswerField';
import { AnswerTextInput } from './AnswerTextInput';
import { FileAnswerInput } from './FileAnswerInput';
import { openDateSheet, openMultipleChoiceSheet, openSingleChoiceSheet } from './openSurveySheets';
import { PhoneAnswerInput } from './PhoneAnswerInput';
import { type AnswerEntry, SHORT_TEXT_MAX_LENGTH } from './surveyEntries';

export type SurveyFormValues = { question: AnswerEntry[] };

type Props = {
  name: `question.${number}`;
  control: Control<SurveyFormValues>;
  style?: StyleProp<ViewStyle>;
};

/** The input of one survey answer, chosen by its question's category. */
export function SurveyAnswerInput({ name, control, style }: Props) {
  const { t } = useTranslation();
  const { customColor, customBtnColor } = useCommunity();
  const customColors = { customColor, customBtnColor };
  const {
    field: { value: entry, onChange, ref },
  } = useController({ name, control });
  const write = (fields: Partial<AnswerEntry>) => onChange({ ...entry, ...fields });
  const testID = `survey-answer-${entry.questionId}`;

  switch (entry.questionCategory) {
    case 'SHORT_TEXT':
    case 'LONG_TEXT': {
      const long = entry.questionCategory === 'LONG_TEXT';
      return (
        <AnswerTextInput
          ref={ref}
          testID={testID}
          value={entry.textInput ?? ''}
          multiline={long}
          maxLength={long ? undefined : SHORT_TEXT_MAX_LENGTH}
          onChange={(textInput) => write({ textInput })}
          style={style}
        />
      );
    }
    case 'PHONE':
      return (
        <PhoneAnswerInput
          value={entry.phone}
          onChange={(phone) => write({ phone })}
          style={style}
        />
      );
    case 'COUNTRY':
    case 'DATE': {
      const country = entry.questionCategory === 'COUNTRY';
      const pick = () =>
        country ? openCountrySheet().then((chosen) => chosen?.name) : openDateSheet(customColors);
      return (
        <AnswerField
          testID={testID}
          value={entry.textInput ?? ''}
          placeholder={t(
            country
              ? 'app.community-event-detail-apply-screen.placeholder.country'
              : 'app.community-event-detail-apply-screen.placeholder.date',
          )}
          icon={country ? 'ico-chevron_down-line-md' : 'ico-calendar-line-md'}
          style={style}
          onPress={() =>
            void pick().then((textInput) => {
              if (textInput) write({ textInput });
            })
          }
        />
      );
    }
    case 'SINGLE_CHOICE':
    case 'MULTIPLE_CHOICE': {
      const chosen = entry.optionIds ?? [];
      const request = {
        title: entry.optionsTitle ?? '',
        options: entry.options ?? [],
        customColors,
      };
      const choose = () =>
        entry.questionCategory === 'SINGLE_CHOICE'
          ? openSingleChoiceSheet({ ...request, value: chosen[0] ?? null }).then((option) => {
              if (option) write({ optionIds: [option] });
            })
          : openMultipleChoiceSheet({ ...request, value: chosen }).then((options) => {
              if (options) write({ optionIds: options });
            });
      return (
        <AnswerField
          testID={testID}
          value={chosen.map((option) => option.value).join(', ')}
          placeholder={t('app.community-event-detail-apply-screen.placeholder.choice')}
          icon="ico-chevron_down-fill-sm"
          style={style}
          onPress={() => void choose()}
        />
      );
    }
    case 'FILE':
      return <FileAnswerInput value={entry.file} onChange={(file) => write({ file })} />;
    default:
      return null;
  }
}
