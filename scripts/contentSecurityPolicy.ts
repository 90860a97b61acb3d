// The build's Content-Security-Policy: everything from the game's own origin, no inline script
// and no eval (only WebAssembly compilation, for SQLite). Shipped as a <meta> in index.html and
// as a `_headers` file for hosts that send headers. The dev server goes without: it injects
// inline scripts of its own.
import { loadEnv, type Plugin } from 'vite';

/** Where Firebase Analytics loads its tag and sends its events, when the build is configured for it. */
const analyticsScripts = ['https://www.googletagmanager.com'];
const analyticsConnections = [
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];

export function policyDirectives(withAnalytics: boolean): Record<string, string[]> {
  const extra = (hosts: string[]) => (withAnalytics ? hosts : []);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...extra(analyticsScripts)],
    'worker-src': ["'self'"],
    'connect-src': ["'self'", ...extra(analyticsConnections)],
    'img-src': ["'self'", 'data:', 'blob:', ...extra(analyticsConnections)],
    'media-src': ["'self'", 'blob:'],
    'style-src': ["'self'"],
    // Vite inlines the smallest font files as data: URLs.
    'font-src': ["'self'", 'data:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
}

export const serialize = (directives: Record<string, string[]>) =>
  Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');

/** The header file also forbids framing, which a <meta> policy cannot say. */
export function headersFile(policy: string): string {
  return [
    '/*',
    `  Content-Security-Policy: ${policy}; frame-ancestors 'none'`,
    '  X-Content-Type-Options: nosniff',
    '  Referrer-Policy: no-referrer',
    '',
  ].join('\n');
}

export function contentSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'sippleton-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      policy = serialize(policyDirectives((env['VITE_FIREBASE_CONFIG'] ?? '').trim() !== ''));
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(policy) });
    },
  };
}
