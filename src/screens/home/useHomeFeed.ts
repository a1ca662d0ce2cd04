import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { RootStackParamList } from '@/app/navigation/params';
import { isSignedIn } from '@/core/auth';
import { FetchFavourites, FetchHome, GetProfile, UpdateNewUser } from '@/core/api';
import { describeProblem, type Problem } from '@/core/api/problem';
import type { Astrologer } from '@/core/astrologers';
import { log } from '@/core/log';
import type { Currency, User } from '@/core/records';
import { ringPlayer } from '@/core/ringPlayer';
import { Session } from '@/core/session';
import { AppStore, Login } from '@/core/store';
import type { Banner } from '@/screens/directory/AstrologerListScreen';
import type { ContentItem } from '@/screens/home/components/News';
import type { TestimonialItem } from '@/screens/home/components/Testimonial';
import { useBookingHandshake } from './useBookingHandshake';

/** The back-end's plain "no" (a false status), as against a request that failed. */
const saidNo = (problem: Problem) => problem.kind === 'REFUSED' && problem.status === undefined;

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
    } else if (!saidNo(read.problem)) {
      setLoader(false);
      log.warn('profile failed', read.problem.kind);
    }
  }, []);

  const getFav = useCallback(async () => {
    const read = await FetchFavourites({ user_id: AppStore.getState().user.id });
    // A false status reads as no favourites; a failure keeps the row as it was.
    if (read.ok) setFavourites(read.data);
    else log.warn(describeProblem('favourites', read.problem));
  }, []);

  const homeAstro = useCallback(async () => {
    const read = await FetchHome();
    if (read.ok) {
      const offers = read.data.offer_banners;
      setOffer(offers.length > 0 ? 0 : 1);
      setOfferBanners(offers);
      setAstrologers(read.data.astrologers);
    } else if (!saidNo(read.problem)) {
      setLoader(false);
      log.warn(describeProblem('fetch_astro_home', read.problem));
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
    // The loader is up from the first draw until the feed request ends, whatever its end.
    void FetchHome().then((read) => {
      setLoader(false);
      if (!read.ok) {
        if (!saidNo(read.problem)) log.warn(describeProblem('fetch_astro_home', read.problem));
        return;
      }
      const feed = read.data;
      setBanners(feed.banners);
      setAstrologers(feed.astrologers);
      setStories(feed.testimonials);
      setBlogs(feed.blogs);
      setArticles(feed.articles);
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
    const read = await UpdateNewUser({ new_user: '1' });
    setLoader(false);
    // A false status leaves the offer open, to be closed again.
    if (read.ok) setOffer('1');
    else if (!saidNo(read.problem)) log.warn(describeProblem('update_new_user', read.problem));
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
