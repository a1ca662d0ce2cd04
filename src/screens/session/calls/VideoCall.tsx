/*
 * Joins the live session to the ready-made call view. The session supplies the channel, clock and
 * label, while both ways out, the view's end button and the header's back arrow, lead back into
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { settings } from '@/core/config';
import { VideoCallView } from '@/platform/rtc';
import { useLiveSession } from '@/screens/session/live';
import { CallHeader } from './CallHeader';

/** A paid video consultation: the call view fills the screen, our bars lie over its top. */
export function VideoCall() {
  const session = useLiveSession({ kind: 'video' });
  // The header comes after the call view so that it is drawn on top.
  return (
    <View style={styles.screen} testID="screen-VideoCall">
      <VideoCallView
        appId={settings.rtcAppId}
        channel={session.consultation.channel}
        onEndCall={session.requestEnd}
        style={StyleSheet.absoluteFill}
        smallViewsStyle={styles.smallViews}
      />
      <CallHeader
        astrologer={session.consultation.booking.astrologer ?? {}}
        label={session.label}
        clock={session.clock}
        onBack={session.close}
      />
    </View>
  );
}

/**
 * At 190 from the top, the small views stay clear of the header's 90 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  smallViews: { width: 100, height: 150, right: 130, top: 190 },
});
