/*
 * Draws the three stages of a booking handshake over the home tab: a notice that a request went
 * out, a bar for a booking under way, and a dialog that asks the user to accept or reject. The
 * components hold no state of their own; what is visible follows from props, and each press goes
 * back to the parent through a callback. The parent therefore has to change those props, or an
 * overlay stays on screen. Sentences and button labels for bookings come from bookingTypes, so
 * this code decides layout and which callback a press reaches.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { decorative, picture } from '@/core/a11y';
import type { Booking } from '@/core/records';
import { shown } from '@/core/read';
import { colors, dialogCard, dimmedBackdrop, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { acceptSentence, requestBarText } from '@/screens/home/bookingTypes';
import type { ConnectingAstrologer } from '@/screens/home/useBookingHandshake';

/**
 * One button of the accept dialog. Its colour comes in as a prop and is laid over the shared
 * shape, so both answers keep the same size and differ in label and colour alone.
 */
function Decision(props: { label: string; color: string; onPress(): void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.decision, { backgroundColor: props.color }]}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Text style={styles.decisionText}>{props.label}</Text>
    </Pressable>
  );
}

/** The ringing dialog of a booking that waits for the user; a tap outside does nothing. */
export function AcceptDialog(props: {
  /**
   * Visibility is separate from the booking, so the dialog can be open while the booking is null
   * or still lacks its astrologer.
   */
  visible: boolean;
  booking: Partial<Booking> | null;
  onAccept(): void;
  onReject(): void;
}) {
  // Undefined when there is no booking or it carries no astrologer. Photo and sentence are then
  // left out, but both buttons remain, so the user can still answer.
  const astrologer = props.booking?.astrologer;
  // The empty onRequestClose makes Android's back button do nothing as well, which leaves REJECT
  // and ACCEPT as the ways to respond. Inside the astrologer branch the booking can't be null; the
  // empty-object fallback there is for the type checker.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.acceptCard} testID="accept-dialog">
          {astrologer ? (
            <>
              <Image
                {...picture(shown(astrologer.name))}
                source={{ uri: shown(astrologer.imageUrl) }}
                style={styles.acceptPhoto}
              />
              <Text style={styles.acceptText} testID="accept-sentence">
                {acceptSentence(props.booking ?? {})}
              </Text>
            </>
          ) : null}
          <View style={styles.acceptButtons}>
            <Decision label="REJECT" color={colors.busy} onPress={props.onReject} testID="accept-reject" />
            <Decision label="ACCEPT" color={colors.online} onPress={props.onAccept} testID="accept-accept" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The bar of a pending or running booking, over the bottom of the tab. */
export function RequestBar(props: { booking: Partial<Booking>; onCancel(): void; onJoin(): void }) {
  // A booking without an astrologer falls back to an empty record, so the bar still draws and its
  // button stays usable.
  const astrologer = props.booking.astrologer ?? {};
  // Line, waiting text and button label come from one call, so they describe the same booking
  // state.
  const text = requestBarText(props.booking);
  // The label itself picks the action: exactly 'CANCEL' calls onCancel, and any other label calls
  // onJoin. Translating or rewording that label in requestBarText without changing this comparison
  // would turn a cancel press into a join. An empty waiting text drops its row instead of leaving
  // a blank one.
  return (
    <View style={styles.bar} testID="request-bar">
      <Image
        {...picture(shown(astrologer.name))}
        source={{ uri: shown(astrologer.imageUrl) }}
        style={styles.barPhoto}
      />
      <View style={styles.barText}>
        <Text style={styles.barName} numberOfLines={1}>
          {shown(astrologer.name)}
        </Text>
        <Text style={styles.barLine}>{text.line}</Text>
        {text.wait !== '' && <Text style={styles.barWait}>{text.wait}</Text>}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.barButton}
        onPress={text.button === 'CANCEL' ? props.onCancel : props.onJoin}
        testID="request-bar-button"
      >
        <Text style={styles.barButtonText}>{text.button}</Text>
      </Pressable>
    </View>
  );
}

