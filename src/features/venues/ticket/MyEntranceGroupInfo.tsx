import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

import { type EntranceGroupInfo } from './entranceTicket';

type Props = {
  entranceGroupInfo: EntranceGroupInfo;
  customColor: string;
  /** The viewer's larger sizes in place of the ticket's. */
  isQRViewer?: boolean;
  style?: StyleProp<ViewStyle>;
};

const SIZES = {
  ticket: { group: [30, 36], number: [70, 84], groupOnly: [78, 93] },
  viewer: { group: [25, 30], number: [65, 78], groupOnly: [70, 84] },
} as const;

const font = ([fontSize, lineHeight]: readonly [number, number]) => ({ fontSize, lineHeight });

/** The entry's group ("G-" and its number) and, where the booth shows it, its waiting number. */
export function MyEntranceGroupInfo({
  entranceGroupInfo: info,
  customColor,
  isQRViewer = false,
  style,
}: Props) {
  const sizes = SIZES[isQRViewer ? 'viewer' : 'ticket'];
  return (
    <View style={[styles.block, style]} testID="entrance-group-info">
      {info.showWaitingNumber ? (
        <>
          <Text
            weight={700}
            color="txt.tertiary"
            darkColor="txt.primary"
            allowFontScaling={false}
            style={font(sizes.group)}
          >
            {`G-${info.groupNumber}`}
          </Text>
          <Text
            weight={700}
            color={customColor}
            allowFontScaling={false}
            style={font(sizes.number)}
          >
            {String(info.waitingNumber)}
          </Text>
        </>
      ) : (
        <Text
          weight={700}
          color={customColor}
          allowFontScaling={false}
          style={[font(sizes.groupOnly), styles.spaced]}
        >
          {`G-${info.groupNumber}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  spaced: { letterSpacing: 2 },
});
