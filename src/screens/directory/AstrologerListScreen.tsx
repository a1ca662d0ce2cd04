/*
 * Draws the family of consultation lists from one component, with a `Variant` choosing the card,
 * the floating panel and whether the list is the reduced one. Mode loads and searches go through
 * the same `askRows`, so an answer that a newer question has overtaken does not reach the rows.
 * `fetchRows` serves the first load, refreshes, pulls, the ALL chip and the retry after an outage;
 * chips and the filter sheet go through `search`. The exports at the end bind a mode and a variant
 * to each screen: stack screens take the mode from their route, tab screens have it fixed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative, keyboardScroll } from '@/core/a11y';
import {
  FetchAstrologer,
  Recommended,
  SearchAstrologerFilter,
  type Banner,
  type FilterBody,
  type SkillItem,
} from '@/core/api';
import { isUnreached, success, type Result } from '@/core/api/problem';
import {
  audioMode,
  chatMode,
  videoMode,
  type Astrologer,
  type ModeParams,
  type ModeRecord,
} from '@/core/astrologers';
import { useRetryWhenBack } from '@/core/reachability';
import { flagText } from '@/core/read';
import { Session } from '@/core/session';
import { AppStore } from '@/core/store';
import { colors, globalStyle, weights } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { Text } from '@/platform/text';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { Carousel } from '@/widgets/Carousel';
import { Loader } from '@/widgets/Loader';
import { OfflineNotice } from '@/widgets/OfflineNotice';
import { AstologerSearchView2 } from '@/screens/directory/components/AstologerSearchView2';
import { AstologerView } from '@/screens/directory/components/AstologerView';
import type { FilterSelection } from './AstrologerFilter';
import { FilterSheet } from './FilterSheet';
import { ChatHeader } from '@/screens/directory/components/ChatHeader';
import { chipSearchBody, filterSearchBody, useRefreshedLoad } from './useRefreshedLoad';
import { SpecialityView } from '@/screens/directory/components/SkillChips';

export type { Banner };

/** The mode's own list, or a search by skill chip or filter; only the newest answer is shown. */
type Query = { by: 'mode' } | { by: 'search'; body: FilterBody };

/** What sets one member of the family of consultation lists apart. */
interface Variant {
  /**
   * 'view' draws rows with `AstologerView`, 'all' with `AstologerSearchView2`.
   */
  card: 'view' | 'all';
  /**
   * Sets the panel's size, position and wording; 'none' also turns off scroll tracking and the
   * extra room under the list.
   */
  panel: 'stack' | 'tab' | 'all' | 'none';
  /** The reduced list of recommended astrologers: no chips, banners, offline notice or filter. */
  reduced: boolean;
}

/**
 * Scroll offset that must be exceeded before the panel appears: at 300 it is still hidden, at 301
 * it shows.
 */
const PANEL_SHOWN_AFTER = 300;

/**
 * Anything other than chat or video gets the call wording, audio included.
 */
function buttonWord(nav: string) {
  return nav === 'chat' ? 'CHAT' : nav === 'video' ? 'VIDEO' : 'CALL';
}

/** Where the floating panel sits above the list's bottom edge, and how tall it is. */
function panelPlace(variant: Variant) {
  // With 'tab' the panel sits 10 up and is 95 tall, with 'stack' 20 and 95, with 'all' 20 and 130.
  return { bottom: variant.panel === 'tab' ? 10 : 20, height: variant.panel === 'all' ? 130 : 95 };
}

/** Room under the last card, so the floating panel never covers it. */
function roomForPanel(variant: Variant) {
  if (variant.panel === 'none') return undefined;
  const { bottom, height } = panelPlace(variant);
  // The last 10 is a gap between card and panel. For 'tab' this gives 10 + 95 + 10 = 115, for
  // 'stack' 125 and for 'all' 160, so a change in `panelPlace` carries over by itself.
  return { paddingBottom: bottom + height + 10 };
}

/**
 * Leads to the recommended list and passes its own mode along, so a chat list opens chat
 * recommendations. In a tab it spans the window; elsewhere it is 30 narrower, 360 on a window 390
 * wide.
 */
