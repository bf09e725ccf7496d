import type { Catalogue } from './catalogue';
import { en } from './en';
import { es } from './es';
import { ja } from './ja';
import { ko } from './ko';
import type { CatalogueLanguage } from './languages';
import { zhCN } from './zh-CN';

type LanguageResources = { readonly translation: Catalogue };

/**
 * Every catalogue by language code, in display order ("ko", "en", "ja", "zh-CN", "es");
 * `translation` is the only namespace. For tests and checks: the app loads each catalogue but
 * the English one when its language is first used (`catalogueBackend`).
 */
export const resources: { readonly [L in CatalogueLanguage]: LanguageResources } = {
  ko: { translation: ko },
  en: { translation: en },
  ja: { translation: ja },
  'zh-CN': { translation: zhCN },
  es: { translation: es },
};
