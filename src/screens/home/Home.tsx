/*
 * Lays out the home tab from what useHomeFeed returns and keeps no state of its own. Banners,
 * astrologer rows, articles, stories and blogs go from the feed down to the sections as props,
 * while presses in the hand-shake parts call back into feed.handshake, whose new values then
 * decide what is drawn. The sections scroll together; the header stands before the ScrollView and
 * the bottom bar, hand-shake parts, offer popup and loader after it, so none of them move with the
 * content.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative, keyboardScroll } from '@/core/a11y';
import { chatMode, type Astrologer } from '@/core/astrologers';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { AstologerSearchView } from '@/screens/directory/components/AstologerSearchView';
import { AcceptDialog, ConnectingModal, RequestBar } from '@/screens/home/components/HandshakeOverlays';
import { Header } from '@/screens/home/components/Header';
import { Freeservice } from '@/screens/home/components/Freeservice';
import { HomeBottomBar } from '@/screens/home/components/HomeBottomBar';
import { News } from '@/screens/home/components/News';
import { OfferPopup } from '@/screens/home/components/OfferPopup';
import { Promises } from '@/screens/home/components/Promises';
import { Puja } from '@/screens/home/components/Puja';
import { Testimonial } from '@/screens/home/components/Testimonial';
import { Top } from '@/screens/home/components/Top';
import { Top1 } from '@/screens/home/components/Top1';
import { Carousel } from '@/widgets/Carousel';
import { Loader } from '@/widgets/Loader';
import { OfflineNotice } from '@/widgets/OfflineNotice';
import { useHomeFeed } from './useHomeFeed';

/** The home tab: banners, shortcuts, astrologers, reading matter, and the consultation hand-shake. */
export function Home() {
  // Relationship is not one of the tab names, so React Navigation hands the action up from the
  // tabs to the navigator that knows the route.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Each banner page takes the full window width and is measured again when the window changes. At
  // 400 wide, the image's 95% gives 380, centred with 10 left on either side.
  const { width } = useWindowDimensions();
  const feed = useHomeFeed();
  // One pending booking feeds two parts: the request bar is mounted only while it is set, whereas
  // the accept dialog stays mounted and opens by dialogShown, so the dialog must cope with an
  // empty booking.
  const { handshake } = feed;

  // A plain function called during render, not a component: a component declared in here would be
  // a new type on every render, and both rows would remount and lose their scroll position. Ids
  // must be unique within one row, but the same astrologer may stand in both, because each list
  // has its own keys.
  const cardRow = (rows: Astrologer[], testID: string) => (
    <FlatList
      {...keyboardScroll}
      horizontal
      data={rows}
      keyExtractor={(row) => shown(row.id)}
      renderItem={({ item }) => <AstologerSearchView data={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cardRow}
      testID={testID}
    />
  );

  // The conditions compare strictly. Top1 needs the text '1', so a number 1 leaves it out; the
  // popup needs the number 0, so an undefined offer keeps it away, and the length check guards the
  // read of the first banner. Closing the popup only calls checkrecharge; Home stops drawing it
  // once the feed's offer or banners change.
  return (
    <View style={shared.container} testID="screen-Home">
      <StatusBar barStyle="light-content" backgroundColor={colors.accent} />
      <Header data={feed.user} currency={feed.currency} />
      <ScrollView {...keyboardScroll} contentContainerStyle={styles.scroll}>
        <Carousel
          testID="home-banners"
          items={feed.banners}
          keyOf={(banner, index) => shown(banner.id ?? index)}
          renderItem={(banner) => (
            <View style={[styles.bannerPage, { width }]}>
              <Image
                {...decorative}
                source={{ uri: shown(banner.imageUrl) }}
                style={styles.banner}
                resizeMode="stretch"
              />
            </View>
          )}
        />
        {feed.firstUser === '1' && <Top1 />}
        <Top />
        <Freeservice />
        <Puja />
        <Pressable
          style={shared.consulation}
          onPress={() => navigation.navigate('Relationship', { item: chatMode })}
          testID="home-astrologers-header"
        >
          <Text style={shared.paymentdetail}>{strings.astrologers}</Text>
          <Text style={styles.viewAll}>{strings.viewAll}</Text>
        </Pressable>
        {cardRow(feed.astrologers, 'home-astrologers')}
        {feed.favourites.length > 0 && (
          <>
            <View style={shared.consulation}>
              <Text style={shared.paymentdetail}>{strings.favouriteAs}</Text>
            </View>
            {cardRow(feed.favourites, 'home-favourites')}
          </>
        )}
        <News news={feed.articles} type="article" />
        <Testimonial data={feed.stories} />
        <News news={feed.blogs} type="blog" />
        <Promises />
      </ScrollView>
      <HomeBottomBar />
      {handshake.pending && (
        <RequestBar
          booking={handshake.pending}
          onCancel={handshake.cancel}
          onJoin={() => void handshake.join()}
        />
      )}
      <ConnectingModal astrologer={handshake.connecting} onClose={handshake.closeConnecting} />
      <AcceptDialog
        visible={handshake.dialogShown}
        booking={handshake.pending}
        onAccept={() => void handshake.accepted()}
        onReject={handshake.reject}
      />
      {feed.offer === 0 && feed.offerBanners.length > 0 && (
        <OfferPopup banner={feed.offerBanners[0]} onClose={() => void feed.checkrecharge()} />
      )}
      {feed.loader && <Loader />}
      <OfflineNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 70 },
  bannerPage: { alignItems: 'center', paddingVertical: 8 },
  banner: { width: '95%', height: 150, borderRadius: 10 },
  viewAll: { color: colors.accent, fontFamily: weights.heavy, fontSize: 14 },
  cardRow: { paddingHorizontal: 6 },
});
