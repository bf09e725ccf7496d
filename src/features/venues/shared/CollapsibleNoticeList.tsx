import { StyleSheet, View } from 'react-native';

import { CollapsibleNotice } from './CollapsibleNotice';

type Notice = { id: string; title?: string | null; body?: string | null };

/** The notices of a booth or store, each opening in place, in the order given. */
export function CollapsibleNoticeList({ notices }: { notices: readonly Notice[] }) {
  return (
    <View style={styles.list}>
      {notices.map((notice) => (
        <CollapsibleNotice
          key={notice.id}
          id={notice.id}
          title={notice.title ?? ''}
          body={notice.body ?? ''}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 16 } });
