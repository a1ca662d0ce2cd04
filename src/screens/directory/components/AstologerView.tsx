/*
 * Draws an astrologer's list card for chat, call or video, and exports the pieces it is built
 * from: ringed photo, shell, upper row, skills line and styles. The card takes the raw nav text
 * from its type prop, narrows it to a mode, and picks the price field and button label by that
 * mode. While drawing it stores the free flag on the row, and that same row object then goes to
 * the detail page, the request gate and the bell. The gate's state drives the status dialog and
 * recharge sheet, while the notify dialog hangs on the card's own state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative, picture } from '@/core/a11y';
import {
  effectivePrice,
  freeFlag,
  languagesText,
  presence,
  priceText,
  ratingText,
  type Astrologer,
  type ModeParams,
} from '@/core/astrologers';
import { flagText, shown } from '@/core/read';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import {
  AstrologerStatusDialog,
  ModeIcon,
  NotifyDialog,
  RechargeSheet,
  useRequestGate,
  type ConsultMode,
} from '@/screens/astrologer/gate';
import { ringBell } from '@/screens/astrologer/gate/asks';

export type { ConsultMode };

export interface AstrologerCardProps {
  /**
   * Changed while the card draws, since the free flag is written onto it, so pass the list's own
   * record and not a frozen object.
   */
  data: Astrologer;
  type: ModeParams;
}

/**
 * Keeps the currency symbol and the amount on one line when the price text wraps.
 */
const NBSP = '\u00A0';
// The busy label is a lighter red than the busy border.
const BUSY_LABEL = '#FA474C';

export { ringBell };

const DISCOUNTED = '#FF0707';

/**
 * Indexed directly by the result of presence, with no fallback colour, so a new status needs its
 * own entry here.
 */
export const statusColor = { online: colors.online, busy: colors.busy, offline: colors.offline } as const;

/** The lists pass "chat", "audio" or "video"; anything else is served as a call. */
function cardMode(nav: string): ConsultMode {
  // The match is exact: 'chat' stays 'chat', while 'audio', 'Chat' or an empty text all give
  // 'audio'. The result is therefore a key of both LABELS and PRICE_FIELD, and neither lookup
  // needs a default.
  return nav === 'chat' || nav === 'video' ? nav : 'audio';
}

/**
 * Each pair holds the paid label first and the free label second, and the card picks by index 0 or
 * 1. Video repeats one text, so a free video row still reads VIDEO NOW on its button.
 */
const LABELS: Record<ConsultMode, { en: [string, string]; hi: [string, string] }> = {
  audio: { en: ['CALL NOW', 'FREE CALL'], hi: ['कॉल करे', 'मुक्त कॉल'] },
  chat: { en: ['CHAT NOW', 'FREE CHAT'], hi: ['चैट करे', 'मुक्त चैट'] },
  video: { en: ['VIDEO NOW', 'VIDEO NOW'], hi: ['वीडियो करे', 'वीडियो करे'] },
};

const PRICE_FIELD = {
  chat: 'price_per_mint_chat',
  audio: 'price_per_mint_audio',
  video: 'price_per_mint_video',
} as const;

/**
 * Writes the free flag into the row, which is the list's own record: the request gate and
 * the detail page read `free` from it later.
 */
export function writeFree(row: Astrologer, nav: string, wholeCounters = false): '0' | '1' {
  // The flag depends on nav, so a row drawn under two modes keeps the value of the last one
  // written. A caller must write it again for its own mode before relying on it.
  row.free = freeFlag(row, nav, wholeCounters);
  return row.free;
}

