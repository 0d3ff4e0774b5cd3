import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { devServerProxy } from './scripts/devServerProxy.mjs';

// .web.* first so platform files win.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

const target = process.env.DEVSERVER_URL ?? 'http://127.0.0.1:8090';
const webPort = Number(process.env.WEB_PORT ?? 5173);

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: [
      // Reanimated reaches for react-native-web's CommonJS build, which 0.22 no longer ships.
      { find: /^react-native-web\/dist\/cjs\/(.*)$/, replacement: 'react-native-web/dist/$1' },
      { find: /^react-native$/, replacement: fileURLToPath(new URL('./src/web/react-native.ts', import.meta.url)) },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native's Animated (as react-native-web ships it) stops animations through `global`.
    global: 'globalThis',
  },
  assetsInclude: ['**/*.mp4'],
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    rolldownOptions: {
      // The browser tests' own pages join the build only for them, beside the app's page.
      ...(process.env.E2E_FIXTURES
        ? { input: { main: 'index.html', player: 'e2e/fixtures/player.html', feed: 'e2e/fixtures/feed.html', overlays: 'e2e/fixtures/overlays.html' } }
        : {}),
      moduleTypes: { '.js': 'jsx' },
      // Reanimated's web helpers name two react-native-web internals it never calls here.
      onwarn(warning, warn) {
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.id?.includes('react-native-reanimated')) {
          return;
        }
        warn(warning);
      },
    },
    chunkSizeWarningLimit: 4096,
    // Pictures are files the browser caches, not text inside the start-up script.
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1', port: webPort, strictPort: true, proxy: devServerProxy(target) },
  preview: { host: '127.0.0.1', port: webPort, strictPort: true, proxy: devServerProxy(target) },
}));
