import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const timeMessage =
  'Read time through the injected Clock (clock.now(), clock.after(), clock.every()) or the Ticker (ticker.onFrame()) from src/platform/ so tests and the simulator can drive it.';
const randomMessage =
  'Take randomness from the injected Random in src/platform/ so runs can be replayed.';

const browserGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
  'fetch',
  'Worker',
  'Audio',
  'Image',
  'HTMLElement',
].map((name) => ({
  name,
  message:
    'Models and factories are pure: no browser API here. Go through src/platform/ from a service or provider.',
}));

// Import bans shared by the models/factories block and the ad wrapper's stricter copy of it.
const noReact = {
  group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
  message: 'Models and factories know nothing of React.',
};
const nothingAbove = {
  group: ['**/services/**', '**/providers/**', '**/screens/**', '**/widgets/**', '**/util/**'],
  message: 'Dependencies point one way: models and factories sit at the bottom.',
};

// The run's state objects reach views typed, through the hooks of src/providers/appStates.tsx.
const stateMessage =
  'Read the state objects through the hooks of src/providers/appStates.tsx (useStates, useCafe, useWallet, usePopups, useSelection, useEveryNotify…): they come typed, so no cast is needed.';
const stateTypes =
  '/^(AppStates|EnvironmentStateProvider|PlayerStatsProvider|GameplayInteractionProvider|EnvironmentUpgradeInteractionProvider)$/';
const stateFields =
  '/^(environmentState|playerStats|gameplayInteraction|environmentUpgradeInteraction)$/';
const stateSyntax = [
  {
    selector: `TSAsExpression > TSTypeReference[typeName.name=${stateTypes}]`,
    message: stateMessage,
  },
  {
    selector: `TSAsExpression > MemberExpression.expression[property.name=${stateFields}]`,
    message: stateMessage,
  },
];
const bindsState = {
  selector: "ImportSpecifier[imported.name='useSyncExternalStore']",
  message: stateMessage,
};
// A memoised view must still redraw when the screen, and with it UIFactory's scale, changes.
const plainMemo = {
  selector: "ImportSpecifier[imported.name='memo']",
  message:
    'Memoise views with viewMemo from src/widgets/viewContext.tsx: it redraws them at a new screen scale.',
};
// The game's connection has one owner: AppServices sets it, the temporary-game helper clears it.
const setsDatabase = {
  selector: "ImportSpecifier[imported.name='setGameDatabase']",
  message:
    'Only AppServices opens the game database; tests and tools let go of it with forgetGameDatabase() from src/testing/tempGame.ts.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'test-artifacts/**', '.tmp/**'] },
  js.configs.recommended,
  {
    files: ['**/*.{js,mjs,cjs}', 'scripts/**', 'e2e/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  { files: ['src/**'], languageOptions: { globals: { ...globals.browser } } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: timeMessage },
        { object: 'Math', property: 'random', message: randomMessage },
        { object: 'window', property: 'setTimeout', message: timeMessage },
        { object: 'window', property: 'setInterval', message: timeMessage },
        { object: 'window', property: 'requestAnimationFrame', message: timeMessage },
        { object: 'globalThis', property: 'setTimeout', message: timeMessage },
        { object: 'globalThis', property: 'setInterval', message: timeMessage },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: timeMessage },
        { name: 'setInterval', message: timeMessage },
        { name: 'requestAnimationFrame', message: timeMessage },
      ],
    },
  },
  {
    // One way to read state: the hook module alone binds React to the observables.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...stateSyntax, bindsState, setsDatabase, plainMemo],
    },
  },
  {
    files: ['src/widgets/viewContext.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...stateSyntax, bindsState, setsDatabase] },
  },
  {
    // The platform's own views bind to its caches below the state layer.
    files: ['src/platform/**/*.{ts,tsx}', 'src/providers/appStates.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...stateSyntax, setsDatabase] },
  },
  {
    files: ['src/services/appServices.ts', 'src/testing/tempGame.ts'],
    rules: { 'no-restricted-syntax': ['error', ...stateSyntax, bindsState] },
  },
  {
    files: ['scripts/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', setsDatabase] },
  },
  {
    // Diagnostics go through debugLog, which the production build silences.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/debugLog.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['src/models/**/*.{ts,tsx}', 'src/factories/**/*.{ts,tsx}'],
    ignores: ['src/factories/**/*.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noReact,
            {
              group: ['**/platform/**', '**/platform'],
              message: 'Models and factories know nothing of the platform layer.',
            },
            nothingAbove,
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: timeMessage },
        { name: 'setInterval', message: timeMessage },
        { name: 'requestAnimationFrame', message: timeMessage },
        ...browserGlobals,
      ],
    },
  },
  {
    // The ad wrapper reaches its service through the ad interface file only, never React or deeper.
    files: ['src/factories/adFactory.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noReact,
            {
              group: ['**/platform/**', '!**/platform/ads.ts'],
              message: 'The ad wrapper reaches the platform only through src/platform/ads.ts.',
            },
            nothingAbove,
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/providers/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/screens/**', '**/widgets/**'],
              message: 'Services and providers sit below the views.',
            },
            {
              group: ['**/platform/*/**'],
              message: 'Reach the platform only through its interfaces in src/platform/*.ts.',
            },
          ],
        },
      ],
    },
  },
);
