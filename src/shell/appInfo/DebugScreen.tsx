import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appUpdates } from '@/platform/appUpdates';
import { getAppVersion } from '@/platform/deviceInfo';
import { showSystemAlert } from '@/ui/overlays/systemAlert';
import { Header } from '@/ui/navigation/Header';
import { type StackScreenOptions } from '@/ui/navigation/JsStack';
import { ListItem } from '@/ui/rows/ListItem';
import { ListTitle } from '@/ui/rows/ListTitle';
import { CONTENT_MAX_WIDTH } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

const HEADER: StackScreenOptions = { title: 'App Info' };

/** Check, fetch and restart on a new script; tells the user when there is none. */
async function checkForUpdate() {
  try {
    if (!(await appUpdates.isUpdateAvailable())) {
      await showSystemAlert({ title: 'No update available', button: 'OK' });
      return;
    }
    await appUpdates.fetchUpdate();
    await appUpdates.reload();
  } catch {
    // A failed check leaves the screen as it was; the row can be pressed again.
  }
}

/** Which build and which over-the-air update are running, with a manual update check. */
export function DebugScreen() {
  const colors = useColors();
  const createdAt = appUpdates.createdAt;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <Header {...HEADER} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <ListTitle title="Version" />
          <ListItem title="Native" value={getAppVersion() ?? undefined} rightIcon={null} />
          <ListItem title="Runtime" value={appUpdates.runtimeVersion ?? '-'} rightIcon={null} />
          <View style={[styles.band, { backgroundColor: colors.divider.default }]} />
          <ListTitle title="Update" />
          <ListItem title="Initial" value={String(appUpdates.isEmbeddedLaunch)} rightIcon={null} />
          <ListItem title="Update Id" value={appUpdates.updateId ?? '-'} rightIcon={null} />
          <ListItem
            title="Created At"
            value={createdAt ? createdAt.toString() : 'null'}
            rightIcon={null}
          />
          <ListItem title="Check Update" onPress={checkForUpdate} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  band: { width: '100%', height: 16 },
});