/** Shown right after a request was sent: who will connect, within three minutes. */
export function ConnectingModal(props: { astrologer: ConnectingAstrologer | null; onClose(): void }) {
  // Computed even while the modal is hidden, hence the optional access on a null astrologer.
  const name = shown(props.astrologer?.name);
  // A non-null astrologer is what opens the modal, so onClose must lead the parent to set it back
  // to null. The back action, OK and a press on the dimmed area all call onClose; the card is a
  // plain View, so a press on its text reaches the surrounding Pressable and closes too. The
  // non-breaking space before the time is needed because JSX drops the line break between the two
  // pieces of text, and it also keeps "within" and the time on one line.
  return (
    <Modal
      visible={props.astrologer != null}
      transparent
      animationType="slide"
      onRequestClose={props.onClose}
    >
      <Pressable style={styles.dimmed} onPress={props.onClose} testID="connecting-modal">
        <Image
          {...picture(name)}
          source={{ uri: shown(props.astrologer?.imageUrl) }}
          style={styles.connectingPhoto}
        />
        <View style={styles.connectingCard}>
          <View style={styles.connectingNameRow}>
            <Text style={styles.connectingName}>{name}</Text>
            <Image {...decorative} source={require('@/assets/tick1.png')} style={styles.tick} />
          </View>
          <Text style={styles.connectingText}>
            {`You will be connecting with ${name} within`}
            <Text style={styles.connectingTime}>{'\u00A003:00 min'}</Text>
          </Text>
          <Text style={styles.connectingNote}>
            Astrologer will try to answer atleast one question in this 5 mins session.
          </Text>
          <Pressable accessibilityRole="button" style={styles.okButton} onPress={props.onClose}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Some numbers here depend on each other. The connecting photo is 100 high with a bottom margin of
 * -50, so its lower half lies over the card, and zIndex keeps it in front; the card's top padding
 * of 60 clears those 50 and leaves 10 above the name. Round photos need a radius of half their
 * side, such as 35 for 70. The request bar is positioned absolutely, so it covers the lowest 100
 * units of its parent instead of pushing content up.
 */
const styles = StyleSheet.create({
  backdrop: { ...dimmedBackdrop, backgroundColor: 'rgba(0,0,0,0.5)' },
  acceptCard: { ...dialogCard, minHeight: 230, alignItems: 'center' },
  acceptPhoto: { width: 70, height: 70, borderRadius: 35 },
  acceptText: {
    color: colors.title,
    fontFamily: weights.medium,
    fontSize: 15,
    textAlign: 'center',
    marginVertical: 8,
  },
  acceptButtons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  decision: { width: 125, height: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  decisionText: { color: colors.white, fontFamily: weights.heavy, fontSize: 15, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.accent,
  },
  barPhoto: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: colors.white },
  barText: { flex: 1, marginHorizontal: 10 },
  barName: { color: colors.title, fontFamily: weights.heavy, fontSize: 16 },
  barLine: { color: colors.online, fontFamily: weights.medium, fontSize: 13 },
  barWait: { color: colors.title, fontFamily: weights.light, fontSize: 12 },
  barButton: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  barButtonText: { color: colors.title, fontFamily: weights.heavy, fontSize: 14 },
  dimmed: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  connectingPhoto: { width: 100, height: 100, borderRadius: 50, marginBottom: -50, zIndex: 1 },
  connectingCard: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 60,
    paddingHorizontal: 20,
    paddingBottom: 24,
    alignItems: 'center',
  },
  connectingNameRow: { flexDirection: 'row', alignItems: 'center' },
  connectingName: { color: colors.title, fontFamily: weights.heavy, fontSize: 22, fontWeight: 'bold' },
  tick: { width: 18, height: 18, marginLeft: 6 },
  connectingText: { marginTop: 10, color: colors.text, fontSize: 15, textAlign: 'center' },
  connectingTime: { color: colors.online, fontWeight: 'bold' },
  connectingNote: { marginTop: 8, color: colors.grey, fontSize: 12, textAlign: 'center' },
  okButton: {
    marginTop: 16,
    backgroundColor: colors.accent,
    borderRadius: 6,
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  okText: { color: colors.black, fontFamily: weights.heavy, fontSize: 15 },
});
