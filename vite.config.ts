import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const reactNative = fileURLToPath(new URL('./src/platform/react-native.ts', import.meta.url));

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

export default defineConfig({
  plugins: [react(), appPageAtRoot()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: reactNative }],
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.VX_WEB_PORT ?? 5173),
    strictPort: true,
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    rollupOptions: { input: fileURLToPath(new URL('./web/index.html', import.meta.url)) },
  },
});
