// Serves the built main page on loopback for a browser; the desktop runtime cannot run here.
import { preview } from 'vite';

const sunucu = await preview({
  root: 'src/renderer',
  build: { outDir: '../../out/renderer' },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
  configFile: false,
});
sunucu.printUrls();
