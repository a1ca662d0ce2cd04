/*
 * Draws the header of the notification screen, with a switch whose state is held as the text '1'
 * or '0'. On mounting, the profile supplies the stored value. A tap sends the opposite value, and
 * the state follows only when that call succeeds.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { decorative } from '@/core/a11y';
import { GetProfile, UpdateNotification } from '@/core/api';
import { log } from '@/core/log';
import { flagText } from '@/core/read';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { ScreenHeader } from '@/widgets/ScreenHeader';

/**
 * A value outside these two keys looks up undefined at run time, although the type promises a
 * number; the render below checks for that.
 */
const SWITCH_IMAGES: Record<string, number> = {
  '1': require('@/assets/content/on.png'),
  '0': require('@/assets/content/off.png'),
};

/** The notifications bar: back, title, and the switch that turns the user's notifications on or off. */
export function NotificationHeader() {
  // On until the profile says otherwise.
  const [value, setValue] = useState('1');

  // An unsuccessful profile read leaves the initial '1' standing and is not logged. The live flag
  // drops a reply that arrives after unmount.
  useEffect(() => {
    let live = true;
    void GetProfile().then((read) => {
      if (live && read.ok) setValue(flagText(read.data.user?.take_notification));
    });
    return () => {
      live = false;
    };
  }, []);

  // The switch moves only once the back-end has taken the new value.
  const onSwitch = () => {
    // Anything other than '1' counts as off, so a profile without a value is switched to '1' by
    // the first tap.
    const next = value === '1' ? '0' : '1';
    void UpdateNotification({ notification: next }).then((read) => {
      if (read.ok) setValue(next);
      else log.warn('update_notification_user failed', read.problem.kind);
    });
  };

  // With no image the Pressable still keeps its 48 by 26 size from the styles, so the switch can
  // be tapped even while it shows nothing.
  const image = SWITCH_IMAGES[value];
  return (
    <ScreenHeader
      title={strings.notification}
      titleStyle={styles.title}
      titleLines={0}
      heading
      back={{
        icon: require('@/assets/content/whiteback.png'),
        label: 'Go back',
        testID: 'notification-back',
      }}
      testID="notification-header"
    >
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
    </ScreenHeader>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 16, color: colors.black, fontSize: 18 },
  switch: { width: 48, height: 26, justifyContent: 'center' },
  switchImage: { width: 48, height: 26, resizeMode: 'contain' },
});