/** The photo in its ring, the ring tinted by the astrologer's presence. */
export function RingedPhoto({ row, size }: { row: Astrologer; size: number }) {
  // The ring picture is positioned absolutely and comes first, so the photo is centred on top of
  // it. The ring is 80 across: a size of 70 leaves 5 visible on each side, and a size of 80 or
  // more would cover it.
  return (
    <View style={card.ring}>
      <Image
        {...decorative}
        source={require('@/assets/circle11.png')}
        style={[card.ringPicture, { tintColor: statusColor[presence(row)] }]}
        testID="card-ring"
      />
      <Image
        {...picture(shown(row.name))}
        source={{ uri: shown(row.imageUrl) }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    </View>
  );
}

/** A list card: a press anywhere outside its own buttons opens the astrologer's page. */
export function CardShell({
  row,
  nav,
  style,
  testID,
  children,
}: {
  row: Astrologer;
  /**
   * Passed on to the detail page exactly as received, not narrowed to a mode, so a text the card
   * serves as a call still arrives there unchanged.
   */
  nav: string;
  style: ViewStyle;
  testID?: string;
  children: ReactNode;
}) {
  // The press handler hands over the row object itself, which is how the free flag stored during
  // drawing travels with it. Buttons nested in the children take their own presses, so those do
  // not also navigate.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <Pressable
      style={[shared.astrologerView, style]}
      onPress={() => navigation.navigate('AstrologerDetail', { item: row, type: nav })}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The card's upper row: the ringed photo, its rating under it unless left out, and the lines beside it. */
export function CardRow({
  row,
  size,
  rated = true,
  children,
}: {
  row: Astrologer;
  size: number;
  rated?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={shared.astrologerrow}>
      <View style={card.left}>
        <RingedPhoto row={row} size={size} />
        {rated && <Text style={card.rating}>{`★ ${ratingText(row)}`}</Text>}
      </View>
      <View style={card.right}>{children}</View>
    </View>
  );
}

/** The skills line, left out when the astrologer lists none. */
export function SkillsLine({ row, style = card.line }: { row: Astrologer; style?: TextStyle }) {
  // An empty text returns null instead of an empty Text, which would still take up a line's
  // height. A style passed in replaces the default entirely and is not merged with it. The default
  // may name card, declared further down, because it is read only when the component is called.
  const skills = shown(row.experties_string);
  if (skills === '') return null;
  return (
    <Text style={style} numberOfLines={1}>
      {skills}
    </Text>
  );
}

/** Name, skills line and languages, as both list cards show them. */
export function CardIdentity({ row }: { row: Astrologer }) {
  // The name's limit follows the window, also after rotation: at a width of 360 it is 189. The 171
  // taken off covers the photo column of 100 plus the rest of the room the name must leave free.
  const { width } = useWindowDimensions();
  return (
    <>
      <Text style={[card.name, { maxWidth: width - 171 }]} numberOfLines={1} testID="card-name">
        {shown(row.name)}
      </Text>
      <SkillsLine row={row} />
      <Text style={card.line} numberOfLines={1}>
        {languagesText(row)}
      </Text>
    </>
  );
}

function AstologerViewCard({ data, type }: AstrologerCardProps) {
  const gate = useRequestGate();
  const [notifyShown, setNotifyShown] = useState(false);
  const english = strings.getLanguage() === 'en';
  const nav = type.item.nav;
  const mode = cardMode(nav);
  // Only '1' counts as free. This gets the raw nav, not the mode, and runs on every draw, so the
  // row already carries its flag by the time a press reaches the gate or the detail page.
  const free = writeFree(data, nav) === '1';
  const status = presence(data);
  const tint = statusColor[status];
  // Only a busy card parts the two tints: its border keeps the status colour while the icon and
  // label take the lighter red.
  const labelTint = status === 'busy' ? BUSY_LABEL : tint;
  const raw = flagText(data.online_status);
  // The bell goes by the raw online_status text, not by the presence used for the colours, so the
  // two are decided separately.
  const hasBell = raw === '2' || raw === '0';
  const symbol = shown(Session.currency.symbol);
  // Shown alone when there is no discount, or struck through behind the effective price when there
  // is one.
  const listPrice = shown(data[PRICE_FIELD[mode]]);
  const unit = english ? '/min' : '/मिनट';

  // The price line tries free first, so a free row shows no amount even if it also has a discount.
  // Next, a discount flag of '0' gives the plain list price, and any other value gives the
  // discounted form: with a list price of 20, the effective price comes first and 20/min follows
  // struck through. The notify dialog opens only once ringBell resolves to a truthy answer.
  return (
    <CardShell row={data} nav={nav} style={card.box} testID={`astrologer-card-${shown(data.id)}`}>
      <CardRow row={data} size={70}>
        <CardIdentity row={data} />
        <Text style={card.line}>
          {`${english ? 'Exp' : 'अनुभव'}: ${shown(data.experience)} ${english ? 'years' : 'साल'}`}
        </Text>
        {free ? (
          <Text style={card.free}>Free</Text>
        ) : flagText(data.discount) === '0' ? (
          <Text style={card.price}>
            {`${symbol}${NBSP}${listPrice}`}
            <Text style={card.unit}>{unit}</Text>
          </Text>
        ) : (
          <Text style={card.discounted}>
            {`${symbol}${NBSP}${priceText(effectivePrice(data, mode))}`}{' '}
            <Text style={[card.unit, card.struck]}>{`${listPrice}${unit}`}</Text>
          </Text>
        )}
      </CardRow>
      <View style={card.bottom}>
        {status === 'busy' && <Text style={card.wait}>{`Wait -${shown(data.wait_time)} min`}</Text>}
        <View style={[card.modeBox, { borderColor: tint, marginRight: hasBell ? 30 : 10 }]} testID="mode-box">
          <Pressable
            accessibilityRole="button"
            style={card.modeButton}
            onPress={() => void gate.checkwallet(data, mode)}
          >
            <ModeIcon mode={mode} color={labelTint} />
            <Text style={[card.modeLabel, { color: labelTint }]}>
              {LABELS[mode][english ? 'en' : 'hi'][free ? 1 : 0]}
            </Text>
          </Pressable>
          {hasBell && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Notify me"
              style={card.bell}
              onPress={() => void ringBell(data).then((answered) => answered && setNotifyShown(true))}
            >
              <ModeIcon mode="bell" color={colors.submit} size={22} />
            </Pressable>
          )}
        </View>
      </View>
      <AstrologerStatusDialog visible={gate.dialogShown} row={data} onClose={gate.closeDialog} />
      <NotifyDialog visible={notifyShown} onClose={() => setNotifyShown(false)} />
      <RechargeSheet
        sheetRef={gate.sheetRef}
        plans={gate.plans}
        amount={gate.sheetAmount}
        selected={gate.selectedPlan}
        onPick={gate.pickPlan}
        name={data.name}
      />
    </CardShell>
  );
}

/**
 * Props are compared by reference, so changing a field on the same row object does not redraw the
 * card by itself, and a type object built anew on each list render defeats the memo.
 */
export const AstologerView = memo(AstologerViewCard);

/**
 * Some sizes depend on each other. The bell hangs 27 past the right edge of the mode box, which is
 * why the card gives that box a right margin of 30 when a bell is shown and 10 otherwise. The
 * bottom strip is positioned absolutely, so it takes no height from the upper row and its content
 * must fit beside the text lines.
 */
export const card = StyleSheet.create({
  box: { height: 120, marginVertical: 6, paddingTop: 10 },
  left: { width: 100, alignItems: 'center' },
  ring: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  ringPicture: { position: 'absolute', width: 80, height: 80 },
  rating: { marginTop: 2, color: colors.title, fontFamily: weights.medium, fontSize: 12 },
  right: { flex: 1 },
  name: { color: colors.title, fontFamily: weights.heavy, fontSize: 15, fontWeight: 'bold' },
  line: { color: colors.secondary, fontFamily: weights.medium, fontSize: 12 },
  price: { color: colors.title, fontFamily: weights.heavy, fontSize: 13 },
  discounted: { color: DISCOUNTED, fontFamily: weights.heavy, fontSize: 13 },
  unit: { color: colors.secondary, fontFamily: weights.medium, fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  free: { color: colors.black, fontFamily: weights.heavy, fontSize: 13 },
  bottom: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  wait: { marginRight: 6, color: colors.busy, fontFamily: weights.medium, fontSize: 10 },
  modeBox: {
    width: 85,
    height: 30,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeButton: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  modeLabel: { fontFamily: weights.heavy, fontSize: 12, fontWeight: 'bold' },
  bell: { position: 'absolute', right: -27, top: 2 },
});
