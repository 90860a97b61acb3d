/*
 * Builds the lint rules that keep the program's layers apart: time, randomness, browser access and
 * shared state may each be reached only by an agreed route. The constants hold messages and match
 * patterns, and the exported list assigns them to sets of files. ESLint reads that list from top
 * to bottom, and when two entries set the same rule for a file, the later one replaces the earlier
 * options instead of adding to them. Narrow entries therefore follow broad ones and repeat
 * whatever restrictions must still hold.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { layerRules } from './scripts/lint/layers.js';

/**
 * Shared by two rules, because each catches a different spelling: no-restricted-globals sees a
 * bare setTimeout(), while no-restricted-properties sees window.setTimeout() and Date.now().
 */
const timeMessage =
  'Read time through the injected Clock (clock.now(), clock.after(), clock.every()) or the Ticker (ticker.onFrame()) from src/platform/ so tests and the simulator can drive it.';
const randomMessage =
  'Take randomness from the injected Random in src/platform/ so runs can be replayed.';

/**
 * Each name becomes a { name, message } entry for no-restricted-globals. That rule follows scope,
 * so a parameter that happens to be called location or history is not reported; only a reference
 * to the real global is.
 */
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

/**
 * The pattern needs a folder below platform: an import of platform/animation/flrFormat.ts is
 * reported, while one of a file directly in platform passes.
 */
const platformInternals = {
  group: ['**/platform/*/**'],
  message: 'Reach the platform only through its interfaces in src/platform/*.ts.',
};
/**
 * The slash patterns cover subpaths such as react/jsx-runtime and react-dom/client.
 */
const noReact = {
  group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
  message: 'Game records and formulas know nothing of React.',
};

// The run's state objects reach views typed, through the hooks of src/providers/appStates.tsx.
const stateMessage =
  'Read the state objects through the hooks of src/providers/appStates.tsx (useStates, useCafe, useWallet, usePopups, useSelection, useEveryNotify…): they come typed, so no cast is needed.';
/**
 * A regular expression in selector syntax, matched against the type named in a cast. The anchors
 * demand the whole name, so a longer name that merely contains PlayerStatsProvider passes.
 */
const stateTypes =
  '/^(AppStates|EnvironmentStateProvider|PlayerStatsProvider|GameplayInteractionProvider|EnvironmentUpgradeInteractionProvider)$/';
/**
 * The property names that hold those objects, matched when such a property is itself being cast,
 * whatever the target type.
 */
const stateFields =
  '/^(environmentState|playerStats|gameplayInteraction|environmentUpgradeInteraction)$/';
/**
 * The two selectors look at opposite sides of "as": the first at the type, as in x as
 * PlayerStatsProvider, the second at the value, as in states.playerStats as Other. Either side
 * alone is enough for a report.
 */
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
/**
 * imported.name is the name the module exports, so renaming it with "as" in the import does not
 * avoid the match. The two selectors below work the same way.
 */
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

/**
 * Take care when changing no-restricted-syntax: each entry for it states its full list, and a file
 * gets the list of the last entry it matches. src/widgets/viewContext.tsx first matches the
 * general src entry, then its own, which leaves out plainMemo so that it can import memo; the
 * other three restrictions stay because they are repeated. A new restriction must be added to
 * every list it should apply to. The models and factories entry likewise repeats the timer names
 * beside browserGlobals, which would otherwise replace them.
 */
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
    // Game records and formulas are plain TypeScript: no React, no browser, no timers. The UI kit's
    // builders (the .tsx files of factories) are React by nature.
    files: ['src/models/**/*.ts', 'src/factories/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noReact, platformInternals] }],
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
    files: ['src/factories/**/*.tsx', 'src/services/**/*.{ts,tsx}', 'src/providers/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformInternals] }] },
  },
  {
    // An import circle makes the load order matter and hides which part depends on which.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...layerRules(importX),
);
