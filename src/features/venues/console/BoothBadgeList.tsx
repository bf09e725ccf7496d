/*
 * Turns a booth's operation and exposure statuses into a row of small badges. Each status type has
 * its own texts, and a status without a match gives null, so new server values leave a gap instead
 * of raw text.
 */
import { StyleSheet, View } from 'react-native';

import { ListBooth } from '@/ui/rows/ListBooth';

import { CONSOLE_TEXTS } from './consoleTexts';

/**
 * The same word, such as 'READY' or 'CLOSED', can occur under both types, so statusType decides
 * how status is read.
 */
export type BoothStatusBadge = {
  statusType: 'BoothOperationStatus' | 'BoothExposedStatus';
  status?: string | null;
  customColor?: string | null;
};

const OPERATION: Record<string, string> = {
  READY: CONSOLE_TEXTS.operation.ready,
  OPENED: CONSOLE_TEXTS.operation.opened,
  CLOSED: CONSOLE_TEXTS.operation.closed,
};

function StatusBadge({ statusType, status, customColor }: BoothStatusBadge) {
  if (!status) return null;
  if (statusType === 'BoothOperationStatus') {
    return OPERATION[status] ? <ListBooth.Badge text={OPERATION[status]} /> : null;
  }
  if (status === 'READY') return <ListBooth.Badge text={CONSOLE_TEXTS.exposed.ready} isInactive />;
  if (status === 'NOT_REQUIRED')
    return <ListBooth.Badge text={CONSOLE_TEXTS.exposed.notRequired} />;
  if (status === 'CLOSED')
    return <ListBooth.Badge text={CONSOLE_TEXTS.exposed.closed} isInactive />;
  // This badge is drawn in the accent, so without a customColor it falls through to null.
  if (status === 'OPENED' && customColor) {
    return <ListBooth.CustomBadge text={CONSOLE_TEXTS.exposed.opened} customColor={customColor} />;
  }
  return null;
}

/** A booth's status badges, in the order given; unknown ones draw nothing. */
export function BoothBadgeList({ badges }: { badges?: readonly BoothStatusBadge[] | null }) {
  // A missing or empty list draws no row, and so no bottom margin. Badges are keyed by statusType,
  // so a list should hold each type once.
  if (!badges?.length) return null;
  return (
    <View style={styles.row}>
      {badges.map((badge) => (
        <StatusBadge key={badge.statusType} {...badge} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4, marginBottom: 8 } });
