/**
 * Lint rules for the project: Expo's flat config first, then the folders to skip, then stricter
 * rules for the app's sources and the exceptions to them. Where several entries match a file, the
 * later one wins, so the exceptions must stay below the rules they switch off: src/core/log.ts
 * matches both no-console entries and ends with it off.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Entries setting the same rule replace its options instead of merging them, so a new banned
// import or syntax selector for src belongs in the existing list. The syntax selectors go by name:
// `x as LoginReply` and `Profile<User>(id)` are errors, while `Array<string>(3)` and calls to
// lower-case functions pass. Turning no-restricted-imports off for the text and alerts adapters
// lifts both import bans there.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'devserver/db/node_modules/*',
      'bench/out/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      // Diagnostics go through `@/core/log`, which masks tokens, codes and keys.
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/platform/text: system font scaling stays off.',
            },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use alert from @/platform/alerts: the browser build draws it in the page.',
            },
          ],
        },
      ],
    },
  },
  {
    // A reply is read at the edge, in its resource file under src/core/api, never cast.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSTypeReference.typeAnnotation[typeName.name=/Reply$/]',
          message: 'Read the reply through its wrapper in src/core/api, which gives a typed Result.',
        },
        {
          selector: 'TSAsExpression > TSTypeReference.typeAnnotation[typeName.name="Promise"]',
          message: 'A wrapper declares its reply type once, in its resource file: do not cast its promise.',
        },
        {
          selector: 'CallExpression[typeArguments][callee.name=/^(?!Array$)[A-Z]/]',
          message:
            'A wrapper declares its reply type once, in its resource file: do not name it at the call.',
        },
      ],
    },
  },
  {
    files: ['src/core/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/platform/text/**', 'src/platform/alerts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Browser tests hold no React: their `use…` helpers register test hooks, not React ones.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
