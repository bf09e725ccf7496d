import { useTranslation } from 'react-i18next';

import { CATALOGUE_LANGUAGES, DEV_LANGUAGE } from '@/i18n/languages';
import { languageName } from '@/i18n/languageNames';
import { useAuth } from '@/shell/auth/useAuth';
import { Header } from '@/ui/navigation/Header';
import { ListDivider } from '@/ui/rows/ListDivider';
import { ListItem } from '@/ui/rows/ListItem';
import { ListTitle } from '@/ui/rows/ListTitle';
import { THEME_CHOICES } from '@/ui/theme/ThemeContext';
import { useTheme } from '@/ui/theme/useTheme';

import { SettingsColumn } from '../layout/SettingsColumn';
import { openChoiceSheet } from './openChoiceSheet';
import { openTranslateSheet } from './openTranslateSheet';
import { useAppSettings } from './useAppSettings';

const UI_LANGUAGES: readonly string[] = __DEV__
  ? [...CATALOGUE_LANGUAGES, DEV_LANGUAGE]
  : CATALOGUE_LANGUAGES;

/** The UI language, the translation language and the theme. */
export function SettingAppScreen() {
  const { t, i18n } = useTranslation();
  const { user } = useAuth();
  const { theme, setTheme } = useTheme();
  const { signedIn, changeServiceLanguage, changeTranslationLanguage } = useAppSettings();

  const chooseLanguage = async () => {
    const choices = UI_LANGUAGES.map((code) => ({ value: code, label: languageName(code) }));
    const code = await openChoiceSheet('language-sheet-', choices, i18n.language);
    if (code) await changeServiceLanguage(code);
  };
  const chooseTranslation = async () => {
    const id = await openTranslateSheet();
    if (id) await changeTranslationLanguage(id);
  };
  const chooseTheme = async () => {
    const choices = THEME_CHOICES.map((value) => ({
      value,
      label: t(`app.setting-app-screen.theme.${value}`),
    }));
    const value = await openChoiceSheet('theme-sheet-', choices, theme);
    if (value) await setTheme(value);
  };

  return (
    <>
      <Header title={t('app.navigation.screen-title.setting-app')} />
      <SettingsColumn>
        <ListTitle title={t('app.setting-app-screen.language.title')} />
        <ListItem
          title={t('app.setting-app-screen.language.service-language')}
          value={languageName(i18n.language)}
          onPress={() => void chooseLanguage()}
        />
        {signedIn ? (
          <ListItem
            title={t('app.setting-app-screen.language.translate-language')}
            value={user?.translationLanguage?.nativeName ?? undefined}
            onPress={() => void chooseTranslation()}
          />
        ) : null}
        <ListDivider />
        <ListTitle title={t('app.setting-app-screen.theme.title')} />
        <ListItem
          title={t('app.setting-app-screen.theme.service-theme')}
          value={t(`app.setting-app-screen.theme.${theme}`)}
          onPress={() => void chooseTheme()}
        />
      </SettingsColumn>
    </>
  );
}
