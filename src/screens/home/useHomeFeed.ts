import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { RootStackParamList } from '@/app/navigation/params';
import { isSignedIn } from '@/core/auth';
import { astrologersIn, FetchFavourites, FetchHome, GetProfile, UpdateNewUser } from '@/core/api';
import type { Astrologer } from '@/core/astrologers';
import { log } from '@/core/log';
import { recordsOf } from '@/screens/home/components/widgetHelpers';
import type { Currency, User } from '@/core/records';
import { ringPlayer } from '@/core/ringPlayer';
import { Session } from '@/core/session';
import { AppStore, Login } from '@/core/store';
import type { Banner } from '@/screens/directory/AstrologerListScreen';
import type { ContentItem } from '@/screens/home/components/News';
import type { TestimonialItem } from '@/screens/home/components/Testimonial';
import { useBookingHandshake } from './useBookingHandshake';

interface HomeFeed {
  status?: unknown;
  banners?: unknown;
  offer_banners?: unknown;
  astrologers?: unknown;
  testimonials?: unknown;
  articles?: unknown;
  blogs?: unknown;
}

/**
 * What the home tab shows and when it loads it: the profile (the only writer of the
 * session's first-user flag, id and currency), favourites, the feed, the first-recharge offer
 * and the consultation hand-shake, at first show and at every change of focus.
 */
export function useHomeFeed() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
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
    if (!isSignedIn()) Session.currency = { ...Session.currency, symbol: '₹' };
    const read = await GetProfile();
    if (read.ok) {
      const { user, currency } = read.data;
      const first = read.data.first_time_user ?? '';
      setFirstUser(first);
      Session.firstuser = first;
      Login(user);
      setUser(user ?? {});
      Session.uid = user?.id ?? '';
      Session.currency = currency ?? {};
      setCurrency(currency ?? {});
    } else if (read.problem.kind !== 'REFUSED' || read.problem.status !== undefined) {
      setLoader(false);
      log.warn('profile failed', read.problem.kind);
    }
  }, []);

  const getFav = useCallback(async () => {
    try {
      const reply = (await FetchFavourites({ user_id: AppStore.getState().user.id })) as {
        status?: unknown;
        data?: unknown;
      };
      setFavourites(reply.status === true ? astrologersIn(reply.data) : []);
    } catch (error) {
      log.warn('favourites failed', error);
    }
  }, []);

  const homeAstro = useCallback(async () => {
    try {
      const reply = (await FetchHome()) as HomeFeed;
      if (reply.status !== true) return;
      const offers = recordsOf<Banner>(reply.offer_banners);
      setOffer(offers.length > 0 ? 0 : 1);
      setOfferBanners(offers);
      setAstrologers(astrologersIn(reply.astrologers));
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
    if (isSignedIn()) void homeAstro();
  }, [getFav, getProfile, homeAstro, start, start1]);

  useEffect(() => {
    // These set state only when their replies arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getProfile();
    stopRing();
    void getFav();
    void start();
    start1();
    if (isSignedIn()) void homeAstro();
    const requests = listenForRequests();
    void getProfile();
    const stopHandshake = ongoing();
    // The loader is up from the first draw until the feed request ends.
    FetchHome()
      .then((reply) => {
        const feed = reply as HomeFeed;
        setLoader(false);
        if (feed.status !== true) return;
        setBanners(recordsOf<Banner>(feed.banners));
        setAstrologers(astrologersIn(feed.astrologers));
        setStories(recordsOf<TestimonialItem>(feed.testimonials));
        setBlogs(recordsOf<ContentItem>(feed.blogs));
        setArticles(recordsOf<ContentItem>(feed.articles));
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

  return {
    user,
    currency,
    firstUser,
    banners,
    astrologers,
    favourites,
    articles,
    blogs,
    stories,
    offerBanners,
    offer,
    loader,
    checkrecharge,
    handshake,
  };
}
