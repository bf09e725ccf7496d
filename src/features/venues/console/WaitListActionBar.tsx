/*
 * Draws the fixed bar in which staff choose an action for the selected wait-list rows and apply
 * it. The parent holds the chosen action and the selection; the bar reports presses through
 * onChoose and onApply and derives from the two values whether applying is possible.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunity } from '@/shell/community/useCommunity';
import { Pressable } from '@/ui/rows/Pressable';
import { withOpacity } from '@/ui/theme/colorChannels';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { BoothButton } from '../shared/BoothButton';
import { CONSOLE_TEXTS } from './consoleTexts';
import { RadioIndicator } from './RadioIndicator';

export enum BoothWaitlistActions {
  Call = 'CALL',
  Bulk_Enter = 'BULK_ENTER',
}

/**
 * The order here is the order on screen. As a const tuple it also gives the Action type below, so
 * an added entry reaches the buttons and the type together.
 */
export const BoothWaitlistActionsButtons = [
  { value: BoothWaitlistActions.Call, label: CONSOLE_TEXTS.waitList.call },
  { value: BoothWaitlistActions.Bulk_Enter, label: CONSOLE_TEXTS.waitList.enter },
] as const;

type Action = (typeof BoothWaitlistActionsButtons)[number];

/**
 * One choice of the radio group. Here disabled changes only the look and what screen readers are
 * told; the press itself is held back by the handler the bar passes in.
 */
function ActionButton({
  action,
  isSelected,
  disabled,
  onPress,
}: {
  action: Action;
  isSelected: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  const { customColor } = useCommunity();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={action.label}
      accessibilityState={{ checked: isSelected, disabled }}
      onPress={onPress}
      style={[
        styles.action,
        isSelected
          ? { borderColor: customColor, backgroundColor: withOpacity(customColor, 0.08) }
          : { borderColor: colors.divider.px },
      ]}
    >
      <RadioIndicator selected={isSelected} color={customColor} disabled={disabled} dotSize={12} />
      <Text
        textStyle="body-2"
        weight={600}
        color={disabled ? 'txt.disabled' : isSelected ? customColor : 'txt.secondary'}
      >
        {action.label}
      </Text>
    </Pressable>
  );
}

type Props = {
  /** The bar is there only while the booth operates. */
  operationStatus: string | null | undefined;
  /**
   * Null until an action is chosen, which keeps the apply button disabled.
   */
  actionType: BoothWaitlistActions | null;
  /** Actions offered but not choosable on this screen. */
  disabledActions?: readonly BoothWaitlistActions[];
  /**
   * Shown in the button's text, and at 0 the button is disabled.
   */
  selectedCount: number;
  onChoose: (action: BoothWaitlistActions) => void;
  onApply: () => unknown;
};

/** The wait-list screens' fixed bar: the action to take and the button applying it. */
export function WaitListActionBar({
  operationStatus,
  actionType,
  disabledActions = [],
  selectedCount,
  onChoose,
  onApply,
}: Props) {
  const colors = useColors();
  const { customColor, customBtnColor } = useCommunity();
  const { bottom } = useSafeAreaInsets();
  // Both parts are needed: 'CALL' with 3 selected gives the text for 3 and an active button, while
  // 'CALL' with 0 selected gives the plain text and a disabled one.
  const enabled = actionType !== null && selectedCount > 0;
  // Stays below the hooks, which have to run in the same order on each render, also when the
  // status changes while the screen is open.
  if (operationStatus !== 'OPENED') return null;
  // A device without a bottom inset reports 0, which is falsy, so the padding becomes 34; an inset
  // of 20 is used as it is.
  return (
    <View style={[styles.bar, { backgroundColor: colors.bg.bg, paddingBottom: bottom || 34 }]}>
      <View accessibilityRole="radiogroup" style={styles.actions}>
        {BoothWaitlistActionsButtons.map((action) => {
          // A disabled action stays visible, but its press does nothing, so onChoose is not called
          // with it.
          const disabled = disabledActions.includes(action.value);
          return (
            <ActionButton
              key={action.value}
              action={action}
              isSelected={actionType === action.value}
              disabled={disabled}
              onPress={() => (disabled ? undefined : onChoose(action.value))}
            />
          );
        })}
      </View>
      <BoothButton
        text={enabled ? CONSOLE_TEXTS.applyTo(selectedCount) : CONSOLE_TEXTS.apply}
        testID="wait-list-apply"
        disabled={!enabled}
        filled={{ backgroundColor: customColor, color: customBtnColor }}
        onPress={onApply}
      />
    </View>
  );
}

/**
 * The bar is taken out of the layout and lies over the content, so the screen has to leave room
 * beneath its last row.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    gap: 12,
  },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
});
