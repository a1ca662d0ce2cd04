/*
 * Draws the directory card that offers call, chat and video together, and shows what the request
 * gate answers. A press on a box goes to checkwallet, which navigates, opens the status dialog
 * through its own state, or calls back with a profile when the wallet falls short. That profile is
 * kept in the card's state and feeds the low-balance window, which passes its wallet and currency
 * on to the Wallet screen. Status and free flag are read from the row at each draw, and the row
 * may be changed in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { presence, type Astrologer } from '@/core/astrologers';
import { shown } from '@/core/read';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import {
  card,
  CardIdentity,
  CardRow,
  CardShell,
  writeFree,
  type AstrologerCardProps,
} from '@/screens/directory/components/AstologerView';
import {
  OlderCallPrice,
  OlderModeBox,
  OlderStatusDialog,
  useOlderGate,
  type OlderMode,
  type ProfileAnswer,
} from './AstologerSearchView2.gate';

/** The shortfall window: it names no amount and leads to the wallet. */
function LowBalanceWindow({ profile, onClose }: { profile: ProfileAnswer | null; onClose: () => void }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const addMoney = () => {
    // Closes first: the card stays mounted under the pushed screen, and a window still open would
    // lie over the wallet. The profile is still at hand below, since this closure keeps the value
    // it was drawn with.
    onClose();
    navigation.navigate('Wallet', {
      wallet: profile?.user?.wallet,
      currency: profile?.currency ?? {},
      type: 'recharge',
    });
  };
  // The profile doubles as the open flag: an answer shows the window and null hides it, which is
  // why its fields are read with a fallback.
  return (
    <Modal visible={profile !== null} transparent animationType="slide" onRequestClose={onClose}>
      {/* A touch anywhere, the panel included, closes the window. */}
      <Pressable style={box.dim} onPress={onClose} testID="low-balance-window">
        <View style={box.panel}>
          <View style={box.warning}>
            <Text style={box.warningMark}>!</Text>
          </View>
          <Text style={box.lowTitle}>Your Balance is Low</Text>
          <Text style={box.lowLine}>Would you like to add some money now?</Text>
          <Pressable accessibilityRole="button" style={box.addMoney} onPress={addMoney}>
            <Text style={box.addMoneyText}>{'Add Money'.toUpperCase()}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

function AstologerSearchView2Card({ data, type }: AstrologerCardProps) {
  // Shown while the window is open; the answer stays until the next shortfall replaces it.
  const [lowBalance, setLowBalance] = useState<ProfileAnswer | null>(null);
  // Row and mode are ignored, as the window names neither. The empty dependency list keeps this
  // function the same between draws, so it does not cause the gate to rebuild checkwallet.
  const onLowBalance = useCallback((_row: Astrologer, _mode: OlderMode, profile: ProfileAnswer) => {
    setLowBalance(profile);
  }, []);
  const gate = useOlderGate({ lowBalance: onLowBalance, ending: 'notice-and-pop-two' });
  const nav = type.item.nav;
  // Writes the free flag into the row while drawing, so it follows the session at each draw. A
  // free row loses its price and its video box.
  const free = writeFree(data, nav, true) === '1';
  // Read at each draw: after the gate sets a switched-off row to offline, opening the dialog
  // redraws the card and this picks up the new status.
  const status = presence(data);

  // The promise is dropped because its outcome arrives as state or navigation, not as a return
  // value.
  const check = (mode: OlderMode) => void gate.checkwallet(data, mode);
  // A plain function that returns an element. As a component declared here it would be a new type
  // at each draw, and the boxes would remount.
  const modeBox = (mode: OlderMode, label: string) => (
    <OlderModeBox key={mode} row={data} mode={mode} label={label} bold onPress={check} />
  );

  return (
    <CardShell row={data} nav={nav} style={box.card} testID={`all-card-${shown(data.id)}`}>
      <CardRow row={data} size={60}>
        <CardIdentity row={data} />
        <Text style={card.line}>{`Exp: ${shown(data.experience)} years`}</Text>
        {/* Price and waiting line share a row: the mode boxes take the card's foot. */}
        <View style={box.priceRow}>
          {nav === 'all' && !free && <OlderCallPrice row={data} />}
          {nav === 'all' && status === 'busy' && (
            <Text style={box.wait}>{`Wait -${shown(data.wait_time)} min`}</Text>
          )}
        </View>
      </CardRow>
      <View style={box.modes}>
        {modeBox('audio', free ? 'FREE' : 'CALL')}
        {modeBox('chat', free ? 'FREE' : 'CHAT')}
        {!free && modeBox('video', 'VIDEO')}
      </View>
      <OlderStatusDialog visible={gate.dialog} row={data} onClose={gate.closeDialog} />
      <LowBalanceWindow profile={lowBalance} onClose={() => setLowBalance(null)} />
    </CardShell>
  );
}

/**
 * memo compares props by identity, so a field changed inside the same row does not redraw the card
 * by itself; a state change or a new prop does.
 */
export const AstologerSearchView2 = memo(AstologerSearchView2Card);

/**
 * The mode boxes are positioned absolutely in the bottom right corner, outside the layout flow, so
 * the fixed card height has to leave room for them under the text.
 */
const box = StyleSheet.create({
  card: { height: 150, marginVertical: 6, paddingTop: 10 },
  modes: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row' },
  mode: { width: 70, marginLeft: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  wait: { marginLeft: 8, color: colors.busy, fontFamily: weights.medium, fontSize: 11 },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000099' },
  panel: { width: '85%', alignItems: 'center', padding: 20, borderRadius: 12, backgroundColor: colors.white },
  warning: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  warningMark: { color: colors.white, fontFamily: weights.heavy, fontSize: 32, fontWeight: 'bold' },
  lowTitle: {
    marginTop: 12,
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 18,
    fontWeight: 'bold',
  },
  lowLine: {
    marginTop: 6,
    color: colors.grey,
    fontFamily: weights.medium,
    fontSize: 14,
    textAlign: 'center',
  },
  addMoney: {
    marginTop: 16,
    width: '80%',
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  addMoneyText: { color: colors.black, fontFamily: weights.heavy, fontSize: 15, fontWeight: 'bold' },
});
