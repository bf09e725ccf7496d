import { ReportCategory } from '@/api/enums';

/** The report reasons in the order the popup lists them, with their texts. */
export const REPORT_CATEGORIES: readonly { value: ReportCategory; key: string }[] = [
  { value: ReportCategory.Spam, key: 'app.common.report.category.spam' },
  { value: ReportCategory.FalseInfo, key: 'app.common.report.category.false-info' },
  { value: ReportCategory.Pornography, key: 'app.common.report.category.pornography' },
  { value: ReportCategory.IllegalContent, key: 'app.common.report.category.illegal-content' },
  { value: ReportCategory.Violence, key: 'app.common.report.category.violence' },
  { value: ReportCategory.PrivacyViolation, key: 'app.common.report.category.privacy-violation' },
  { value: ReportCategory.HateSpeech, key: 'app.common.report.category.hate-speech' },
];
