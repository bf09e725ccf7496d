import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/typography/Text';

import { BUSINESS_INFORMATION } from './businessInformation';

function openBusinessInformationPage() {
  WebBrowser.openBrowserAsync(BUSINESS_INFORMATION.url, { createTask: false }).catch(
    () => undefined,
  );
}

/** The operator's business information in a section that opens on a tap of its header. */
export function BusinessInformation() {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text textStyle="caption-2" weight={600} color="txt.secondary">
          {BUSINESS_INFORMATION.operator}
        </Text>
        <Icon
          name={expanded ? 'ico-chevron_up-line-xs' : 'ico-chevron_down-line-xs'}
          size={12}
          color="ico.tertiary"
        />
      </Pressable>
      {expanded ? (
        <View style={styles.content} testID="business-information">
          {BUSINESS_INFORMATION.details.map((line) => (
            <Text key={line} textStyle="caption-2" color="txt.tertiary">
              {line}
            </Text>
          ))}
          <Pressable accessibilityRole="link" onPress={openBusinessInformationPage}>
            <Text textStyle="caption-2" weight={600} color="txt.secondary" style={styles.link}>
              {BUSINESS_INFORMATION.linkLabel}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  content: { marginTop: 8, gap: 2 },
  link: { marginTop: 4, textDecorationLine: 'underline' },
});
