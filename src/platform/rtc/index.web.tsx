/*
 * Draws a video call in the browser and lets other code create the same engine without a view. The
 * view makes an engine for its app id, listens to it, turns video on and joins the channel; each
 * engine event triggers a render that reads the participants and streams afresh. The engine holds
 * that state, not React. Removing the view ends the call, while the END button just reports the
 * press to the owner.
 */
import { createElement, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { log } from '@/core/log';
import { Text } from '@/platform/text';
import { BrowserCallEngine } from './browserEngine';
import type { CreateCallEngine, VideoCallViewProps } from './types';

export type { CallEngine, CallEvent, CreateCallEngine, JoinOptions, VideoCallViewProps } from './types';
export { CALLS_UNAVAILABLE, CallsUnavailableError } from './types';
export { callStats } from './browserEngine';

export const createCallEngine: CreateCallEngine = (appId) => new BrowserCallEngine(appId);

function Media({
  stream,
  muted,
  style,
  testID,
}: {
  stream?: MediaStream;
  /**
   * True for our own picture, so that we don't hear ourselves played back.
   */
  muted: boolean;
  style: object;
  testID: string;
}) {
  return createElement('video', {
    ref: (element: HTMLVideoElement | null) => {
      // A stream can't be passed as an attribute, so it is set on the element. This ref function
      // is new on each render and so runs each time; the comparison keeps an unchanged stream from
      // being assigned again, which would reload the video.
      if (element && element.srcObject !== (stream ?? null)) element.srcObject = stream ?? null;
    },
    autoPlay: true,
    playsInline: true,
    muted,
    'data-testid': testID,
    style: { objectFit: 'cover', backgroundColor: '#111', ...style },
  });
}

/** One large view (the first other participant, else ourselves), the rest small, and an end control. */
export function VideoCallView({ appId, channel, onEndCall, style, smallViewsStyle }: VideoCallViewProps) {
  const engine = useMemo(() => new BrowserCallEngine(appId), [appId]);
  // The count itself is not read; changing it forces a render.
  const [, redraw] = useState(0);

  useEffect(() => {
    const stop = engine.on((event) => {
      if (event.type === 'warning' || event.type === 'error') log.warn('call engine', event.message);
      redraw((n) => n + 1);
    });
    // Video applies to the next join, so the join waits for it.
    void engine.enableVideo(true).then(() => engine.joinChannel({ token: null, channel, uid: 0 }));
    return () => {
      // Unsubscribed first, so nothing the engine reports while releasing asks for a redraw.
      stop();
      engine.release();
    };
  }, [engine, channel]);

  const remotes = engine.remoteUids();
  const large = remotes[0];
  // With remotes [7, 9], 7 is large and the small row is ['local', 9]. With none, we fill the
  // large view and the row is empty, so nobody is drawn twice.
  const small: (number | 'local')[] = large === undefined ? [] : ['local', ...remotes.slice(1)];
  return (
    <View style={[styles.kit, style]} testID="video-call-view">
      <Media
        stream={engine.streamOf(large ?? 'local')}
        muted={large === undefined}
        style={{ width: '100%', height: '100%' }}
        testID={large === undefined ? 'call-video-local' : `call-video-${large}`}
      />
      <View style={[styles.small, smallViewsStyle]}>
        {small.map((uid) => (
          <Media
            key={uid}
            stream={engine.streamOf(uid)}
            muted={uid === 'local'}
            style={{ width: 100, height: '100%' }}
            testID={`call-video-${uid}`}
          />
        ))}
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="End call"
          onPress={onEndCall}
          style={styles.end}
          testID="call-end"
        >
          <Text style={styles.endText}>END</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  kit: { flex: 1, backgroundColor: '#111111' },
  small: { position: 'absolute', flexDirection: 'row' },
  controls: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  end: { backgroundColor: '#E2202C', borderRadius: 30, paddingHorizontal: 26, paddingVertical: 14 },
  endText: { color: '#FFFFFF', fontWeight: 'bold' },
});
