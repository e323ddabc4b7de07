// The attachments of one composer: each file uploads at once, with its progress, abort and failure on its
// own entry. Uploads still running when the composer goes are neither cancelled nor attached.
import { useCallback, useRef, useState } from 'react';
import { apiHatasiMi } from '@duvrane/client';
import { hataMetni } from '../../../lib/hata';
import { useSohbetNesnesi } from '../../../lib/sohbet';
import { ekiDegistir, ekleriSec, yeniEk, type YaziciEki } from './ekler';

export function useYaziciEkleri(kanalId: string) {
  const sohbet = useSohbetNesnesi();
  const [ekler, setEkler] = useState<readonly YaziciEki[]>([]);
  const [hata, setHata] = useState<string | null>(null);
  // read at once by a second drop in the same moment, before a render caught up
  const guncel = useRef(ekler);

  const degistir = useCallback((f: (e: readonly YaziciEki[]) => readonly YaziciEki[]) => {
    guncel.current = f(guncel.current);
    setEkler(guncel.current);
  }, []);

  const dosyaEkle = useCallback(
    (dosyalar: readonly File[]) => {
      setHata(null);
      const { kabul, hata: red } = ekleriSec(guncel.current.length, dosyalar);
      if (red !== null) setHata(red);
      const yeniler = kabul.map((d) => [d, yeniEk(d, crypto.randomUUID())] as const);
      degistir((e) => [...e, ...yeniler.map(([, ek]) => ek)]);
      for (const [dosya, ek] of yeniler) {
        const bu = (f: (e: YaziciEki) => YaziciEki) => degistir((e) => ekiDegistir(e, ek.yerelId, f));
        sohbet
          .dosyaYukle(kanalId, dosya, ek.ad, {
            ilerleme: (ilerleme) => bu((e) => ({ ...e, ilerleme })),
            signal: ek.iptal.signal,
          })
          .then(
            (kayit) => bu((e) => ({ ...e, durum: 'hazir', dosya: kayit, ilerleme: 1 })),
            (h: unknown) => {
              // a cancelled upload leaves no trace
              if (apiHatasiMi(h) && h.code === 'aborted') return;
              bu((e) => ({ ...e, durum: 'hata', hata: hataMetni(h) }));
            },
          );
      }
    },
    [sohbet, kanalId, degistir],
  );

  const kaldir = useCallback(
    (yerelId: string) => {
      guncel.current.find((e) => e.yerelId === yerelId)?.iptal.abort();
      degistir((e) => e.filter((x) => x.yerelId !== yerelId));
    },
    [degistir],
  );

  const temizle = useCallback(() => degistir(() => []), [degistir]);

  return { ekler, hata, setHata, dosyaEkle, kaldir, temizle };
}
