import { FALLBACK_LANGUAGE } from '@/i18n/languages';

/**
 * The UI language a start begins in: the stored choice when this build offers it, else the
 * language code of the device's first locale as it stands (a Chinese device gives "zh", which
 * has no catalogue of its own), else English.
 */
export function chooseUiLanguage(
  stored: string | null,
  deviceLanguage: string | null,
  isValidLanguage: (code: string | null) => boolean,
): string {
  if (stored !== null && isValidLanguage(stored)) return stored;
  return deviceLanguage ? deviceLanguage : FALLBACK_LANGUAGE;
}
