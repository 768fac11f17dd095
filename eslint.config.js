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

// The subsystems from the lowest floor up: each may import the ones below it, never one above, so no two
// subsystems import each other. The app shell (src/core/app) stands on all of them; the rest of src/core
// and src/ui are the ground, under every subsystem.
const SUBSYSTEMS_UPWARDS = [
  'payments',
  'shop',
  'clubs',
  'memberships',
  'booking',
  'programmes',
  'promotions',
  'account',
  'Client',
  'home',
  'coach',
];
const folderPatterns = (folder) => [`@/${folder}`, `@/${folder}/**`];

const ABOVE_UI = {
  group: ['core', ...SUBSYSTEMS_UPWARDS].flatMap(folderPatterns),
  message: 'src/ui imports nothing from src/core or a subsystem: take the value as a property or a setting.',
};
const ABOVE_CORE_GROUND = {
  group: ['core/app', ...SUBSYSTEMS_UPWARDS].flatMap(folderPatterns),
  message:
    'The ground of src/core imports no subsystem and not the app shell: move the record down to src/core/records, or the wiring up to src/core/app.',
};
const aboveSubsystem = (index) => ({
  group: ['core/app', ...SUBSYSTEMS_UPWARDS.slice(index + 1)].flatMap(folderPatterns),
  message: `src/${SUBSYSTEMS_UPWARDS[index]} imports only the subsystems below it (${
    SUBSYSTEMS_UPWARDS.slice(0, index).join(', ') || 'none'
  }), src/core's ground and src/ui: a widget two subsystems draw moves to src/ui, a shared record to src/core/records.`,
});
// Tests may reach across floors to build their fixtures.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const floorRule = (patterns) => ({
  'no-restricted-imports': ['error', { paths: [PLATFORM_ALERT, ICON_INDEX], patterns }],
});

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
    rules: floorRule([ABOVE_UI]),
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: ['src/core/app/**', ...TESTS],
    rules: floorRule([ABOVE_CORE_GROUND]),
  },
  ...SUBSYSTEMS_UPWARDS.map((folder, index) => ({
    files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`],
    ignores: TESTS,
    rules: floorRule([aboveSubsystem(index)]),
  })),
  {
    files: ['src/ui/alert/**/*.ts', 'src/ui/alert/**/*.tsx', 'src/ui/**/*.test.ts', 'src/ui/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX], patterns: [ABOVE_UI] }] },
  },
  {
    // Each browser-test worker gets its own devserver and page server through the support `test`.
    files: ['e2e/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message: "Import test and expect from './support/test': it starts this worker's servers.",
            },
          ],
        },
      ],
    },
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
