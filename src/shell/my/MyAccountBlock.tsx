import { StyleSheet, View } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';

import { Wordmark } from '@/ui/brand/Wordmark';

/** The signed-in account at the top of the my page: the wordmark and the account's e-mail. */
export function MyAccountBlock({ email }: { email: string | null | undefined }) {
  const colors = useColors();
  return (
    <View style={styles.block} testID="my-account">
      <Wordmark width={150} height={18} preserveAspectRatio="none" color={colors.txt.primary} />
      {/* Without an e-mail a blank keeps the line's height. */}
      <Text textStyle="body-2" color="txt.tertiary" numberOfLines={1} style={styles.email}>
        {email || ' '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    padding: 16,
    paddingTop: 24,
  },
  email: { marginTop: 10 },
});
