// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const PLATFORM_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: "Use showAlert from '@/ui/alert': react-native-web's Alert shows nothing.",
};

// The package index pulls in every icon family's glyph table; each family is imported on its own.
const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: "Import one family: import Ionicons from '@expo/vector-icons/Ionicons'.",
};

const SUBSYSTEMS = [
  'core',
  'account',
  'home',
  'clubs',
  'memberships',
  'payments',
  'booking',
  'coach',
  'shop',
  'programmes',
  'promotions',
  'Client',
];
const ABOVE_UI = {
  group: SUBSYSTEMS.flatMap((folder) => [`@/${folder}`, `@/${folder}/**`]),
  message: 'src/ui imports nothing from src/core or a subsystem: take the value as a property or a setting.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-bench/*', 'node_modules/*', 'e2e/.output/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Alerts go through the app's facility, which draws them on the web too.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [PLATFORM_ALERT, ICON_INDEX] }] },
  },
  {
    // The web renderer drops accessibilityState; the aria-* props reach both platforms.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Use aria-selected, aria-checked, aria-disabled, aria-busy or aria-expanded.',
        },
      ],
    },
  },
  {
    // src/ui is the ground floor: it leans on nothing above it.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [PLATFORM_ALERT, ICON_INDEX], patterns: [ABOVE_UI] }],
    },
  },
  {
    files: ['src/ui/alert/**/*.ts', 'src/ui/alert/**/*.tsx', 'src/ui/**/*.test.ts', 'src/ui/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX], patterns: [ABOVE_UI] }] },
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
]);
