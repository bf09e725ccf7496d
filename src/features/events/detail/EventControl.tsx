import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBottomInset } from '@/ui/theme/useBottomInset';
import { useColors } from '@/ui/theme/useColors';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';

import { type AccentColors } from '@/ui/overlays/AccentColors';
import { BUTTON_GAP } from '../bottomSpace';
import { EventButton } from '../EventButton';
import { EventApplicationInfo } from './EventApplicationInfo';
import {
  EVENT_CONTROL_LOOK,
  type EventControlState,
  eventControlState,
  type EventRecord,
  showsEventControl,
} from './eventControlState';

type Props = {
  communityCode: string;
  event: EventRecord;
  winner: { order?: number | null } | null;
  colors: AccentColors;
  eventApply: () => Promise<void>;
  eventUnapply: () => Promise<void>;
};

type EventScreen = 'ticket' | 'winner' | 'apply';

/** The panel under an event: the viewer's application and the one button of its state. */
export function EventControl({
  communityCode,
  event,
  winner,
  colors,
  eventApply,
  eventUnapply,
}: Props) {
  const { t } = useTranslation();
  const palette = useColors();
  const bottom = useBottomInset() + BUTTON_GAP;
  if (!showsEventControl(event)) return null;

  const state = eventControlState(event);
  const open = (screen: EventScreen) =>
    router.push({
      pathname: `/community/[communityCode]/event/[eventSlug]/${screen}`,
      params: { communityCode, eventSlug: event.slug ?? '' },
    });
  const actions: Partial<Record<EventControlState, () => unknown>> = {
    APPLY: eventApply,
    APPLY_CANCEL: eventUnapply,
    GO_TO_WIN_TICKET: () => open('ticket'),
    GO_TO_WIN_NOTICE: () => open('winner'),
    GO_TO_SURVEY_ANSWER: () => open('apply'),
  };
  const look = EVENT_CONTROL_LOOK[state];
  const application = event._application;
  return (
    <View
      style={[
        styles.panel,
        { paddingBottom: bottom },
        application
          ? [styles.raised, { backgroundColor: palette.bg.modal }]
          : { backgroundColor: palette.bg.bg },
      ]}
    >
      <View style={styles.inner}>
        {application ? (
          <EventApplicationInfo
            appliedAt={application.createdAt}
            applicationState={application.state}
            winnerOrder={event.category === 'OFFLINE' ? winner?.order : null}
            accent={colors.customColor}
          />
        ) : null}
        <EventButton
          testID="event-control-button"
          text={t(look.labelKey)}
          enabled={look.enabled}
          colors={colors}
          onPress={actions[state]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: 16 },
  raised: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  inner: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
