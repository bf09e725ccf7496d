import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

/** The centred column of a booth or store page, at most the content width. */
export const CENTRED_COLUMN = {
  width: '100%',
  maxWidth: CONTENT_MAX_WIDTH,
  alignSelf: 'center',
  paddingHorizontal: 20,
} as const;
