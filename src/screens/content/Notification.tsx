/*
 * Shows the user's notifications as cards, or one line of text when there are none to show.
 * Mounting starts two separate things: the navigation header is replaced by one that holds the
 * switch, and the list is requested once. The reply fills local state, and its length alone
 * decides between the two layouts. The header loads and keeps its own value, so neither part waits
 * for the other.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative, keyboardScroll } from '@/core/a11y';
import { NotificatiList, type NotificationItem } from '@/core/api';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { colors, raised, weights } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { Text } from '@/platform/text';
import { timeAgo } from './dates';
import { NotificationHeader } from './NotificationHeader';

export function Notification({ navigation }: StackScreenProps<RootStackParamList, 'Notification'>) {
  const [items, setItems] = useState<NotificationItem[]>([]);

  // A layout effect runs before the screen is painted, so the navigator's default header does not
  // show first.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <NotificationHeader /> });
  }, [navigation]);

  useEffect(() => {
    // Cleared on unmount, so a late reply cannot set state or raise an alert once the user has
    // left.
    let live = true;
    void NotificatiList().then((read) => {
      if (!live) return;
      // The alert needs both the kind 'REFUSED' and no status; a refusal that carries a status
      // falls through to the log.
      if (read.ok) setItems(read.data);
      // A refusal says the back-end's message; a request that failed shows nothing more.
      else if (read.problem.kind === 'REFUSED' && read.problem.status === undefined)
        alert(shown(read.problem.message));
      else log.warn('fetch_notifications failed', read.problem.kind);
    });
    return () => {
      live = false;
    };
  }, []);

  // An empty array stands for a pending request, an empty reply and a failed one alike. Both
  // layouts carry the same testID, so the screen can be found in either.
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID="screen-Notification">
        <Text style={[styles.emptyText, { fontFamily: Session.medium }]}>No Notification Found</Text>
      </View>
    );
  }
  // Items are keyed by position; the list is set once per mount and never reordered.
  return (
    <View style={styles.screen} testID="screen-Notification">
      <FlatList
        {...keyboardScroll}
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`notification-${index}`}>
            <Image {...decorative} source={require('@/assets/content/bell.png')} style={styles.bell} />
            <View style={styles.lines}>
              <Text style={styles.title}>{shown(item.title)}</Text>
              <Text style={styles.body}>{shown(item.notification)}</Text>
              <Text style={styles.when}>{timeAgo(item.added_on)}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyText: { color: colors.title, fontSize: 15 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...raised,
  },
  bell: { width: 36, height: 36, marginRight: 12 },
  lines: { flex: 1 },
  title: { color: colors.title, fontFamily: weights.heavy, fontSize: 15 },
  body: { marginTop: 2, color: colors.grey, fontFamily: weights.medium, fontSize: 12 },
  when: { marginTop: 4, color: colors.secondary, fontFamily: weights.medium, fontSize: 11 },
});
