import { resolve } from 'node:path';
import { defineConfig } from 'electron-vite';
import react from '@vitejs/plugin-react';
import { parcaHaritasi } from './scripts/parcaHaritasi';

export default defineConfig({
  main: {
    build: {
      // Workspace packages are TypeScript source: bundle them into the host.
      externalizeDeps: { exclude: ['@duvrane/shared', '@duvrane/client'] },
      minify: true,
    },
  },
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
    // The chunk map lets the bench tell what each page loads at start.
    plugins: [react(), parcaHaritasi()],
    build: {
      outDir: resolve('out/renderer'),
      minify: true,
      rolldownOptions: {
        input: {
          index: resolve('src/renderer/index.html'),
          gorusme: resolve('src/renderer/gorusme/index.html'),
        },
      },
    },
  },
});
