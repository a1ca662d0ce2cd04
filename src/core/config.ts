import { Platform } from 'react-native';

// Every address, key and id the app talks to. Values are fixed at build time from
// EXPO_PUBLIC_* variables and default to the local stand-in. The web build may also be
// handed its settings by the page that serves it (window.__ORBELUNE_SETTINGS__), so one
// export can run against a stand-in on any port.
export interface Settings {
  /** API base, the `API_URL` build setting. */
  apiUrl: string;
  /** The fixed second API base (path "/admin/api/"). */
  fixedApiUrl: string;
  /** The legacy admin server (path "/admin/admin_ci/api/"). */
  adminApiUrl: string;
  /** Where uploads go. */
  uploadUrl: string;
  /** Socket.IO server. */
  socketUrl: string;
  /** Location-filter service (place search). */
  locationFilterUrl: string;
  /** Geocoding and time-zone service, and its access token. */
  geocodingUrl: string;
  geocodingKey: string;
  mapsKey: string;
  /** App id of the voice and video SDK. */
  rtcAppId: string;
  /** Cloud realtime database of the chat. */
  chatDatabase: {
    apiKey: string;
    projectId: string;
    appId: string;
    databaseURL: string;
    /** host:port of a local database emulator, "" for the cloud. */
    emulator: string;
  };
  /** Picture shown on local notices. */
  noticeIconUrl: string;
  /** Store package id, used for the store page and share texts. */
  storePackage: string;
  /** The app's page in the store (share texts and the update prompt). */
  storeListingUrl: string;
  /** Browser build only: a listing page that answers the store check (the stand-in's); "" for none. */
  storeCheckUrl: string;
  /** The maker's pages on the social networks and the video site's front page. */
  socialLinks: {
    facebook: string;
    linkedin: string;
    youtube: string;
    instagram: string;
    twitter: string;
    pinterest: string;
  };
  /** Support contacts. */
  support: { phone: string; email: string; whatsapp: string };
  /** Exposes a small driver object on window for the browser tests. */
  testHooks: boolean;
}

// Each setting is read as the literal `process.env.EXPO_PUBLIC_…`: the bundler inlines only
// that exact form, so a copy of process.env would leave every build on the defaults.
const built: Settings = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL || 'http://localhost:5020/api/',
  fixedApiUrl: process.env.EXPO_PUBLIC_FIXED_API_URL || 'http://localhost:5020/admin/api/',
  adminApiUrl: process.env.EXPO_PUBLIC_ADMIN_API_URL || 'http://localhost:5020/admin/admin_ci/api/',
  uploadUrl: process.env.EXPO_PUBLIC_UPLOAD_URL || 'http://localhost:5020/pelmarsh_website/admin/api/',
  socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL || 'http://localhost:5030',
  locationFilterUrl: process.env.EXPO_PUBLIC_LOCATION_FILTER_URL || 'http://localhost:5020',
  geocodingUrl: process.env.EXPO_PUBLIC_GEOCODING_URL || 'http://localhost:5020',
  geocodingKey: process.env.EXPO_PUBLIC_GEOCODING_KEY || 'local-geocoding-key',
  mapsKey: process.env.EXPO_PUBLIC_MAPS_KEY || '',
  rtcAppId: process.env.EXPO_PUBLIC_RTC_APP_ID || '',
  chatDatabase: {
    apiKey: process.env.EXPO_PUBLIC_CHAT_DB_API_KEY || 'local',
    projectId: process.env.EXPO_PUBLIC_CHAT_DB_PROJECT_ID || 'orbelune-local',
    appId: process.env.EXPO_PUBLIC_CHAT_DB_APP_ID || 'orbelune-local',
    databaseURL: process.env.EXPO_PUBLIC_CHAT_DB_URL || 'http://localhost:5040?ns=orbelune-local',
    emulator: process.env.EXPO_PUBLIC_CHAT_DB_EMULATOR ?? 'localhost:5040',
  },
  noticeIconUrl: process.env.EXPO_PUBLIC_NOTICE_ICON_URL || '',
  storePackage: 'com.orbelune',
  storeListingUrl:
    process.env.EXPO_PUBLIC_STORE_LISTING_URL ||
    'https://play.google.com/store/apps/details?id=com.orbelune/',
  storeCheckUrl: process.env.EXPO_PUBLIC_STORE_CHECK_URL || '',
  socialLinks: {
    facebook: process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://www.facebook.com/orbelune',
    linkedin: process.env.EXPO_PUBLIC_LINKEDIN_URL || 'https://www.linkedin.com/company/orbelune',
    youtube: process.env.EXPO_PUBLIC_YOUTUBE_URL || 'https://www.youtube.com/',
    instagram: process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/orbelune',
    twitter: process.env.EXPO_PUBLIC_TWITTER_URL || 'https://twitter.com/orbelune',
    pinterest: process.env.EXPO_PUBLIC_PINTEREST_URL || 'https://www.pinterest.com/orbelune',
  },
  support: {
    phone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+910000000000',
    email: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@orbelune.invalid',
    whatsapp: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP || '910000000000',
  },
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
};

type PageSettings = Partial<Omit<Settings, 'chatDatabase' | 'socialLinks' | 'support'>> & {
  chatDatabase?: Partial<Settings['chatDatabase']>;
};

function pageSettings(): PageSettings {
  if (Platform.OS !== 'web') return {};
  const given = (globalThis as { __ORBELUNE_SETTINGS__?: unknown }).__ORBELUNE_SETTINGS__;
  return given && typeof given === 'object' ? (given as PageSettings) : {};
}

export function resolveSettings(base: Settings, page: PageSettings): Settings {
  return {
    ...base,
    ...page,
    // What names the product and its maker is fixed by the build; a page cannot change it.
    storePackage: base.storePackage,
    storeListingUrl: base.storeListingUrl,
    socialLinks: base.socialLinks,
    support: base.support,
    chatDatabase: { ...base.chatDatabase, ...page.chatDatabase },
  };
}

export const settings: Settings = resolveSettings(built, pageSettings());
