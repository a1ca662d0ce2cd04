/*
 * Runs a voice call on the consultation's channel and draws its controls. The live session
 * supplies the channel, the clock and the end request, while the hook here owns the engine from
 * mount to unmount and turns its events into a list of peers. The buttons act on the engine
 * through a ref and keep their own icon state. When the session reports its final end the channel
 * is left at once, but the engine is released only by the effect's cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { keyboardScroll, picture } from '@/core/a11y';
import { settings } from '@/core/config';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import { AppStore } from '@/core/store';
import { colors } from '@/core/styles';
import { CALLS_UNAVAILABLE, CallsUnavailableError, createCallEngine, type CallEngine } from '@/platform/rtc';
import { Text } from '@/platform/text';
import { LiveClock, useLiveSession } from '@/screens/session/live';
import { CallButton } from './CallButton';

/** Runs the voice engine for the screen's life: video off, joined on the booking's channel. */
function useVoiceChannel(channel: string) {
  // A ref, because the button handlers need the current engine and changing it should not redraw
  // the screen.
  const engine = useRef<CallEngine | null>(null);
  const [joinSucceed, setJoinSucceed] = useState(false);
  // Holds each uid at most once, which the tiles rely on for their React keys.
  const [peerIds, setPeerIds] = useState<number[]>([]);
  const [unavailable, setUnavailable] = useState(false);

  useEffect(() => {
    // Does nothing until the listener is attached, so the cleanup can call it even if the engine
    // could not be created.
    let stop = () => undefined as void;
    let made: CallEngine | null = null;
    const init = async () => {
      // Creation may throw. Inside this async function the throw becomes a rejection, which the
      // catch below receives.
      made = createCallEngine(settings.rtcAppId);
      engine.current = made;
      await made.enableVideo(false);
      // Attached before joining, so the events that the join itself sets off are not missed.
      stop = made.on((event) => {
        if (event.type === 'warning' || event.type === 'error') log.warn('voice engine', event.message);
        if (event.type === 'peer-joined')
          setPeerIds((ids) => (ids.includes(event.uid) ? ids : [...ids, event.uid]));
        if (event.type === 'peer-left') setPeerIds((ids) => ids.filter((id) => id !== event.uid));
        if (event.type === 'joined') setJoinSucceed(true);
      });
      await made.leaveChannel();
      // The stored id may be text: '1001' becomes 1001. Without a user, or with an id that does
      // not start with a number, the uid is 0, because NaN falls through to the last 0.
      await made.joinChannel({
        token: null,
        channel,
        info: null,
        uid: parseInt(String(AppStore.getState().user?.id ?? 0), 10) || 0,
      });
    };
    // Only a missing engine changes what the user sees; any other failure to start is just logged.
    init().catch((error: unknown) => {
      if (error instanceof CallsUnavailableError) setUnavailable(true);
      log.warn('voice call failed to start', error);
    });
    // Runs on unmount and also before joining a different channel. The listener goes first, so
    // events during the release no longer reach this state. made is still null if creation threw.
    return () => {
      stop();
      made?.release();
      engine.current = null;
    };
  }, [channel]);

  // Clears the tiles at once without waiting for the engine. The engine itself is kept, as the
  // cleanup releases it.
  const leave = () => {
    void engine.current?.leaveChannel();
    setPeerIds([]);
    setJoinSucceed(false);
  };
  return { engine, joinSucceed, peerIds, unavailable, leave };
}

export function AudioCall() {
  // END leaves the channel; the call is joined on the consultation's channel.
  const session = useLiveSession({ kind: 'audio', onFinalEnd: () => voice.leave() });
  // The session has to come first because it supplies the channel. Its onFinalEnd names voice
  // before this line, which works because the arrow reads it only when called, after the render
  // has finished.
  const voice = useVoiceChannel(session.consultation.channel);
  // `on`: the microphone is muted; `mute`: which speaker icon shows.
  const [on, setOn] = useState(false);
  const [mute, setMute] = useState(false);

  const toggleMicrophone = () => {
    // The new state is sent before it is stored: with `on` false the first press sends true and
    // mutes, and the second sends false.
    voice.engine.current?.muteLocalAudio(!on);
    setOn(!on);
  };
  const pressSpeaker = () => {
    voice.engine.current?.setSpeakerphone(true);
    setMute(!mute);
  };

  // The logo and time bar lie over the peer strip; box-none lets touches on their empty areas
  // reach the strip so it can still be scrolled.
  return (
    <View style={styles.screen} testID="screen-AudioCall">
      <View style={styles.localView} />
      <ScrollView
        {...keyboardScroll}
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {voice.peerIds.map((uid) => (
          <View key={uid} style={styles.tile} testID={`voice-peer-${uid}`} />
        ))}
      </ScrollView>
      <View style={styles.over} pointerEvents="box-none">
        <Image
          {...picture('Orbelune')}
          source={require('@/assets/logo.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.name}>{shown(session.consultation.booking.astrologer?.name)}</Text>
        {voice.unavailable ? <Text style={styles.unavailable}>{CALLS_UNAVAILABLE}</Text> : null}
        <View style={styles.timeBar}>
          <Text style={styles.label}>{session.label}</Text>
          <LiveClock clock={session.clock} units />
        </View>
      </View>
      <View style={styles.buttons}>
        <CallButton kind="end" onPress={session.requestEnd} testID="voice-end" />
        <CallButton kind={on ? 'mute' : 'unmute'} onPress={toggleMicrophone} testID="voice-mic" />
        <CallButton kind={mute ? 'speakeroff' : 'speaker'} onPress={pressSpeaker} testID="voice-speaker" />
      </View>
    </View>
  );
}

/**
 * The strip starts at 100, right below the 100-high local view. A tile's radius is half its side,
 * so each peer shows as a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FA7504' },
  localView: { width: '100%', height: 100 },
  strip: { position: 'absolute', top: 100, left: 0, right: 0, height: 220 },
  stripContent: { alignItems: 'flex-start' },
  tile: { width: 100, height: 100, margin: 4, borderRadius: 50, backgroundColor: '#FFFFFF44' },
  over: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  logo: { width: 300, height: 200 },
  name: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  unavailable: { color: colors.white, marginTop: 10 },
  timeBar: {
    marginTop: 70,
    height: 60,
    alignSelf: 'stretch',
    backgroundColor: '#90EE90',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { fontWeight: '600', color: colors.title },
  buttons: {
    position: 'absolute',
    bottom: 60,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
