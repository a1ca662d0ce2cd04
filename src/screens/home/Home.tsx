import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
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
import type { RootStackParamList } from '@/app/navigation/routes';
import { FetchFavourites, FetchHome, GetProfile, UpdateNewUser } from '@/core/api';
import { audioMode, chatMode, type Astrologer } from '@/core/astrologers';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import type { Currency, ProfileReply, User } from '@/core/records';
import { ringPlayer } from '@/core/ringPlayer';
import { Session } from '@/core/session';
import { AppStore, Login } from '@/core/store';
import { strings } from '@/core/strings';
import { colors, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { AstologerSearchView } from '@/screens/directory/components/AstologerSearchView';
import type { Banner } from '@/screens/directory/AstrologerListScreen';
import { Carousel } from '@/widgets/Carousel';
import { Loader } from '@/widgets/Loader';
import { OfflineNotice } from '@/widgets/OfflineNotice';
import { AcceptDialog, ConnectingModal, RequestBar } from '@/screens/home/components/HandshakeOverlays';
import { Header } from '@/screens/home/components/Header';
import { News, type ContentItem } from '@/screens/home/components/News';
import { Testimonial, type TestimonialItem } from '@/screens/home/components/Testimonial';
import { Top } from '@/screens/home/components/Top';
import { Top1 } from '@/screens/home/components/Top1';
import { useBookingHandshake } from './useBookingHandshake';

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

interface HomeFeed {
  status?: unknown;
  banners?: unknown;
  offer_banners?: unknown;
  astrologers?: unknown;
  testimonials?: unknown;
  articles?: unknown;
  blogs?: unknown;
}

const PROMISES = [
  { icon: require('@/assets/approved.png'), en: ['VERIFIED', 'ASTROLOGERS'], hi: ['सत्यापित', 'ज्योतिषियों'] },
  {
    icon: require('@/assets/insurance.png'),
    en: ['100% PRIVACY', 'GUARANTEED'],
    hi: ['100% गोपनीयता', 'गारंटी'],
  },
  { icon: require('@/assets/secure-payment.png'), en: ['SECURE', 'PAYMENTS'], hi: ['सुरक्षित', 'भुगतान'] },
];

export function Home() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const [user, setUser] = useState<User>({});
  const [currency, setCurrency] = useState<Partial<Currency>>({});
  const [firstUser, setFirstUser] = useState('0');
  const [banners, setBanners] = useState<Banner[]>([]);
  const [astrologers, setAstrologers] = useState<Astrologer[]>([]);
  const [favourites, setFavourites] = useState<Astrologer[]>([]);
  const [articles, setArticles] = useState<ContentItem[]>([]);
  const [blogs, setBlogs] = useState<ContentItem[]>([]);
  const [stories, setStories] = useState<TestimonialItem[]>([]);
  const [offerBanners, setOfferBanners] = useState<Banner[]>([]);
  const [offer, setOffer] = useState<'' | 0 | 1 | '1'>('');
  const [loader, setLoader] = useState(true);

  const getProfile = useCallback(async () => {
    if (AppStore.getState().token === '') Session.currency = { ...Session.currency, symbol: '₹' };
    const reply = (await GetProfile()) as ProfileReply & { error?: string };
    if (reply.status === true) {
      const first = shown(reply.first_time_user);
      setFirstUser(first);
      Session.firstuser = first;
      Login(reply.user);
      setUser(reply.user ?? {});
      Session.uid = reply.user?.id ?? '';
      Session.currency = reply.currency ?? {};
      setCurrency(reply.currency ?? {});
    } else if (reply.error) {
      setLoader(false);
      log.warn('profile failed', reply.error);
    }
  }, []);

  const getFav = useCallback(async () => {
    try {
      const reply = (await FetchFavourites({ user_id: AppStore.getState().user.id })) as {
        status?: unknown;
        data?: unknown;
      };
      setFavourites(reply.status === true ? listOf<Astrologer>(reply.data) : []);
    } catch (error) {
      log.warn('favourites failed', error);
    }
  }, []);

  const homeAstro = useCallback(async () => {
    try {
      const reply = (await FetchHome()) as HomeFeed;
      if (reply.status !== true) return;
      const offers = listOf<Banner>(reply.offer_banners);
      setOffer(offers.length > 0 ? 0 : 1);
      setOfferBanners(offers);
      setAstrologers(listOf<Astrologer>(reply.astrologers));
    } catch (error) {
      setLoader(false);
      log.warn('fetch_astro_home failed', error);
    }
  }, []);

  const handshake = useBookingHandshake({ setLoader, homeAstro: () => void homeAstro() });
  const { start, start1, ongoing, listenForRequests, stopRing } = handshake;

  /** What runs at first show and at every change of focus. */
  const refresh = useCallback(() => {
    void getProfile();
    void getFav();
    void start();
    start1();
    if (AppStore.getState().token !== '') void homeAstro();
  }, [getFav, getProfile, homeAstro, start, start1]);

  useEffect(() => {
    // These set state only when their replies arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getProfile();
    stopRing();
    void getFav();
    void start();
    start1();
    if (AppStore.getState().token !== '') void homeAstro();
    const requests = listenForRequests();
    void getProfile();
    const stopHandshake = ongoing();
    // The loader is up from the first draw until the feed request ends.
    FetchHome()
      .then((reply) => {
        const feed = reply as HomeFeed;
        setLoader(false);
        if (feed.status !== true) return;
        setBanners(listOf<Banner>(feed.banners));
        setAstrologers(listOf<Astrologer>(feed.astrologers));
        setStories(listOf<TestimonialItem>(feed.testimonials));
        setBlogs(listOf<ContentItem>(feed.blogs));
        setArticles(listOf<ContentItem>(feed.articles));
      })
      .catch((error) => {
        setLoader(false);
        log.warn('fetch_astro_home failed', error);
      });
    return () => {
      requests.remove();
      stopHandshake();
      ringPlayer.stop();
    };
    // The first show runs once for the life of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus gained or lost after the first show refreshes profile, favourites, booking and offer.
  useEffect(() => {
    // Navigators may repeat a focus (the first one comes after this effect): only a real
    // change between focused and not counts.
    let focused = navigation.isFocused();
    const onFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      refresh();
    });
    const onBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      refresh();
    });
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation, refresh]);

  const checkrecharge = async () => {
    setLoader(true);
    try {
      const reply = await UpdateNewUser({ new_user: '1' });
      setLoader(false);
      if (reply.status === true) setOffer('1');
    } catch (error) {
      setLoader(false);
      log.warn('update_new_user failed', error);
    }
  };

  const english = strings.getLanguage() === 'en';
  const promiseLanguage = strings.getLanguage() === 'hi' ? 'hi' : 'en';
  const cardRow = (rows: Astrologer[], testID: string) => (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={(row) => shown(row.id)}
      renderItem={({ item }) => <AstologerSearchView data={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cardRow}
      testID={testID}
    />
  );

  return (
    <View style={shared.container} testID="screen-Home">
      <StatusBar barStyle="light-content" backgroundColor={colors.accent} />
      <Header data={user} currency={currency} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Carousel
          testID="home-banners"
          items={banners}
          keyOf={(banner, index) => shown(banner.id ?? index)}
          renderItem={(banner) => (
            <View style={[styles.bannerPage, { width }]}>
              <Image source={{ uri: shown(banner.imageUrl) }} style={styles.banner} resizeMode="stretch" />
            </View>
          )}
        />
        {firstUser === '1' && <Top1 />}
        <Top />
        <Pressable
          style={shared.consulation}
          onPress={() => navigation.navigate('Relationship', { item: chatMode })}
          testID="home-astrologers-header"
        >
          <Text style={shared.paymentdetail}>{strings.astrologers}</Text>
          <Text style={styles.viewAll}>{strings.viewAll}</Text>
        </Pressable>
        {cardRow(astrologers, 'home-astrologers')}
        {favourites.length > 0 && (
          <>
            <View style={shared.consulation}>
              <Text style={shared.paymentdetail}>{strings.favouriteAs}</Text>
            </View>
            {cardRow(favourites, 'home-favourites')}
          </>
        )}
        <News news={articles} type="article" />
        <Testimonial data={stories} />
        <News news={blogs} type="blog" />
        <View style={styles.promises}>
          <Text style={styles.promiseTitle}>{english ? 'Why Orbelune ?' : 'Orbelune क्यों'}</Text>
          <View style={styles.promiseRow}>
            {PROMISES.map((promise, index) => (
              <View key={index} style={[styles.promise, index === 1 && styles.promiseMiddle]}>
                <Image source={promise.icon} style={styles.promiseIcon} />
                {promise[promiseLanguage].map((line) => (
                  <Text key={line} style={styles.promiseText}>
                    {line}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          accessibilityRole="button"
          style={styles.bottomButton}
          onPress={() => navigation.navigate('Relationship', { item: chatMode })}
          testID="home-chat"
        >
          <Image source={require('@/assets/footer-chat2.png')} style={styles.bottomIcon} />
          <Text style={styles.bottomText}>{strings.chat1}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.bottomButton}
          onPress={() => navigation.navigate('Relationship', { item: audioMode })}
          testID="home-call"
        >
          <Image source={require('@/assets/footer-call2.png')} style={styles.bottomIcon} />
          <Text style={styles.bottomText}>{strings.call1}</Text>
        </Pressable>
      </View>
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
      {offer === 0 && offerBanners.length > 0 && (
        <View style={styles.offerLayer} pointerEvents="box-none" testID="offer-popup">
          <View>
            <Image source={{ uri: shown(offerBanners[0].imageUrl) }} style={styles.offerImage} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.offerClose}
              onPress={checkrecharge}
              testID="offer-close"
            >
              <Image source={require('@/assets/cross.png')} style={styles.offerCross} />
            </Pressable>
          </View>
        </View>
      )}
      {loader && <Loader />}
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
  promises: { marginTop: 16, paddingVertical: 16, backgroundColor: '#FFC62910', alignItems: 'center' },
  promiseTitle: { color: colors.title, fontFamily: weights.heavy, fontSize: 17, marginBottom: 12 },
  promiseRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  promise: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  promiseMiddle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#DDDDDD' },
  promiseIcon: { width: 40, height: 40, marginBottom: 6 },
  promiseText: { color: colors.title, fontFamily: weights.heavy, fontSize: 11, fontWeight: 'bold' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
  },
  bottomButton: {
    width: '49%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.accent,
  },
  bottomIcon: { width: 20, height: 20, marginRight: 6 },
  bottomText: { color: colors.black, fontFamily: weights.heavy, fontSize: 13 },
  offerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 200, zIndex: 50 },
  offerImage: { width: 270, height: 380, borderRadius: 10 },
  offerClose: { position: 'absolute', top: -12, right: -12 },
  offerCross: { width: 24, height: 24 },
});
