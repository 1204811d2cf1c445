import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { INTERNAL_CREDENTIAL_KEYS, credentialEnvName } from './src/app/buildConfig.ts';

const reactNative = fileURLToPath(new URL('./src/platform/react-native.ts', import.meta.url));
const sourceRoot = fileURLToPath(new URL('./src/', import.meta.url));
const themeImages = fileURLToPath(new URL('./src/theme/images/', import.meta.url));

// The app page is web/index.html; the site root serves it so the address to open is just "/".
function appPageAtRoot(): Plugin {
  return {
    name: 'vx-app-page-at-root',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (req.url === '/' || req.url?.startsWith('/?'))
          req.url = '/web/index.html' + req.url.slice(1);
        next();
      });
    },
  };
}

// The developer tools' credentials go into internal builds only (VITE_IS_INTERNAL, default true).
function internalCredentials(mode: string): Record<string, string> {
  const env = { ...loadEnv(mode, process.cwd(), ['VITE_', 'VX_']), ...process.env };
  if ((env.VITE_IS_INTERNAL ?? 'true') !== 'true') return {};
  const credentials: Record<string, string> = {};
  for (const key of INTERNAL_CREDENTIAL_KEYS) {
    const value = env[credentialEnvName(key)];
    if (value) credentials[key] = value;
  }
  return credentials;
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), appPageAtRoot()],
  define: {
    __VX_INTERNAL_CREDENTIALS__: JSON.stringify(internalCredentials(mode)),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: reactNative },
      { find: /^#\//, replacement: sourceRoot },
    ],
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.VX_WEB_PORT ?? 5173),
    strictPort: true,
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Packaged images stay files: inlined, every one of them would weigh on the first screen.
    assetsInlineLimit: (file: string) => (file.startsWith(themeImages) ? false : undefined),
    rollupOptions: { input: fileURLToPath(new URL('./web/index.html', import.meta.url)) },
  },
}));
