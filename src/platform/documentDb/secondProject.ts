import type { CloudProject } from './types';

// The second chat project's settings. The app's default cloud app is normally set up first
// by the chat back-end, in which case these are never used.
export const secondProject: CloudProject = {
  apiKey: process.env.EXPO_PUBLIC_SECOND_PROJECT_API_KEY || 'local',
  authDomain: process.env.EXPO_PUBLIC_SECOND_PROJECT_AUTH_DOMAIN || 'orbelune-second.local',
  projectId: process.env.EXPO_PUBLIC_SECOND_PROJECT_ID || 'orbelune-second',
  storageBucket: process.env.EXPO_PUBLIC_SECOND_PROJECT_BUCKET || 'orbelune-second.local',
  messagingSenderId: process.env.EXPO_PUBLIC_SECOND_PROJECT_SENDER_ID || '000000000000',
  appId: process.env.EXPO_PUBLIC_SECOND_PROJECT_APP_ID || 'orbelune-second',
  measurementId: process.env.EXPO_PUBLIC_SECOND_PROJECT_MEASUREMENT_ID || '',
  databaseURL: process.env.EXPO_PUBLIC_SECOND_PROJECT_DB_URL || 'http://localhost:5040?ns=orbelune-second',
};
