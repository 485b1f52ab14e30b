/*
 * Configures Vite to build the React Native code for the browser and to serve it in development.
 * Values from package.json and environment variables are read once as the config loads and written
 * into the bundle as constants. The environment name is checked before that, because it decides
 * whether the login prefill is included. The development server forwards two path prefixes to a
 * sandbox on a local port.
 */
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { checkEnvironmentName } from './src/config/environments';
import { animatedListsPlugin } from './scripts/build/animatedLists.mjs';
import { entryAfterLaunchPicturePlugin } from './scripts/build/entryAfterLaunchPicture.mjs';
import { precompressPlugin } from './scripts/build/precompress.mjs';
import { stylesOnUsePlugin } from './scripts/build/stylesOnUse.mjs';

/**
 * Resolved from this file's own location, so the working directory does not matter. The cast is
 * not checked at run time.
 */
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: string;
};
const sandboxPort = process.env.SANDBOX_PORT ?? '8080';
/**
 * Order decides: an import without an extension tries the .web variants first, so a browser
 * version wins over the plain file beside it. Dependency pre-bundling gets the same list so that
 * both resolve alike.
 */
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
/**
 * Outside dev this gives an empty string even when the variable is set on the build machine.
 */
const devOnly = (name: string) => (environment === 'dev' ? (process.env[name] ?? '') : '');

/**
 * Vite's define pastes the value in as code, so it must be quoted: 1.2.3 has to arrive as the
 * literal "1.2.3".
 */
const buildSetting = (name: string, value: string) => ({
  [`process.env.${name}`]: JSON.stringify(value),
});

/**
 * The alias pattern is anchored at both ends, so only the bare react-native import is redirected;
 * packages whose names merely start with it keep their own path.
 */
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
