import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkEnvironmentName } from './src/config/environments';
import { animatedListsPlugin } from './scripts/build/animatedLists.mjs';
import { precompressPlugin } from './scripts/build/precompress.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: string;
};
const sandboxPort = process.env.SANDBOX_PORT ?? '8080';
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Unset builds for the sandbox; an empty or unknown name stops the build.
const environment = checkEnvironmentName(process.env.ZELTO_ENV ?? 'dev', 'ZELTO_ENV');
const devOnly = (name: string) => (environment === 'dev' ? (process.env[name] ?? '') : '');

// react-native-web turns every StyleSheet.create into CSS rules as its module loads, for every
// screen in the bundle before the first one draws; here a style turns into rules the first time
// an element uses it. Each rule holds one declaration and the sheet orders them by property, so
// the order they are added in changes nothing.
const STYLE_SHEET = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const STYLE_SHEET_EDITS: readonly (readonly [from: string, to: string])[] = [
  [
    'const staticStyleMap = new WeakMap();',
    `const staticStyleMap = new WeakMap();
function compiledStyleOf(style) {
  const entry = staticStyleMap.get(style);
  if (typeof entry !== 'function') return entry;
  const compiled = entry();
  staticStyleMap.set(style, compiled);
  return compiled;
}`,
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? ',
    'const compiledStyle = compiledStyleOf(style) ?? ',
  ],
  [
    'compiledStyles = compileAndInsertReset(styleObj, key.slice(0, rawIndex));',
    'compiledStyles = () => compileAndInsertReset(styleObj, key.slice(0, rawIndex));',
  ],
  [
    'compiledStyles = compileAndInsertAtomic(styleObj);',
    'compiledStyles = () => compileAndInsertAtomic(styleObj);',
  ],
];

/** The module with its styles compiled on first use; throws if it no longer looks as known. */
function withStylesCompiledOnUse(code: string): string {
  return STYLE_SHEET_EDITS.reduce((out, [from, to]) => {
    if (out.split(from).length !== 2) {
      throw new Error(`react-native-web's StyleSheet module changed: "${from}" is not there once`);
    }
    return out.replace(from, to);
  }, code);
}

function stylesOnUsePlugin(): Plugin {
  return {
    name: 'zelto:styles-on-use',
    apply: 'build',
    transform(code, id) {
      return STYLE_SHEET.test(id) ? { code: withStylesCompiledOnUse(code), map: null } : null;
    },
  };
}

// index.html tells when its launch screen's mascot has painted; the app's script is fetched after
// that, so the two do not share the network before the picture shows.
const LAUNCH_PICTURE_PAINTED = 'launchpicturepainted';
const startAfterLaunchPicture = (src: string) => `
document.addEventListener(${JSON.stringify(LAUNCH_PICTURE_PAINTED)}, function () {
  var script = document.createElement('script');
  script.type = 'module';
  script.crossOrigin = '';
  script.src = ${JSON.stringify(src)};
  document.head.appendChild(script);
}, { once: true });`;

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

function entryAfterLaunchPicturePlugin(): Plugin {
  return {
    name: 'zelto:entry-after-launch-picture',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = ENTRY_SCRIPT.exec(html);
        if (!entry) throw new Error('index.html: the entry script tag was not found');
        if (!html.includes(`new Event('${LAUNCH_PICTURE_PAINTED}')`)) {
          throw new Error(`index.html: nothing sends "${LAUNCH_PICTURE_PAINTED}" to start the app`);
        }
        return html.replace(entry[0], `<script>${startAfterLaunchPicture(entry[1])}</script>`);
      },
    },
  };
}

const buildSetting = (name: string, value: string) => ({
  [`process.env.${name}`]: JSON.stringify(value),
});

export default defineConfig({
  plugins: [
    react(),
    animatedListsPlugin(),
    stylesOnUsePlugin(),
    entryAfterLaunchPicturePlugin(),
    precompressPlugin(),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    ...buildSetting('ZELTO_APP_VERSION', pkg.version),
    ...buildSetting('ZELTO_BUILD_NUMBER', pkg.buildNumber ?? '1'),
    ...buildSetting('ZELTO_ENV', environment),
    ...buildSetting('ZELTO_DEV_BASE_URL', process.env.ZELTO_DEV_BASE_URL ?? ''),
    ...buildSetting('ZELTO_TEST_BASE_URL', process.env.ZELTO_TEST_BASE_URL ?? ''),
    ...buildSetting('ZELTO_PRODUCTION_BASE_URL', process.env.ZELTO_PRODUCTION_BASE_URL ?? ''),
    ...buildSetting('ZELTO_PUBLIC_SITE_URL', process.env.ZELTO_PUBLIC_SITE_URL ?? ''),
    ...buildSetting('ZELTO_BANK_DOMAIN', process.env.ZELTO_BANK_DOMAIN ?? ''),
    ...buildSetting('ZELTO_DEMO_CODE', process.env.ZELTO_DEMO_CODE ?? ''),
    // Developers' login prefill never enters a bundle for another environment.
    ...buildSetting('ZELTO_DEV_PERSONAL_CODE', devOnly('ZELTO_DEV_PERSONAL_CODE')),
    ...buildSetting('ZELTO_DEV_USERNAME', devOnly('ZELTO_DEV_USERNAME')),
    ...buildSetting('ZELTO_DEV_PASSWORD', devOnly('ZELTO_DEV_PASSWORD')),
  },
  server: {
    port: 5173,
    proxy: {
      '/api': `http://127.0.0.1:${sandboxPort}`,
      '/__sandbox': `http://127.0.0.1:${sandboxPort}`,
    },
  },
  build: {
    // A separate folder lets several browser-test runs build side by side.
    outDir: process.env.ZELTO_WEB_OUT ?? 'dist',
    // Maps stay beside the build for the benchmark and debugging; no script points to them.
    sourcemap: 'hidden',
  },
});
