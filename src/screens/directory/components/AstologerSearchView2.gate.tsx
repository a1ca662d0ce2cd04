import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { isSignedIn } from '@/core/auth';
import { GetProfile } from '@/core/api';
import { modeSwitchedOn, presence, type Astrologer } from '@/core/astrologers';
import { appEvents } from '@/core/events';
import { log } from '@/core/log';
import { covers } from '@/core/money';
import { amount, flagText, shown } from '@/core/read';
import { useAppSocket, type ConsultationRequestEvent } from '@/core/socket';
import { Session } from '@/core/session';
import { AppStore } from '@/core/store';
import { moreStrings } from '@/core/strings';
import { weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { asTitle, sendOfflineNotice } from '@/screens/astrologer/gate/asks';
import { tellNoProfile } from '@/screens/astrologer/gate/rules';
import { StatusPopup, type StatusDialogProps } from '@/screens/astrologer/gate/AstrologerStatusDialog';
import { card, statusColor } from '@/screens/directory/components/AstologerView';
import type { Profile } from '@/core/api/account';

// The request gate of the two older all-modes cards: the sign-in test first, no busy check,
// prices and the wallet read as whole numbers.

export type OlderMode = 'audio' | 'chat' | 'video';

/**
 * The whole number a value reads as: a number cut toward zero; a text's leading digits after
 * white space and a sign ("15.75" reads 15, "12abc" 12); NaN when there are none.
 */
export function whole(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value !== 'string') return NaN;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) : NaN;
}

const PRICE_FIELD = {
  chat: 'price_per_mint_chat',
  audio: 'price_per_mint_audio',
  video: 'price_per_mint_video',
} as const;

/** whole(p) - whole(p x whole(d) / 100): 15 with 10% off is 15 - whole(1.5) = 14. */
export function olderPrice(row: Astrologer, mode: OlderMode): number {
  const price = row[PRICE_FIELD[mode]];
  return whole(price) - whole((amount(price) * whole(row.discount)) / 100);
}

const noDiscount = (row: Astrologer) => flagText(row.discount) === '0';

/** The price P that the gate tests and hands to the consultee form. */
export function gatePrice(row: Astrologer, mode: OlderMode): number | unknown {
  if (mode === 'audio' || !noDiscount(row)) return olderPrice(row, mode);
  return row[PRICE_FIELD[mode]];
}

/** The audio price of a request: the row's own field without a discount. */
export const callPrice = (row: Astrologer) =>
  noDiscount(row) ? row.price_per_mint_audio : olderPrice(row, 'audio');

/** The fresh profile the wallet check read. */
export type ProfileAnswer = Profile;

type MakeCall = (row: Astrologer) => void;
type MakeChatVideo = (row: Astrologer, mode: OlderMode, price: unknown) => void;

/** What the consultee form gets: it saves the person, then calls the sender. */
export type OlderRequestParams =
  | { makecall: MakeCall; item: Astrologer; type: 'audio' }
  | { makechatVideo: MakeChatVideo; item: Astrologer; type: 'chat' | 'video'; price: unknown };

export interface OlderGateOptions {
  /** The card's shortfall prompt, with the profile answer and P. */
  lowBalance: (row: Astrologer, mode: OlderMode, profile: ProfileAnswer, price: unknown) => void;
  /** How the card leaves after a request: the first card also raises the connecting notice. */
  ending: 'notice-and-pop-two' | 'go-back';
}

