import { resolve } from 'node:path';
import { defineConfig } from 'electron-vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  // Workspace packages are TypeScript source: bundle them into the host.
  main: { build: { externalizeDeps: { exclude: ['@duvrane/shared', '@duvrane/client'] } } },
  preload: {
    build: {
      // A sandboxed bridge must be one self-contained CommonJS file.
      externalizeDeps: false,
      isolatedEntries: true,
      rolldownOptions: {
        input: { index: resolve('src/preload/index.ts'), gorusme: resolve('src/preload/gorusme.ts') },
        output: { format: 'cjs', entryFileNames: '[name].cjs' },
      },
    },
  },
  renderer: {
    root: 'src/renderer',
    plugins: [react()],
    build: {
      outDir: resolve('out/renderer'),
      rolldownOptions: {
        input: {
          index: resolve('src/renderer/index.html'),
          gorusme: resolve('src/renderer/gorusme/index.html'),
        },
      },
    },
  },
});
