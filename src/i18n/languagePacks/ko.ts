import dates from 'dayjs/locale/ko';

import { ko } from '../ko';
import type { LanguagePack } from './languagePack';

export const pack: LanguagePack = { catalogue: ko, dates };