export function useOlderGate({ lowBalance, ending }: OlderGateOptions) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const socket = useAppSocket();
  const [dialog, setDialog] = useState(false);

  const offline = useCallback((row: Astrologer) => sendOfflineNotice(row.id, asTitle), []);

  const request = useCallback(
    (row: Astrologer, price: unknown, type: ConsultationRequestEvent['type']) => {
      const { token, user } = AppStore.getState();
      socket.emit('astrologer_realtimebook', {
        astrologer_id: row.id,
        price_per_mint: price as ConsultationRequestEvent['price_per_mint'],
        type,
        token,
        user_id: user.id ?? '',
      });
      if (ending === 'go-back') {
        navigation.goBack();
        return;
      }
      // Not tied to the card: the notice comes although the list has been left by then.
      setTimeout(() => appEvents.emit('myrating', row), 1000);
      navigation.pop(2);
    },
    [ending, navigation, socket],
  );

  const makecall = useCallback<MakeCall>((row) => request(row, callPrice(row), '2'), [request]);
  const makechatVideo = useCallback<MakeChatVideo>(
    (row, mode, price) => request(row, price, mode === 'chat' ? '3' : '1'),
    [request],
  );

  const checkwallet = useCallback(
    async (row: Astrologer, mode: OlderMode) => {
      if (!isSignedIn()) {
        navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
        return;
      }
      if (!modeSwitchedOn(row, mode)) {
        row.online_status = '0';
        void offline(row);
        setDialog(true);
        return;
      }
      const status = flagText(row.online_status);
      if (status === '0' || status === '2') {
        if (status === '0') void offline(row);
        setDialog(true);
        return;
      }
      const read = await GetProfile();
      if (!read.ok) {
        log.warn('profile failed', read.problem.kind);
        tellNoProfile(read.problem);
        return;
      }
      const profile = read.data;
      try {
        const wallet = whole(profile.user?.wallet);
        const price = gatePrice(row, mode);
        const need = whole(price) * 5;
        if (covers(wallet, need)) {
          const params: OlderRequestParams =
            mode === 'audio'
              ? { makecall, item: row, type: 'audio' }
              : { makechatVideo, item: row, type: mode, price };
          navigation.navigate('ChatProfile', params);
        } else {
          lowBalance(row, mode, profile, price);
        }
      } catch (error) {
        log.warn('wallet check', error);
      }
    },
    [lowBalance, makecall, makechatVideo, navigation, offline],
  );

  return { checkwallet, makecall, makechatVideo, dialog, closeDialog: () => setDialog(false) };
}

/** The older cards' status dialog: the status text alone, chosen when the card draws. */
export function OlderStatusDialog({ visible, row, onClose }: StatusDialogProps) {
  const text = flagText(row.online_status) === '0' ? moreStrings.offline : moreStrings.busy;
  return <StatusPopup visible={visible} height={170} text={text} onClose={onClose} />;
}

/** The call price of the older cards: whole-number discount, the list price struck beside it. */
export function OlderCallPrice({ row }: { row: Astrologer }) {
  const symbol = shown(Session.currency.symbol);
  const listed = `${symbol}${shown(row.price_per_mint_audio)}/Min`;
  if (noDiscount(row)) return <Text style={card.price}>{listed}</Text>;
  return (
    <Text style={card.price}>
      {`${symbol}${olderPrice(row, 'audio')}/Min `}
      <Text style={boxStyles.struck}>{listed}</Text>
    </Text>
  );
}

const BUSY_CHAT_LABEL = '#FA474C';

/** One mode box of the older cards, bordered and labelled in the astrologer's status colour. */
export function OlderModeBox({
  row,
  mode,
  label,
  bold,
  onPress,
}: {
  row: Astrologer;
  mode: OlderMode;
  label: string;
  bold: boolean;
  onPress: (mode: OlderMode) => void;
}) {
  const status = presence(row);
  const tint = statusColor[status];
  return (
    <Pressable
      accessibilityRole="button"
      style={[card.modeBox, boxStyles.mode, { borderColor: tint }]}
      onPress={() => onPress(mode)}
      testID={`mode-box-${mode}`}
    >
      <Text
        style={[
          bold ? card.modeLabel : boxStyles.regular,
          { color: status === 'busy' && mode === 'chat' ? BUSY_CHAT_LABEL : tint },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const boxStyles = StyleSheet.create({
  mode: { width: 70, marginLeft: 6 },
  regular: { fontFamily: weights.medium, fontSize: 12 },
  struck: { color: '#FF0707', textDecorationLine: 'line-through' },
});
