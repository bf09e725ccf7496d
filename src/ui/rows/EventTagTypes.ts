import { withOpacity } from '@/ui/theme/colorChannels';
import { type ColorPalette, DARK_CAPSULE } from '@/ui/theme/Colors';

export type TagPaintContext = {
  isDark: boolean;
  colors: ColorPalette;
  /** The community's accent at an opacity. */
  accent: (opacity?: number) => string;
};

type Paint = (context: TagPaintContext) => string;

export type EventTagLook = {
  /** Catalogue key of the tag's text. */
  messageKey: string;
  textColor: Paint;
  backgroundColor: Paint;
  /** Whether the pin icon stands before the text. */
  pinned?: boolean;
};

const capsule: Paint = ({ isDark, colors }) => (isDark ? DARK_CAPSULE : colors.bg.placeholder);
const secondaryText: Paint = ({ isDark, colors }) => (isDark ? '#FFFFFFCC' : colors.txt.secondary);
const accentText: Paint = ({ accent }) => accent();

/**
 * The look of every event tag: the highlighted mark, and the values of the apply status, the
 * application state and the attendance state that have a tag.
 */
export const EventTagTypes = {
  HIGHLIGHTED: {
    messageKey: 'app.common.important',
    textColor: accentText,
    backgroundColor: capsule,
    pinned: true,
  },
  UPCOMING: {
    messageKey: 'app.list-event.tag.upcoming',
    textColor: secondaryText,
    backgroundColor: capsule,
  },
  OPENED: {
    messageKey: 'app.list-event.tag.opened',
    textColor: accentText,
    backgroundColor: ({ accent }) => accent(0.2),
  },
  CLOSED: {
    messageKey: 'app.list-event.tag.closed',
    textColor: ({ isDark, colors }) => (isDark ? '#FFFFFF66' : colors.txt.placeholder),
    backgroundColor: capsule,
  },
  APPLIED: {
    messageKey: 'app.common.event-applied',
    textColor: secondaryText,
    backgroundColor: capsule,
  },
  WON: { messageKey: 'app.common.event-won', textColor: secondaryText, backgroundColor: capsule },
  NOT_SELECTED: {
    messageKey: 'app.common.event-lost',
    textColor: secondaryText,
    backgroundColor: capsule,
  },
  EXPECTED: {
    messageKey: 'app.list-event.expected',
    textColor: secondaryText,
    backgroundColor: capsule,
  },
  ATTENDED: {
    messageKey: 'app.list-event.attended',
    textColor: ({ colors }) => colors.status.positive,
    backgroundColor: ({ colors }) => withOpacity(colors.status.positive, 0.2),
  },
  ABSENT: {
    messageKey: 'app.list-event.absent',
    textColor: ({ colors }) => colors.status.alert,
    backgroundColor: ({ colors }) => withOpacity(colors.status.alert, 0.2),
  },
} as const satisfies Record<string, EventTagLook>;

export type EventTagKey = keyof typeof EventTagTypes;

/** The look of a tag key, or none for a key without a tag (a missing status, EXCLUDED, ...). */
export function eventTagLookOf(key: string): EventTagLook | undefined {
  return Object.hasOwn(EventTagTypes, key) ? EventTagTypes[key as EventTagKey] : undefined;
}
