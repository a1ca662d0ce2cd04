/*
 * Draws an astrologer as a wide card with call, chat and video buttons, and sends each press
 * through a shared gate. The gate checks the astrologer and the wallet; it calls back into this
 * card when the balance is too low and otherwise goes on to the request. The card itself adds the
 * low balance alert, the price or Free in the corner, and the wait line of a busy astrologer.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { languagesText, presence, ratingText, type Astrologer } from '@/core/astrologers';
import { formatAmount } from '@/core/money';
import { flagText, shown } from '@/core/read';
import { Session } from '@/core/session';
import { colors, weights } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { Text } from '@/platform/text';
import {
  card,
  CardRow,
  CardShell,
  SkillsLine,
  type AstrologerCardProps,
} from '@/screens/directory/components/AstologerView';
import {
  OlderCallPrice,
  OlderModeBox,
  OlderStatusDialog,
  useOlderGate,
  whole,
  type OlderMode,
  type ProfileAnswer,
} from './AstologerSearchView2.gate';

const FREE = 'green';

/** The older card that no list draws any more; it shows the row's own `free` and no rule of its own. */
function AstologerSearchView1Card({ data, type }: AstrologerCardProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const lowBalance = useCallback(
    (row: Astrologer, _mode: OlderMode, profile: ProfileAnswer, price: unknown) => {
      // The amount is the price per minute made whole, times five: a price of 14 gives 70.00
      // behind the session's currency symbol.
      alert(
        'Low Balance',
        `Minimum balance of 5 minutes (${shown(Session.currency.symbol)} ${formatAmount(whole(price) * 5)}) is required to start a consultation with ${shown(row.name)} `,
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Recharge',
            // The wallet page gets the answer the gate has just read, so no second profile request
            // is made here. An answer without a user passes an undefined wallet, and one without a
            // currency passes an empty object.
            onPress: () =>
              navigation.navigate('Wallet', {
                wallet: profile.user?.wallet,
                currency: profile.currency ?? {},
                type: 'recharge',
              }),
          },
        ],
      );
    },
    [navigation],
  );
  // The ending makes the app step back from the opened screen once the request has gone out.
  const gate = useOlderGate({ lowBalance, ending: 'go-back' });
  // type.item is read without a guard, so a caller must pass a mode record.
  const nav = type.item.nav;
  // There are three outcomes: "0" draws the price, "1" draws Free, and a value that was never set
  // leaves the corner empty.
  const free = flagText(data.free);
  const status = presence(data);

  // The three buttons share this one handler and differ in the mode they pass. The gate's promise
  // is not awaited; its outcome shows up as a dialog, an alert or a new route.
  const check = (mode: OlderMode) => void gate.checkwallet(data, mode);
  const modeBox = (mode: OlderMode, label: string) => (
    <OlderModeBox key={mode} row={data} mode={mode} label={label} bold={false} onPress={check} />
  );

  // The rating is written into the languages line, and CardRow is told not to rate. The status
  // dialog belongs to the card, so its visibility follows this card's own gate and not that of a
  // neighbour.
  return (
    <CardShell row={data} nav={nav} style={box.card}>
      <CardRow row={data} size={60} rated={false}>
        <Text style={box.name} numberOfLines={1}>
          {shown(data.name)}
        </Text>
        <SkillsLine row={data} />
        <Text style={card.line} numberOfLines={1}>
          {`★ ${ratingText(data)}  ${languagesText(data)}`}
        </Text>
        <Text style={card.line}>{`Exp: ${shown(data.experience)} years`}</Text>
      </CardRow>
      <View style={box.corner}>
        {free === '0' && <OlderCallPrice row={data} />}
        {free === '1' && <Text style={box.free}>Free</Text>}
      </View>
      <View style={box.modes}>
        {modeBox('audio', 'CALL')}
        {modeBox('chat', 'CHAT')}
        {modeBox('video', 'VIDEO')}
      </View>
      {status === 'busy' && <Text style={box.wait}>{`Wait -${shown(data.wait_time)} min`}</Text>}
      <OlderStatusDialog visible={gate.dialog} row={data} onClose={gate.closeDialog} />
    </CardShell>
  );
}

/**
 * With memo a card is redrawn when its row or type is a different object, so both should keep
 * their identity while nothing has changed.
 */
export const AstologerSearchView1 = memo(AstologerSearchView1Card);

/**
 * The corner, the buttons and the wait line are placed absolutely in a card of fixed height, so a
 * wait line that comes or goes moves nothing else. The buttons sit 18 above the bottom edge to
 * leave room for that line, which starts at 3 with a font size of 10.
 */
const box = StyleSheet.create({
  card: { height: 140, marginVertical: 6, paddingTop: 10 },
  name: { color: colors.title, fontFamily: weights.heavy, fontSize: 15 },
  corner: { position: 'absolute', top: 10, right: 10 },
  free: { color: FREE, fontFamily: weights.heavy, fontSize: 13 },
  modes: { position: 'absolute', right: 10, bottom: 18, flexDirection: 'row' },
  mode: { width: 70, marginLeft: 6 },
  label: { fontFamily: weights.medium, fontSize: 12 },
  wait: {
    position: 'absolute',
    right: 10,
    bottom: 3,
    color: colors.busy,
    fontFamily: weights.medium,
    fontSize: 10,
  },
});
