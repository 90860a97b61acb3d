// The one direction of imports in src/: each layer may import its own files and the layers listed
// before it, never one after it. Dev pages (harnesses beside the views they show) sit at the top;
// tests are leaves that may reach any layer and the fixtures in src/testing, but nothing outside src/.
const devPages = [
  'src/**/*.harness.tsx',
  'src/**/*HarnessSeed.ts',
  'src/**/*HarnessStage.tsx',
  'src/widgets/popups/harness/**',
];

export const layers = [
  { name: 'models', files: ['src/models/**', 'src/debugLog.ts'] },
  { name: 'platform', files: ['src/platform/**'] },
  { name: 'factories', files: ['src/factories/**'] },
  { name: 'util', files: ['src/util/**'] },
  { name: 'services', files: ['src/services/**'] },
  { name: 'providers', files: ['src/providers/**'] },
  { name: 'widgets', files: ['src/widgets/**'] },
  { name: 'screens', files: ['src/screens/**'] },
  { name: 'testing', files: ['src/testing/**'] },
  { name: 'app', files: ['src/main.tsx', 'src/devtools/**', 'src/gallery/**', ...devPages] },
];

const isDevPage = (layer) => layer.name === 'app';
const tests = ['**/*.test.ts', '**/*.test.tsx'];
const outsideSrc = ['scripts/**', 'e2e/**'];
// The rule takes either globs or plain paths in one list: a single file becomes a glob of itself.
const asGlob = (path) => (path.includes('*') ? path : path.replace(/\.(\w+)$/, '.@($1)'));

/** A block of files that may not import `from`, saying why. */
const forbidding = (importX, files, from, message) => ({
  files,
  plugins: { 'import-x': importX },
  rules: {
    'import-x/no-restricted-paths': ['error', { zones: [{ target: 'src/**', from, message }] }],
  },
});

/** One lint block a layer: imports from any later layer, or from the tools outside src/, fail. */
export function layerRules(importX) {
  const blocks = layers.map((layer, i) => {
    const below =
      layers
        .slice(0, i)
        .map((l) => l.name)
        .join(', ') || 'none';
    const from = [...layers.slice(i + 1).flatMap((l) => l.files), ...outsideSrc].map(asGlob);
    return {
      ...forbidding(
        importX,
        layer.files.map((f) => (f.endsWith('**') ? `${f}/*.{ts,tsx}` : f)),
        from,
        `The ${layer.name} layer imports only itself and the layers below it (${below}); see README "Layout".`,
      ),
      ignores: [...tests, ...(isDevPage(layer) ? [] : devPages)],
    };
  });
  blocks.push(
    forbidding(
      importX,
      tests.map((t) => `src/${t}`),
      outsideSrc,
      'Tests in src/ take their fixtures from src/testing, not from the tools.',
    ),
  );
  return blocks;
}
