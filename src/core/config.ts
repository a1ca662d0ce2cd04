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
  /** Exposes a small driver object on window for the browser tests. */
  testHooks: boolean;
}

const env = process.env;

const built: Settings = {
  apiUrl: env.EXPO_PUBLIC_API_URL || 'http://localhost:5020/api/',
  fixedApiUrl: env.EXPO_PUBLIC_FIXED_API_URL || 'http://localhost:5020/admin/api/',
  adminApiUrl: env.EXPO_PUBLIC_ADMIN_API_URL || 'http://localhost:5020/admin/admin_ci/api/',
  uploadUrl: env.EXPO_PUBLIC_UPLOAD_URL || 'http://localhost:5020/pelmarsh_website/admin/api/',
  socketUrl: env.EXPO_PUBLIC_SOCKET_URL || 'http://localhost:5030',
  locationFilterUrl: env.EXPO_PUBLIC_LOCATION_FILTER_URL || 'http://localhost:5020',
  geocodingUrl: env.EXPO_PUBLIC_GEOCODING_URL || 'http://localhost:5020',
  geocodingKey: env.EXPO_PUBLIC_GEOCODING_KEY || 'local-geocoding-key',
  mapsKey: env.EXPO_PUBLIC_MAPS_KEY || '',
  rtcAppId: env.EXPO_PUBLIC_RTC_APP_ID || '',
  chatDatabase: {
    apiKey: env.EXPO_PUBLIC_CHAT_DB_API_KEY || 'local',
    projectId: env.EXPO_PUBLIC_CHAT_DB_PROJECT_ID || 'orbelune-local',
    appId: env.EXPO_PUBLIC_CHAT_DB_APP_ID || 'orbelune-local',
    databaseURL: env.EXPO_PUBLIC_CHAT_DB_URL || 'http://localhost:5040?ns=orbelune-local',
    emulator: env.EXPO_PUBLIC_CHAT_DB_EMULATOR ?? 'localhost:5040',
  },
  noticeIconUrl: env.EXPO_PUBLIC_NOTICE_ICON_URL || '',
  storePackage: 'com.orbelune',
  testHooks: env.EXPO_PUBLIC_TEST_HOOKS === '1',
};

type PageSettings = Partial<Omit<Settings, 'chatDatabase'>> & {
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
    // The package id names the product in the store; a page cannot change it.
    storePackage: base.storePackage,
    chatDatabase: { ...base.chatDatabase, ...page.chatDatabase },
  };
}

export const settings: Settings = resolveSettings(built, pageSettings());
