import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routes';
import { modeSwitchedOn, presence, ratingText, type Astrologer } from '@/core/astrologers';
import { amountOrZero, flagText, shown, wholeNumber } from '@/core/read';
import { Session } from '@/core/session';
import { colors, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import {
  card,
  CardIdentity,
  RingedPhoto,
  statusColor,
  writeFree,
  type AstrologerCardProps,
  type ConsultMode,
} from '@/screens/directory/components/AstologerView';

const BUSY_CHAT_LABEL = '#FA474C';
const STRUCK = '#FF0707';

/** This card's call price works in whole numbers: 15 with 10% off is 15 - whole(1.5) = 14. */
function wholeCallPrice(row: Astrologer): number {
  const price = amountOrZero(row.price_per_mint_audio);
  return Math.trunc(price) - Math.trunc((price * wholeNumber(row.discount)) / 100);
}

/** The list's row stays offline until the list loads it anew. */
function markOffline(row: Astrologer) {
  row.online_status = '0';
}

function AstologerSearchView2Card({ data, type, onRequest }: AstrologerCardProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The card changes its row in place, so it redraws itself rather than wait for the list.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const nav = type.item.nav;
  const free = writeFree(data, nav, true) === '1';
  const status = presence(data);
  const tint = statusColor[status];
  const symbol = shown(Session.currency.symbol);

  const press = (mode: ConsultMode) => {
    if (!modeSwitchedOn(data, mode)) {
      markOffline(data);
      redraw();
    }
    onRequest?.(data, mode);
  };

  const modeBox = (mode: ConsultMode, label: string) => (
    <Pressable
      key={mode}
      accessibilityRole="button"
      style={[card.modeBox, box.mode, { borderColor: tint }]}
      onPress={() => press(mode)}
    >
      <Text
        style={[card.modeLabel, { color: status === 'busy' && mode === 'chat' ? BUSY_CHAT_LABEL : tint }]}
      >
        {label}
      </Text>
    </Pressable>
  );

  return (
    <Pressable
      style={[shared.astrologerView, box.card]}
      onPress={() => navigation.navigate('AstrologerDetail', { item: data, type: nav })}
    >
      <View style={shared.astrologerrow}>
        <View style={card.left}>
          <RingedPhoto row={data} size={60} />
          <Text style={card.rating}>{`★ ${ratingText(data)}`}</Text>
        </View>
        <View style={card.right}>
          <CardIdentity row={data} />
          <Text style={card.line}>{`Exp: ${shown(data.experience)} years`}</Text>
          {nav === 'all' && !free && (
            <Text style={card.price}>
              {flagText(data.discount) === '0'
                ? `${symbol}${shown(data.price_per_mint_audio)}/Min`
                : `${symbol}${wholeCallPrice(data)}/Min `}
              {flagText(data.discount) !== '0' && (
                <Text style={box.struck}>{`${symbol}${shown(data.price_per_mint_audio)}/Min`}</Text>
              )}
            </Text>
          )}
          {nav === 'all' && status === 'busy' && (
            <Text style={box.wait}>{`Wait -${shown(data.wait_time)} min`}</Text>
          )}
        </View>
      </View>
      <View style={box.modes}>
        {modeBox('audio', free ? 'FREE' : 'CALL')}
        {modeBox('chat', free ? 'FREE' : 'CHAT')}
        {!free && modeBox('video', 'VIDEO')}
      </View>
    </Pressable>
  );
}

export const AstologerSearchView2 = memo(AstologerSearchView2Card);

const box = StyleSheet.create({
  card: { height: 150, marginVertical: 6, paddingTop: 10 },
  modes: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row' },
  mode: { width: 70, marginLeft: 6 },
  struck: { color: STRUCK, textDecorationLine: 'line-through' },
  wait: { color: colors.busy, fontFamily: weights.medium, fontSize: 11 },
});
