import dates from 'dayjs/locale/ja';

import { ja } from '../ja';
import type { LanguagePack } from './languagePack';

export const pack: LanguagePack = { catalogue: ja, dates };
