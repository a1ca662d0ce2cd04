process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Many tests draw a screen through the whole navigator; the first of a file can take several
  // seconds on a loaded machine, which is no fault of the screen.
  testTimeout: 20000,
  moduleNameMapper: {
    // Every platform adapter is its browser twin here, as in the web build; a folder without
    // a twin (the text wrappers) is itself.
    '^@/platform/(\\w+)$': ['<rootDir>/src/platform/$1/index.web', '<rootDir>/src/platform/$1'],
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/scripts/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|socket.io-client|engine.io-client|apisauce))',
  ],
};
