import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FullBleedButton } from '@/ui/forms/FullBleedButton';
import { InputGroupResetIcon } from '@/ui/forms/InputGroupResetIcon';
import { BottomSheetTextInput } from '@/ui/sheets/BottomSheetTextInput';
import { BottomSheetTitle } from '@/ui/sheets/BottomSheetTitle';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { nameProblem } from './nameRules';

type Props = { name: string; resolve: (name: string) => void };

/**
 * The name field of a sheet; "Save" hands over the text exactly as typed. The sheet takes its
 * height from its own view: without it, it never learns where closed is and stays open.
 */
export function NameInputSheet({ name, resolve }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const [value, setValue] = useState(name);
  const problem = nameProblem(value);
  return (
    <BottomSheetView style={styles.sheet}>
      <BottomSheetTitle title={t('app.setting-my-info-screen.name.input-title')} />
      <View style={styles.field}>
        <Text textStyle="body-4" weight={500} color={problem ? 'status.alert' : 'txt.tertiary'}>
          {t('app.setting-my-info-screen.name.label')}
        </Text>
        <BottomSheetTextInput
          value={value}
          onChange={setValue}
          placeholder={t('app.setting-my-info-screen.name.input-placeholder')}
          containerStyle={problem ? [styles.alert, { borderColor: colors.status.alert }] : null}
          RightComponent={
            value ? (
              <InputGroupResetIcon accessibilityLabel="clear" onPress={() => setValue('')} />
            ) : null
          }
        />
        {problem ? (
          <Text textStyle="caption-1" weight={400} color="status.alert">
            {t(problem)}
          </Text>
        ) : null}
      </View>
      <FullBleedButton
        text={t('app.setting-my-info-screen.name.submit')}
        disabled={problem !== null}
        onPress={() => resolve(value)}
      />
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  field: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  alert: { borderWidth: 1 },
});
