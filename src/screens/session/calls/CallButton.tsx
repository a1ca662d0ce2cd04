/*
 * Draws the voice call's round buttons as vector icons, with one kind choosing both the picture
 * and the spoken label. The buttons hold no state: the caller passes another kind when something
 * changes.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The microphone kinds name the present state, not what a press will do: 'mute' means it is muted
 * now, 'unmute' that it is live.
 */
export type CallButtonKind = 'end' | 'mute' | 'unmute' | 'speaker' | 'speakeroff';

/**
 * The Record type makes a new kind fail to compile until it has a label.
 */
const LABEL: Record<CallButtonKind, string> = {
  end: 'End call',
  unmute: 'Microphone on',
  mute: 'Microphone muted',
  speaker: 'Speaker',
  speakeroff: 'Speaker off',
};

function Glyph({ kind }: { kind: CallButtonKind }) {
  const stroke = { stroke: '#FFFFFF', strokeWidth: 2.2, fill: 'none', strokeLinecap: 'round' as const };
  // Only the end button has a red disc. Both microphone kinds share one outline, and 'mute' adds
  // the slash; whatever is left is a speaker, with waves or a cross.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill={kind === 'end' ? '#E2202C' : '#00000055'} />
      {kind === 'end' ? (
        <Path d="M13 27c8-6 16-6 24 0l-3 4-5-2v-3c-3-1-5-1-8 0v3l-5 2z" fill="#FFFFFF" />
      ) : kind === 'mute' || kind === 'unmute' ? (
        <>
          <Path
            d="M25 14a4 4 0 014 4v7a4 4 0 01-8 0v-7a4 4 0 014-4zM18 25a7 7 0 0014 0M25 32v4"
            {...stroke}
          />
          {kind === 'mute' ? <Path d="M15 15l20 20" {...stroke} /> : null}
        </>
      ) : (
        <>
          <Path d="M15 21h5l6-5v18l-6-5h-5z" fill="#FFFFFF" />
          {kind === 'speaker' ? (
            <Path d="M30 20a7 7 0 010 10M33 17a11 11 0 010 16" {...stroke} />
          ) : (
            <Path d="M30 21l7 8M37 21l-7 8" {...stroke} />
          )}
        </>
      )}
    </Svg>
  );
}

/** The voice call's round buttons; each names its icon for whoever cannot see it. */
export function CallButton({
  kind,
  onPress,
  testID,
}: {
  kind: CallButtonKind;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABEL[kind]}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Glyph kind={kind} />
    </Pressable>
  );
}

/**
 * Same size as the icon, so the touch area matches the disc's 50-point box.
 */
const styles = StyleSheet.create({ button: { width: 50, height: 50 } });
