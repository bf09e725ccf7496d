import { failure, forbidden, hasStaffRole, staffRoles } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { canSeeGroupEvents } from './eventAccess';

export const VENUE_ROLES = ['ADMIN', 'GROUP_BOOTH_MANAGER'];
export const STORE_ROLES = ['ADMIN', 'INTERNAL_MD_MANAGER', 'EXTERNAL_MD_MANAGER'];

/** Staff run the booths and stores they are assigned to; the admin runs all of them. */
function runs(context: Context, roles: string[], record: Row | undefined): boolean {
  if (!record || !context.viewer || !hasStaffRole(context, roles)) return false;
  if (staffRoles(context).includes('ADMIN')) return true;
  return ((record.managers as string[] | undefined) ?? []).includes(context.viewer.id);
}

export const runsBooth = (context: Context, booth: Row | undefined) =>
  runs(context, VENUE_ROLES, booth);

export const runsStore = (context: Context, store: Row | undefined) =>
  runs(context, STORE_ROLES, store);

export const boothGroup = (context: Context, booth: Row) => context.db.get(booth.venue)?.group;

export const canSeeBooth = (context: Context, booth: Row) =>
  canSeeGroupEvents(context, boothGroup(context, booth)) || runsBooth(context, booth);

export const canSeeStore = (context: Context, store: Row) =>
  store.isActive !== false &&
  (canSeeGroupEvents(context, store.group) || runsStore(context, store));

/** A read of the staff console by someone without the console role. */
export function requireStaffRole(context: Context, roles: string[]): void {
  if (!hasStaffRole(context, roles)) throw forbidden('The staff console needs a staff role.');
}

export const NOT_STAFF = failure(
  'You do not have permission for this action.',
  'server.error.permissionDenied',
  'Permission denied',
);

const LANGUAGES: Record<string, string> = {
  ko: 'KOREAN',
  en: 'ENGLISH',
  ja: 'JAPANESE',
  'zh-CN': 'CHINESE',
  es: 'SPANISH',
};

type Content = { values: { language: string | null; value: string }[] } | null | undefined;

/** A translatable text in the viewer's language, else Korean, else the first one written. */
export function textFor(context: Context, content: Content): string | null {
  const values = content?.values ?? [];
  const code = context.db.get(context.viewer?.serviceLanguage)?.code as string | undefined;
  const wanted = code ? LANGUAGES[code] : undefined;
  const pick =
    values.find((value) => value.language === wanted) ??
    values.find((value) => value.language === 'KOREAN') ??
    values[0];
  return pick?.value ?? null;
}

/** Notice content as stored: entries with text only, each typed for the schema. */
export function storedContent(content: Content) {
  return {
    __typename: 'TranslatableContent',
    values: (content?.values ?? [])
      .filter((value) => value.value.trim() !== '')
      .map((value) => ({
        __typename: 'TranslatableContentValue',
        language: value.language ?? null,
        value: value.value,
      })),
  };
}
