import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { decorative } from '@/core/a11y';
import { GetProfile, UpdateNotification, type ApiReply } from '@/core/api';
import { log } from '@/core/log';
import type { ProfileReply } from '@/core/records';
import { flagText } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';

const SWITCH_IMAGES: Record<string, number> = {
  '1': require('@/assets/content/on.png'),
  '0': require('@/assets/content/off.png'),
};

/** The notifications bar: back, title, and the switch that turns the user's notifications on or off. */
export function NotificationHeader() {
  const navigation = useNavigation();
  // On until the profile says otherwise.
  const [value, setValue] = useState('1');

  useEffect(() => {
    let live = true;
    GetProfile<ProfileReply & ApiReply>().then((reply) => {
      if (live && reply.status === true) setValue(flagText((reply as ProfileReply).user?.take_notification));
    });
    return () => {
      live = false;
    };
  }, []);

  // The switch moves only once the back-end has taken the new value.
  const onSwitch = () => {
    const next = value === '1' ? '0' : '1';
    UpdateNotification({ notification: next })
      .then((reply) => {
        if (reply.status === true) setValue(next);
      })
      .catch((error: unknown) => log.warn('update_notification_user', error));
  };

  const image = SWITCH_IMAGES[value];
  return (
    <View style={shared.headerview} testID="notification-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        testID="notification-back"
      >
        <Image {...decorative} source={require('@/assets/content/whiteback.png')} style={styles.back} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {strings.notification}
      </Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: value === '1' }}
        aria-checked={value === '1'}
        accessibilityLabel={strings.notification}
        hitSlop={10}
        onPress={onSwitch}
        style={styles.switch}
        testID="notification-switch"
      >
        {image !== undefined && (
          <Image
            {...decorative}
            source={image}
            style={styles.switchImage}
            testID={`notification-switch-${value}`}
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { width: 22, height: 22 },
  title: { flex: 1, marginLeft: 16, color: colors.black, fontFamily: weights.heavy, fontSize: 18 },
  switch: { width: 48, height: 26, justifyContent: 'center' },
  switchImage: { width: 48, height: 26, resizeMode: 'contain' },
});
