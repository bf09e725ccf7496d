/*
 * Draws one booth of the admin booth list query as a pressable row and leaves what a press does to
 * the caller. Missing titles become empty text.
 */
import { type AdminBoothListQuery } from '@/api/generated/graphql';
import { ListBooth } from '@/ui/rows/ListBooth';
import { useTheme } from '@/ui/theme/useTheme';

import { accentOf } from './accentOf';
import { BoothBadgeList } from './BoothBadgeList';
import { CONSOLE_TEXTS } from './consoleTexts';

/**
 * The query's list and its entries can both be null; the type strips both, so callers filter null
 * booths out before they render a row.
 */
export type AdminBooth = NonNullable<
  NonNullable<AdminBoothListQuery['boothsForAppAdmin']>['objects'][number]
>;

/** One booth of the console home: its badges, title, venue and estimated waiting time. */
export function AdminBoothRow({ booth, onPress }: { booth: AdminBooth; onPress: () => void }) {
  const { isDark } = useTheme();
  const accent = accentOf(booth.venue?.group?.activeTheme, isDark);
  // The loose `== null` matches null and undefined only, so a wait of 0 is still shown as a time.
  const wait =
    booth.estimatedWaitTime == null
      ? CONSOLE_TEXTS.noWaitTime
      : CONSOLE_TEXTS.waitTime(booth.estimatedWaitTime);
  return (
    <ListBooth onPress={onPress}>
      <BoothBadgeList
        badges={[
          { statusType: 'BoothOperationStatus', status: booth.operationStatus },
          { statusType: 'BoothExposedStatus', status: booth.exposedStatus, customColor: accent },
        ]}
      />
      <ListBooth.Title text={booth.title ?? ''} />
      <ListBooth.SubTitle text={booth.venue?.title ?? ''} />
      <ListBooth.SubText text={wait} />
    </ListBooth>
  );
}