function RecommendPanel({ variant, mode }: { variant: Variant; mode: ModeParams }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const tab = variant.panel === 'tab';
  const all = variant.panel === 'all';
  return (
    <View
      style={[styles.panel, { width: tab ? width : width - 30, ...panelPlace(variant) }]}
      testID="recommend-panel"
    >
      <Image {...decorative} source={require('@/assets/not.png')} style={styles.panelImage} />
      <View style={styles.panelText}>
        <Text style={[styles.panelTitle, all && styles.panelTitleLarge]}>Not sure whom to connect ?</Text>
        <Text style={styles.panelLine}>
          {all
            ? 'we’ll recommend you the best astrologers based on their skills and experience.'
            : 'Let us recommed you the best astrologers based on their skills and experience.'}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.panelButton}
          onPress={() => navigation.navigate('RecommendedAstrologer', mode)}
          testID="recommend-button"
        >
          <Text style={styles.panelButtonText}>{buttonWord(mode.item.nav)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `name` only feeds the container's `testID`; behaviour comes from `mode` and `variant`.
 */
function AstrologerListScreen({ name, mode, variant }: { name: string; mode: ModeParams; variant: Variant }) {
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<Astrologer[]>([]);
  const [banners, setBanners] = useState<Banner[]>([]);
  const [panel, setPanel] = useState<'up' | 'down'>('up');
  const sheet = useRef<BottomSheetHandle>(null);
  const nav = mode.item.nav;

  // Depends on the `reduced` flag and not on the whole `variant`, because some screens below pass
  // a new variant object on each render, which would otherwise make a new `ask` each time.
  const ask = useCallback(
    async (query: Query): Promise<Result<{ rows: Astrologer[]; banners?: Banner[] }>> => {
      if (query.by === 'search') {
        const found = await SearchAstrologerFilter(query.body);
        // A search result carries no banners, and `search` does not touch them, so those from the
        // last mode load stay above the found rows.
        return found.ok ? success({ rows: found.data }) : found;
      }
      // The user id is read from the store when the question is asked, so a reload uses the id
      // held then and not one kept from an earlier render.
      const body = { mode: nav, limit: 100, offset: 0, user_id: AppStore.getState().user.id };
      return variant.reduced ? Recommended(body) : FetchAstrologer(body);
    },
    [nav, variant.reduced],
  );
  const { run: askRows, loading } = useAsk('astrologers', ask, { loading: true });

  // A load that found no back-end is made again once it answers.
  const unreached = useRef(false);

  const fetchRows = useCallback(async () => {
    // Cleared before asking, so the flag describes only the latest mode load. Once a load
    // succeeds, later outages trigger no further retry.
    unreached.current = false;
    const result = await askRows({ by: 'mode' });
    // No result means there is nothing to apply, as when a newer question has taken over; rows,
    // banners and the flag are left as they are.
    if (!result) return;
    if (!result.ok) {
      // A failed load keeps the rows already shown. Only a problem that counts as unreached asks
      // for a retry; a 500, for example, leaves the flag off.
      unreached.current = isUnreached(result.problem);
      return;
    }
    // The reduced list has no carousel, so its banners are not stored. A reply without banners
    // empties the carousel.
    if (!variant.reduced) setBanners(result.data.banners ?? []);
    setRows(result.data.rows);
  }, [askRows, variant.reduced]);

  // The one entry point for loading the mode's list, used by the retry, the pull and the ALL chip
  // below.
  const astrologer = useRefreshedLoad(fetchRows);
  useRetryWhenBack(() => {
    if (unreached.current) void astrologer();
  });

  // A search that the back-end refused leaves no rows; one that found no back-end leaves them.
  const search = async (body: FilterBody) => {
    // Goes through the same `askRows` as the mode load, so a reload still under way cannot
    // overwrite the answer to this search.
    const result = await askRows({ by: 'search', body });
    if (!result) return;
    if (result.ok) setRows(result.data.rows);
    else if (result.problem.kind === 'REFUSED') setRows([]);
  };

  const specialitysearch = async (chip: SkillItem | { id: string }) => {
    // Id '0' stands for ALL: it loads the mode's own list again and does not search.
    if (flagText(chip.id) === '0') return astrologer();
    // Emptied before asking, so cards from the previous choice are not on screen while the chip's
    // answer is awaited. The filter search in `ddf` does not do this: its old rows stay until the
    // reply.
    setRows([]);
    await search(chipSearchBody('service', flagText(chip.id), nav));
  };

  const ddf = async (selection: FilterSelection) => {
    // The currency code is read when the filter is applied, not when the screen is drawn.
    await search(filterSearchBody(selection, nav, Session.currency.code));
  };

  // Runs on many scroll events, but the state is one of two words, and React skips the update when
  // the word has not changed. Storing the offset itself would redraw the screen throughout a
  // scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPanel(event.nativeEvent.contentOffset.y > PANEL_SHOWN_AFTER ? 'down' : 'up');

  const Card = variant.card === 'all' ? AstologerSearchView2 : AstologerView;

  return (
    <View style={globalStyle.container_2} testID={`screen-${name}`}>
      <ChatHeader type={mode} callbackfilter={variant.reduced ? undefined : () => sheet.current?.open()} />
      {!variant.reduced && <SpecialityView spcallback={specialitysearch} />}
      <FlatList
        {...keyboardScroll}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={10}
        renderItem={({ item }) => <Card data={item} type={mode} />}
        onScroll={variant.panel === 'none' ? undefined : onScroll}
        // A pull loads the list again; the Loader shows meanwhile, not the pull's own spinner.
        onRefresh={() => void astrologer()}
        refreshing={false}
        scrollEventThrottle={16}
        contentContainerStyle={roomForPanel(variant)}
        ListHeaderComponent={
          variant.reduced ? null : (
            <Carousel
              testID="banners"
              items={banners}
              keyOf={(banner, index) => String(banner.id ?? index)}
              renderItem={(banner) => (
                <View style={[styles.bannerPage, { width }]}>
                  <Image
                    {...decorative}
                    source={{ uri: banner.imageUrl }}
                    style={styles.banner}
                    resizeMode="stretch"
                  />
                </View>
              )}
            />
          )
        }
        testID="astrologer-rows"
      />
      {variant.panel !== 'none' && panel === 'down' && <RecommendPanel variant={variant} mode={mode} />}
      {loading && <Loader />}
      {!variant.reduced && <OfflineNotice />}
      {!variant.reduced && <FilterSheet sheet={sheet} onFilter={ddf} />}
    </View>
  );
}

type ModeRoute = 'Relationship' | 'RelationshipAll' | 'RecommendedAstrologer';

function routeMode(params: unknown): ModeParams {
  // Both missing params and params without an `item` end in the audio mode, so a screen opened
  // with no params still has a mode to load.
  const item = (params as Partial<ModeParams> | undefined)?.item;
  return { item: item ?? audioMode };
}

/**
 * Shared constants, so the screens that use them pass the same object on each render.
 */
const STACK: Variant = { card: 'view', panel: 'stack', reduced: false };
const TAB: Variant = { card: 'view', panel: 'tab', reduced: false };

export function Relationship({ route }: StackScreenProps<RootStackParamList, ModeRoute>) {
  // The initialiser runs on the first render only: the mode is fixed while the screen is mounted,
  // and later changes to the route's params do not alter it.
  const [mode] = useState(() => routeMode(route.params));
  return <AstrologerListScreen name="Relationship" mode={mode} variant={STACK} />;
}

export function RelationshipAll({ route }: StackScreenProps<RootStackParamList, ModeRoute>) {
  const [mode] = useState(() => routeMode(route.params));
  return (
    <AstrologerListScreen
      name="RelationshipAll"
      mode={mode}
      variant={{ card: 'all', panel: 'all', reduced: false }}
    />
  );
}

/**
 * The screen the panel's button opens. It uses no panel itself, so it does not offer to open
 * itself again, and it asks `Recommended` instead of `FetchAstrologer`.
 */
export function RecommendedAstrologer({ route }: StackScreenProps<RootStackParamList, ModeRoute>) {
  const [mode] = useState(() => routeMode(route.params));
  return (
    <AstrologerListScreen
      name="RecommendedAstrologer"
      mode={mode}
      variant={{ card: 'view', panel: 'none', reduced: true }}
    />
  );
}

/**
 * Makes a component type with its mode closed over. Call it at module level, as below: calling it
 * during a render would give React a new type each time, which remounts the screen and loses its
 * rows.
 */
function tabScreen(item: ModeRecord, name: string) {
  const mode: ModeParams = { item };
  const Screen = () => <AstrologerListScreen name={name} mode={mode} variant={TAB} />;
  Screen.displayName = name;
  return Screen;
}

export const Call = tabScreen(audioMode, 'Call');
export const BottomChat = tabScreen(chatMode, 'BottomChat');
/**
 * The spread makes a copy with its own `key`, so the shared `videoMode` record used elsewhere is
 * left unchanged.
 */
export const BottomVideo = tabScreen({ ...videoMode, key: 3 }, 'BottomVideo');

/**
 * `panel` holds no width, height or bottom of its own; `RecommendPanel` adds them from the variant
 * and the window.
 */
const styles = StyleSheet.create({
  bannerPage: { alignItems: 'center', paddingVertical: 8 },
  banner: { width: '95%', height: 60, borderRadius: 8 },
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  panelImage: { width: 80, height: 80 },
  panelText: { flex: 1, marginLeft: 10 },
  panelTitle: { color: colors.title, fontFamily: weights.heavy, fontSize: 14 },
  panelTitleLarge: { fontSize: 17 },
  panelLine: { color: colors.grey, fontFamily: weights.light, fontSize: 11, marginTop: 2 },
  panelButton: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  panelButtonText: { color: colors.title, fontFamily: weights.heavy, fontSize: 11 },
});
