import {
  type CommunityEventSurveyQuestionsQuery,
  type EventV2SurveyQuestionAnswerInput,
  type EventV2SurveyQuestionCategory,
} from '@/api/generated/graphql';
import { type PickedAssetStatus, type PickedAssetType } from '@/ui/media/PickedAsset';

export type SurveyQuestion = NonNullable<
  NonNullable<NonNullable<CommunityEventSurveyQuestionsQuery['eventV2']>['surveyQuestions']>[number]
>;

export type ChoiceOption = { id: string; value: string };

export type EntryFile = {
  id: string;
  status: PickedAssetStatus | null;
  type: PickedAssetType | null;
  key: string;
  mime: string;
  uri: string;
};

/** The form's value for one question. */
export type AnswerEntry = {
  questionId: string;
  /** A category this app does not know keeps its own name and is drawn as not supported. */
  questionCategory: EventV2SurveyQuestionCategory | (string & {});
  title: string;
  subtitle: string;
  isRequired: boolean;
  textInput?: string;
  phone?: { prefix: string; number: string };
  optionsTitle?: string;
  options?: ChoiceOption[];
  optionIds?: ChoiceOption[];
  file?: EntryFile;
};

export const SHORT_TEXT_MAX_LENGTH = 30;

export const EMPTY_FILE: EntryFile = {
  id: '',
  status: null,
  type: null,
  key: '',
  mime: '',
  uri: '',
};

const TEXT_CATEGORIES: readonly string[] = ['SHORT_TEXT', 'LONG_TEXT', 'COUNTRY', 'DATE'];
const CHOICE_CATEGORIES: readonly string[] = ['SINGLE_CHOICE', 'MULTIPLE_CHOICE'];

export function isKnownCategory(category: string): boolean {
  return (
    TEXT_CATEGORIES.includes(category) ||
    CHOICE_CATEGORIES.includes(category) ||
    category === 'PHONE' ||
    category === 'FILE'
  );
}

/** The entries of a new form, one per question in the service's order. */
export function buildEntries(questions: readonly (SurveyQuestion | null)[] | null | undefined) {
  return (questions ?? []).flatMap((question): AnswerEntry[] => {
    if (!question) return [];
    const category = String(question.category);
    const common: AnswerEntry = {
      questionId: String(question.id),
      questionCategory: category,
      title: question.title ?? '',
      subtitle: question.subtitle ?? '',
      isRequired: question.isRequired ?? false,
    };
    if (TEXT_CATEGORIES.includes(category)) return [{ ...common, textInput: '' }];
    if (category === 'PHONE') return [{ ...common, phone: { prefix: '', number: '' } }];
    if (CHOICE_CATEGORIES.includes(category)) {
      return [
        {
          ...common,
          optionsTitle: question.title ?? '',
          options: (question.options ?? []).flatMap((option) =>
            option ? [{ id: String(option.id), value: option.value ?? '' }] : [],
          ),
          optionIds: [],
        },
      ];
    }
    if (category === 'FILE') return [{ ...common, file: { ...EMPTY_FILE } }];
    return [common];
  });
}

/** Why an entry cannot be sent: a required one left unanswered, or a file still uploading. */
export type EntryError = 'required' | 'uploading';

function isAnswered(entry: AnswerEntry): boolean {
  const category = entry.questionCategory;
  if (category === 'PHONE') return Boolean(entry.phone?.prefix && entry.phone.number);
  if (CHOICE_CATEGORIES.includes(category)) return (entry.optionIds?.length ?? 0) > 0;
  if (category === 'FILE')
    return Boolean(entry.file?.mime && entry.file.uri && entry.file.status !== 'error');
  if (TEXT_CATEGORIES.includes(category)) return (entry.textInput ?? '') !== '';
  return true;
}

/**
 * The error of each entry, by index. A file whose upload still runs blocks every question, also an
 * optional one (it would be sent without its key); a failed upload counts as no answer. A text of
 * blanks counts as answered.
 */
export function validateEntries(entries: readonly AnswerEntry[]): Record<number, EntryError> {
  const errors: Record<number, EntryError> = {};
  entries.forEach((entry, index) => {
    if (entry.questionCategory === 'FILE' && entry.file?.status === 'loading') {
      errors[index] = 'uploading';
    } else if (entry.isRequired && isAnswered(entry) === false) {
      errors[index] = 'required';
    }
  });
  return errors;
}

/** The answers as the service takes them; questions of an unknown category are left out. */
export function trimData(entries: readonly AnswerEntry[]): EventV2SurveyQuestionAnswerInput[] {
  return entries.flatMap((entry): EventV2SurveyQuestionAnswerInput[] => {
    const category = entry.questionCategory;
    if (!isKnownCategory(category)) return [];
    const base = {
      questionId: entry.questionId,
      questionCategory: category as EventV2SurveyQuestionCategory,
    };
    if (TEXT_CATEGORIES.includes(category)) return [{ ...base, textInput: entry.textInput ?? '' }];
    if (category === 'PHONE') {
      return [{ ...base, textInput: `${entry.phone?.prefix ?? ''}${entry.phone?.number ?? ''}` }];
    }
    if (CHOICE_CATEGORIES.includes(category)) {
      return [{ ...base, optionIds: (entry.optionIds ?? []).map((option) => option.id) }];
    }
    const uploaded = entry.file?.status === 'done';
    return [
      {
        ...base,
        file: JSON.stringify({
          key: uploaded ? (entry.file?.key ?? '') : '',
          mime: uploaded ? (entry.file?.mime ?? '') : '',
        }),
      },
    ];
  });
}
