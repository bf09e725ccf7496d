import { type IconName } from '@/ui/icons/glyphMap';

/** The icons of each entry kind, and the fixed English label its card shows. */
export const SCHEDULE_CATEGORIES: Record<
  string,
  { listIcon: IconName; detailIcon: IconName; label: string }
> = {
  ANNIVERSARY: {
    listIcon: 'ico-confetti-fill-md',
    detailIcon: 'ico-confetti-fill-sm',
    label: 'Birthday',
  },
  EVENT: { listIcon: 'ico-star-fill-md', detailIcon: 'ico-star-fill-sm', label: 'Event' },
  RELEASE: { listIcon: 'ico-cd-fill-md', detailIcon: 'ico-cd-fill-sm', label: 'Release' },
  SHOW: { listIcon: 'ico-media-fill-md', detailIcon: 'ico-media-fill-sm', label: 'Show' },
};
