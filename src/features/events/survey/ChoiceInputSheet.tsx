/*
 * Bottom sheet bodies for choosing one or several options of a survey question. SingleChoice and
 * MultipleChoice each keep a draft of the choice and tell the shared Sheet how to read and change
 * it; Sheet draws the rows and holds no state of its own. A press on a row touches the draft only,
 * and the confirm button hands the draft to `close`. Options are compared by id, so a stored
 * answer is ticked even when it is a different object from the one in the list.
 */
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { type AccentColors } from '@/ui/overlays/AccentColors';
import { EventButton } from '../EventButton';
import { type ChoiceOption } from './surveyEntries';

/**
 * Read once, when the module loads: a window 800 high allows a body of up to 720, and a shorter
 * list takes less.
 */
const MAX_HEIGHT = Dimensions.get('window').height * 0.9;

/**
 * What both kinds of choice pass on to Sheet untouched, through the rest spread.
 */
type Common = { title: string; options: readonly ChoiceOption[]; customColors: AccentColors };

/**
 * A multiple mark changes from an outlined circle to a filled one, with its check drawn in both
 * states. A single mark keeps its ring and only colours the dot inside, which stays in place as a
 * transparent view when not ticked.
 */
function Mark({
  ticked,
  multiple,
  accent,
}: {
  ticked: boolean;
  multiple: boolean;
  accent: string;
}) {
  const colors = useColors();
  if (multiple) {
    return (
      <View
        style={[
          styles.mark,
          ticked ? { backgroundColor: accent } : { borderWidth: 1.5, borderColor: colors.ico.gray },
        ]}
      >
        <Icon
          name="ico-check-line-sm"
          size={14}
          color={ticked ? colors.bg.container : colors.ico.gray}
        />
      </View>
    );
  }
  return (
    <View style={[styles.mark, { borderWidth: 1.5, borderColor: colors.ico.gray }]}>
      <View style={[styles.dot, { backgroundColor: ticked ? accent : 'transparent' }]} />
    </View>
  );
}

/**
 * `multiple` sets the look and the accessibility role only; how many options can be ticked is
 * decided by the `toggle` passed in. The confirm button is always enabled, so an empty choice can
 * be confirmed too.
 */
function Sheet({
  title,
  options,
  customColors,
  isTicked,
  toggle,
  multiple,
  onConfirm,
}: Common & {
  isTicked: (option: ChoiceOption) => boolean;
  toggle: (option: ChoiceOption) => void;
  multiple: boolean;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  // The sheet takes its height from this body as a whole; the options list gives way within it.
  return (
    <BottomSheetView style={[styles.body, { maxHeight: MAX_HEIGHT }]} testID="choice-input-sheet">
      <Text textStyle="body-1" weight={600} style={styles.title}>
        {title}
      </Text>
      <BottomSheetScrollView style={styles.list}>
        {options.map((option) => (
          <Pressable
            key={option.id}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: isTicked(option) }}
            onPress={() => toggle(option)}
            style={styles.row}
          >
            <Mark ticked={isTicked(option)} multiple={multiple} accent={customColors.customColor} />
            <Text textStyle="body-2">{option.value}</Text>
          </Pressable>
        ))}
      </BottomSheetScrollView>
      <EventButton
        text={t('app.community-event-detail-apply-screen.button.confirm')}
        enabled
        colors={customColors}
        onPress={onConfirm}
      />
    </BottomSheetView>
  );
}

/** One option of a list; nothing reaches the answer before "OK". */
function SingleChoice({
  value,
  close,
  ...common
}: Common & { value: ChoiceOption | null; close: (option: ChoiceOption | null) => void }) {
  // `value` only seeds the draft on mount; a later change of the prop does not reach an open
  // sheet. Pressing the ticked option selects it again, so a single choice can be changed but not
  // taken back, and null is confirmed only when nothing was ever chosen.
  const [selected, setSelected] = useState(value);
  return (
    <Sheet
      {...common}
      multiple={false}
      isTicked={(option) => option.id === selected?.id}
      toggle={setSelected}
      onConfirm={() => close(selected)}
    />
  );
}

/** Several options, in the order they were ticked. */
function MultipleChoice({
  value,
  close,
  ...common
}: Common & { value: readonly ChoiceOption[]; close: (options: ChoiceOption[]) => void }) {
  // The copy keeps the caller's read-only list out of the state. Toggling builds a new array each
  // time and appends at the end: tick A, tick B, untick A and tick A again gives B, A.
  const [selected, setSelected] = useState<ChoiceOption[]>([...value]);
  return (
    <Sheet
      {...common}
      multiple
      isTicked={(option) => selected.some((item) => item.id === option.id)}
      toggle={(option) =>
        setSelected((current) =>
          current.some((item) => item.id === option.id)
            ? current.filter((item) => item.id !== option.id)
            : [...current, option],
        )
      }
      onConfirm={() => close(selected)}
    />
  );
}

export const ChoiceInputSheet = { SingleChoice, MultipleChoice };

/**
 * The list does not grow, so a few options leave no gap above the button, and it may shrink, so
 * many options scroll while the title and the button stay in view.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { marginBottom: 12 },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
