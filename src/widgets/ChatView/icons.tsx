/*
 * Draws the chat icons as SVG components. `size` sets both width and height while each view box
 * stays fixed, so the shapes scale without any change to their path coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The view box equals the default size, so one path unit is one layout unit until another size is
 * passed.
 */
export function SendIcon({ size = 38 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill="#FFC629" />
      <Path d="M11 27l17-8-17-8v6.2l12 1.8-12 1.8z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The radius-5 circle runs against the direction of the body and the radius-3 disc. Under the
 * default nonzero fill this leaves a clear ring around the lens; reversing that circle would fill
 * it in.
 */
export function CameraIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 3L7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 4.5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
        fill="#555555"
      />
    </Svg>
  );
}

/** The seen mark beside a bubble. */
export function SeenIcon({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="seen-tick">
      <Path
        d="M1 13l4.5 4.5L7 16l-4.5-4.5zm5 0l4.5 4.5L22 6l-1.5-1.5-10 10L7.5 11.5zM17 6l-1.5-1.5-6 6L11 12z"
        fill="#34B7F1"
      />
    </Svg>
  );
}

/** Beside a bubble whose message the database has not taken yet. */
export function WaitingIcon({ size = 12 }: { size?: number }) {
  // The circle reaches 11.25 units from the centre (radius 10 plus half the stroke), which keeps
  // it inside the 24-unit box.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="waiting-mark"
      accessibilityLabel="Waiting to send"
    >
      <Circle cx={12} cy={12} r={10} stroke="#717171" strokeWidth={2.5} fill="none" />
      <Path d="M12 6v6.5l4 2.5" stroke="#717171" strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Beside a bubble whose message the database turned down. */
export function RefusedIcon({ size = 12 }: { size?: number }) {
  // The dot of the exclamation mark is a half-unit line; its round caps give it its shape, so
  // `strokeLinecap` must stay.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="refused-mark" accessibilityLabel="Not sent">
      <Circle cx={12} cy={12} r={11} fill="#E53935" />
      <Path d="M12 6v8M12 17.5v.5" stroke="#FFFFFF" strokeWidth={2.8} strokeLinecap="round" />
    </Svg>
  );
}
