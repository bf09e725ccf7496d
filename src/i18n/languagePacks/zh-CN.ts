import dates from 'dayjs/locale/zh-cn';

import { zhCN } from '../zh-CN';
import type { LanguagePack } from './languagePack';

export const pack: LanguagePack = { catalogue: zhCN, dates };
