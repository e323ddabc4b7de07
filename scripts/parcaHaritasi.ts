// A build plugin that writes the page's chunk map beside the build: what each chunk holds and loads,
// so the bench can tell what a page fetches at start and which modules ended up where.
import { relative } from 'node:path';
import type { Plugin } from 'vite';

export const PARCA_HARITASI = '.vite/parcalar.json';

export interface Parca {
  dosya: string;
  /** The module the chunk stands for (an entry page or a lazily loaded module), relative to the project. */
  giris: string | null;
  dinamik: boolean;
  statik: string[];
  yukleyebilir: string[];
  /** Module ids relative to the project, each with its length in the built chunk. */
  moduller: Record<string, number>;
}

const goreli = (kok: string, id: string) => relative(kok, id.replace(/^\0/, '')).replaceAll('\\', '/');

export function parcaHaritasi(kok = process.cwd()): Plugin {
  return {
    name: 'parca-haritasi',
    apply: 'build',
    generateBundle(_secenekler, paket) {
      const parcalar: Parca[] = [];
      for (const cikti of Object.values(paket)) {
        if (cikti.type !== 'chunk') continue;
        parcalar.push({
          dosya: cikti.fileName,
          giris: cikti.facadeModuleId ? goreli(kok, cikti.facadeModuleId) : null,
          dinamik: cikti.isDynamicEntry && !cikti.isEntry,
          statik: cikti.imports,
          yukleyebilir: cikti.dynamicImports,
          moduller: Object.fromEntries(
            Object.entries(cikti.modules).map(([id, m]) => [goreli(kok, id), m.renderedLength]),
          ),
        });
      }
      this.emitFile({ type: 'asset', fileName: PARCA_HARITASI, source: JSON.stringify(parcalar, null, 1) });
    },
  };
}
