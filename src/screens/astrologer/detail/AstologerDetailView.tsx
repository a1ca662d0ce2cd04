/*
 * Draws the page header from the record it is given and runs its two actions. Follow calls
 * Favorite and changes the local flag only after a successful answer; the bell calls ringBell and
 * opens the notify dialog if that returns true. Each dialog has its own flag, so one doesn't
 * affect the other. The photo, name, languages and bell are worked out from the record on every
 * render, so a refreshed record shows at once.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { picture } from '@/core/a11y';
import { Favorite } from '@/core/api';
import { languagesText } from '@/core/astrologers';
import { flagText, shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { BellIcon, TickIcon } from './icons';
import { NotifyDialog, Popup, popupText } from '../gate';
import { asMessage, ringBell, toldIfRefused } from '../gate/asks';
import type { AstrologerProfile } from './profile';

/**
 * The top of an astrologer's page: photo, name, languages, Follow and, while the astrologer is
 * busy or offline, the bell. The follow flag is read from the first record only: later loads
 * change what is shown, not what the user's own presses made of it.
 */
export function AstologerDetailView({ data }: { data: AstrologerProfile }) {
  const english = strings.getLanguage() === 'en';
  // The initializer function runs only on the first render, so a later record can't overwrite the
  // flag. Only '1' counts as following; anything else starts as "Follow".
  const [following, setFollowing] = useState(() => flagText(data.is_favourite) === '1');
  const [notifyOpen, setNotifyOpen] = useState(false);
  const [joinOpen, setJoinOpen] = useState(false);
  const status = flagText(data.online_status);

  // The same call serves both directions: it sends just the astrologer's id, not the wanted state,
  // and the new state is taken to be the opposite of the local flag.
  const follow = async () => {
    const sent = await Favorite({ astrologer_id: data.id });
    // Returning here leaves the flag alone, so after a failed call the button keeps the word it
    // had.
    if (!sent.ok) return toldIfRefused('toggle_favourite', sent.problem, asMessage);
    // The value is the one from the render in which the button was pressed, so the join dialog
    // opens when a follow succeeds and not after an unfollow.
    if (!following) setJoinOpen(true);
    setFollowing(!following);
  };

  const ring = async () => {
    if (await ringBell(data)) setNotifyOpen(true);
  };

  // The bell is rendered for status '2' or '0' alone; any other status, including a missing one,
  // leaves Follow by itself in the row. Both dialogs stay mounted and are opened through their
  // visible flag.
  return (
    <View style={styles.block} testID="detail-header">
      <Image {...picture(shown(data.name))} source={{ uri: shown(data.imageUrl) }} style={styles.photo} />
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(data.name)}
        </Text>
        <TickIcon />
      </View>
      <Text style={styles.languages} numberOfLines={1}>
        {languagesText(data)}
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.follow}
          onPress={() => void follow()}
          testID="detail-follow"
        >
          <Text style={styles.followText}>{following ? 'Unfollow' : 'Follow'}</Text>
        </Pressable>
        {status === '2' || status === '0' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notify me"
            onPress={() => void ring()}
            style={styles.bell}
            testID="detail-bell"
          >
            <BellIcon />
          </Pressable>
        ) : null}
      </View>
      <NotifyDialog visible={notifyOpen} onClose={() => setNotifyOpen(false)} />
      <Popup visible={joinOpen} height={160} onClose={() => setJoinOpen(false)} testID="detail-join-dialog">
        <Text style={popupText.body}>
          {english
            ? `JOIN NOW  ${shown(data.name)} is now online! Book your session now before they get busy!`
            : `अभी शामिल हों ${shown(data.name)} अब ऑनलाइन है! उनके व्यस्त होने से पहले अभी अपना सत्र बुक करें!`}
        </Text>
      </Popup>
    </View>
  );
}

/**
 * The bottom padding of 44 is more than the languages and buttons need, because the booking-mode
 * rating bar is pulled 24 up into it. The photo's radius is half its 96 side, which keeps it
 * round.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.accent,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 44,
  },
  photo: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: '#EEE',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4, maxWidth: '90%' },
  name: { fontSize: 19, fontWeight: 'bold', color: colors.title },
  languages: { fontSize: 13, color: colors.title, marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  follow: { backgroundColor: colors.white, borderRadius: 16, paddingHorizontal: 22, paddingVertical: 6 },
  followText: { fontWeight: 'bold', color: colors.title },
  bell: { marginLeft: 14, padding: 4 },
});
