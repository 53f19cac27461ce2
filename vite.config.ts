import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { localGatewayPlugin } from './dev/gateway/vitePlugin.ts';

// The WebView opens index.html from a file or asset URL, so every asset path stays relative.
// Code chunks go to static/ so they never mix with the pictures under assets/.
export default defineConfig({
  base: './',
  plugins: [react(), localGatewayPlugin()],
  build: {
    outDir: 'dist',
    assetsDir: 'static',
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
  },
  // Pre-bundled up front so a first page load in the dev server never triggers a reload.
  optimizeDeps: {
    include: [
      'react',
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      'react-dom',
      'react-dom/client',
      'antd-mobile',
      'date-fns',
      'big.js',
      'dompurify',
      'katex',
      'svga',
      '@noble/ciphers/aes.js',
      '@noble/hashes/legacy.js',
      '@scure/base',
    ],
  },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
});
