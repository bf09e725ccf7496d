import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

import { CheckboxItem } from './CheckboxItem';

export type Consents = { term1: boolean; term2: boolean };

export type ConsentAction = { type: 'CHECK_TERM1' | 'CHECK_TERM2'; value: boolean };

export function consentReducer(state: Consents, action: ConsentAction): Consents {
  return action.type === 'CHECK_TERM1'
    ? { ...state, term1: action.value }
    : { ...state, term2: action.value };
}

/** The two consents the event forms need before they send. */
export function ConsentRows({
  consents,
  dispatch,
  accent,
}: {
  consents: Consents;
  dispatch: (action: ConsentAction) => void;
  accent: string;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <CheckboxItem
        selected={consents.term1}
        selectedColor={accent}
        text={t('app.common.terms1')}
        onPress={() => dispatch({ type: 'CHECK_TERM1', value: !consents.term1 })}
        rightActionComponent={
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('app.common.terms1')}
            hitSlop={8}
            onPress={() => router.push('/privacy')}
          >
            <Icon name="ico-chevron_right-fill-sm" size={16} color="ico.tertiary" />
          </Pressable>
        }
      />
      <CheckboxItem
        selected={consents.term2}
        selectedColor={accent}
        text={t('app.common.terms2')}
        onPress={() => dispatch({ type: 'CHECK_TERM2', value: !consents.term2 })}
      />
    </View>
  );
}
