// One column of the board: its header with the count and the work-in-progress limit, the drop zone of
// its cards, and on a scrum board's first column the backlog's drop zone beside it (a sibling, never
// inside: a nested zone's cards would count in the outer zone's drop index) and the quick add.
import { memo, type ReactNode } from 'react';
import type { PanoSutunu as Sutun, TasimaKomsulari } from '@duvrane/client';
import { t, type Durum, type Is, type Kullanici } from '@duvrane/shared';
import { cizimSay } from '../../../lib/cizimSayaci';
import { BirakmaAlani, IsKarti, KATEGORI_NOKTA } from '../ortak';

/** How the cards of one zone are drawn: dragged, or with a status select on a coarse pointer. */
export interface KartAyari {
  kullanicilar: ReadonlyMap<string, Kullanici>;
  epikAdlari: ReadonlyMap<string, string>;
  isAc: (isId: string) => void;
  surukle: boolean;
  /** The project's statuses when the cards offer a status select. */
  durumlar: readonly Durum[] | null;
}

interface KartOgesiOzellikleri {
  is: Is;
  epikAdi: string | null;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  isAc: (isId: string) => void;
  surukle: boolean;
  durumlar: readonly Durum[] | null;
  durumSec: (is: Is, statusId: string) => void;
}

/** One card, drawn again only when its own issue or the board's settings change: an upsert on a board of
 * thousands of cards redraws the card it replaced, not every card. */
const KartOgesi = memo(function KartOgesi(o: KartOgesiOzellikleri) {
  cizimSay('pano-karti');
  const { is, durumlar, durumSec } = o;
  return (
    <IsKarti
      is={is}
      kullanicilar={o.kullanicilar}
      epikAdi={o.epikAdi}
      ac={() => o.isAc(is.id)}
      surukle={o.surukle}
      {...(durumlar ? { durumlar, durumDegistir: (statusId: string) => durumSec(is, statusId) } : {})}
    />
  );
});

export function Kartlar({
  isler,
  ayar,
  durumSec,
  bos,
}: {
  isler: readonly Is[];
  ayar: KartAyari;
  durumSec: (is: Is, statusId: string) => void;
  bos: string;
}) {
  if (isler.length === 0) return <p className="bos-alan">{bos}</p>;
  return isler.map((is) => (
    <KartOgesi
      key={is.id}
      is={is}
      epikAdi={is.epicId === null ? null : (ayar.epikAdlari.get(is.epicId) ?? null)}
      kullanicilar={ayar.kullanicilar}
      isAc={ayar.isAc}
      surukle={ayar.surukle}
      durumlar={ayar.durumlar}
      durumSec={durumSec}
    />
  ));
}

export interface PanoSutunuOzellikleri {
  sutun: Sutun;
  ayar: KartAyari;
  birak: (isId: string, komsular: TasimaKomsulari) => void;
  durumSec: (is: Is, statusId: string) => void;
  /** The caption above the cards ("Sprintte"), on a scrum board's first column while a sprint runs. */
  ustYazi?: string;
  /** What stands below the column's cards: the backlog zone and the quick add of the first column. */
  children?: ReactNode;
}

export function PanoSutunu({ sutun, ayar, birak, durumSec, ustYazi, children }: PanoSutunuOzellikleri) {
  const { durum, isler, sinirAsildi } = sutun;
  return (
    <section
      className={`pano-sutunu${sinirAsildi ? ' pano-sutunu--asildi' : ''}`}
      data-testid="pano-sutunu"
      data-durum={durum.name}
      data-asildi={sinirAsildi ? 'evet' : undefined}
      aria-label={durum.name}
    >
      <header className="pano-sutunu-bas">
        <span className="durum-noktasi" style={{ background: KATEGORI_NOKTA[durum.category] }} aria-hidden="true" />
        <h2 className="pano-sutunu-ad" title={durum.name}>
          {durum.name}
        </h2>
        <span className="pano-sayi" data-testid="sutun-sayisi">
          {isler.length}
        </span>
        {durum.wipLimit !== null && (
          <span className={sinirAsildi ? 'pano-sinir pano-sinir--asildi' : 'pano-sinir'} data-testid="sutun-siniri">
            {sinirAsildi ? t('pano.wipAsildi', { n: durum.wipLimit }) : `/ ${durum.wipLimit}`}
          </span>
        )}
      </header>
      <BirakmaAlani liste={isler} birak={birak} testId="sutun-alani" className="pano-alani">
        {ustYazi !== undefined && <p className="pano-alt-baslik">{ustYazi}</p>}
        <Kartlar isler={isler} ayar={ayar} durumSec={durumSec} bos={t('pano.bosSutun')} />
      </BirakmaAlani>
      {children}
    </section>
  );
}

export interface BacklogAlaniOzellikleri {
  isler: readonly Is[];
  ayar: KartAyari;
  birak: (isId: string, komsular: TasimaKomsulari) => void;
  durumSec: (is: Is, statusId: string) => void;
}

/** The scrum board's backlog under its first column: issues to take into the sprint. */
export function BacklogAlani({ isler, ayar, birak, durumSec }: BacklogAlaniOzellikleri) {
  return (
    <BirakmaAlani liste={isler} birak={birak} testId="pano-backlog" className="pano-alani pano-backlog">
      <p className="pano-alt-baslik" title={t('pano.backlogIpucu')}>
        {t('pano.backlog')}
        <span className="pano-sayi" data-testid="backlog-sayisi">
          {isler.length}
        </span>
      </p>
      <Kartlar isler={isler} ayar={ayar} durumSec={durumSec} bos={t('pano.backlogBos')} />
    </BirakmaAlani>
  );
}
