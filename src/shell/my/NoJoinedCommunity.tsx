import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { NoJoinedDrawing } from './NoJoinedDrawing';

/** The panel shown in place of the joined communities when there are none. */
export function NoJoinedCommunity() {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View style={styles.panel}>
      <View style={[styles.box, { backgroundColor: colors.bg.placeholder }]}>
        <NoJoinedDrawing />
        <Text
          textStyle="caption-1"
          weight={600}
          color="txt.tertiary"
          style={[styles.centred, styles.title]}
        >
          {t('app.my-screen.joined-community-list.no-joined.title')}
        </Text>
        <Text textStyle="caption-1" color="txt.tertiary" style={[styles.centred, styles.subTitle]}>
          {t('app.my-screen.joined-community-list.no-joined.sub-title')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 7, paddingBottom: 24 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 24,
  },
  centred: { textAlign: 'center' },
  title: { marginTop: 12 },
  subTitle: { marginTop: 2 },
});
