/*
 * Renders a project's reports from one server report and holds the reader's three choices: sprint,
 * day range and measure. The first two go into the request, so changing either asks the server
 * again, while the measure only picks which numbers the charts read from the report already here.
 * Until a first report arrives, an error or a loading notice stands in for the charts. The sprint
 * picker shows the report's own sprint, not the reader's choice, so it changes when the matching
 * report lands.
 */
import { useState } from 'react';
import { t, type Kullanici, type Proje, type Rapor } from '@duvrane/shared';
import { Uyari, Yukleniyor } from '../../../bilesenler/Kit';
import { usePano, usePanoNesnesi } from '../../../lib/pano';
import { Akis } from './Akis';
import { Burndown } from './Burndown';
import { GUN_ARALIKLARI, sprintSecenekleri, type GunAraligi, type Olcu } from './hesaplar';
import { Hiz } from './Hiz';
import { IsYuku } from './IsYuku';
import { Secenekler } from './Secenekler';
import { useRapor } from './useRapor';
import './raporlar.css';

export interface RaporlarSayfasiOzellikleri {
  /** The project record from the board store. */
  proje: Proje;
  /** The user directory, for names. */
  kullanicilar: ReadonlyMap<string, Pick<Kullanici, 'name'>>;
}

/**
 * The labels are translated once, when the module loads, not on each render.
 */
const OLCULER: readonly (readonly [Olcu, string])[] = [
  ['puan', t('pano.rapor.puan')],
  ['is', t('pano.rapor.isSayisi')],
];
/**
 * Secenekler works on strings, so 30 becomes "30" here and Number turns it back when chosen. The
 * cast to GunAraligi below holds because these pairs come from GUN_ARALIKLARI itself.
 */
const GUNLER = GUN_ARALIKLARI.map((n) => [String(n), t('pano.rapor.gun', { n })] as const);

/** The reports tab of a project: the server's report, kept fresh while the project's issues change. */
export function RaporlarSayfasi({ proje, kullanicilar }: RaporlarSayfasiOzellikleri) {
  const pano = usePanoNesnesi();
  // Nothing here reads the board data; useRapor has it as an effect dependency, so a replaced
  // object triggers a new request.
  const veri = usePano((d) => d.veriler[proje.id]);
  // null leaves the sprint out of the query, and the report's sprintId then tells which one was
  // used.
  const [sprintId, setSprintId] = useState<string | null>(null);
  const [gun, setGun] = useState<GunAraligi>(30);
  const [olcu, setOlcu] = useState<Olcu>('puan');
  const { rapor, hata } = useRapor({ pano, proje, veri, sprintId, gun });

  // A failed refresh keeps the earlier report in useRapor, so the error shows only while there is
  // no report at all.
  if (!rapor) {
    if (hata !== null) {
      return (
        <div className="raporlar-durum">
          <Uyari tur="hata">{hata}</Uyari>
        </div>
      );
    }
    return <Yukleniyor metin={t('uygulama.yukleniyor')} />;
  }

  return (
    <div className="raporlar" data-testid="raporlar">
      <div className="raporlar-izgara">
        <div className="raporlar-ust">
          <span className="raporlar-ust-etiket">{t('pano.rapor.olcu')}</span>
          <Secenekler deger={olcu} degistir={setOlcu} secenekler={OLCULER} testId="rapor-olcu" />
          <span className="raporlar-saat">{t('pano.rapor.saatDilimi', { tz: rapor.timezone })}</span>
        </div>
        {proje.method === 'scrum' && (
          <>
            <Burndown
              rapor={rapor}
              olcu={olcu}
              sprintSecimi={<SprintSecimi proje={proje} rapor={rapor} sec={setSprintId} />}
            />
            <Hiz rapor={rapor} olcu={olcu} />
          </>
        )}
        <Akis
          rapor={rapor}
          gunSecimi={
            <Secenekler deger={String(gun)} degistir={(d) => setGun(Number(d) as GunAraligi)} secenekler={GUNLER} />
          }
        />
        <IsYuku rapor={rapor} olcu={olcu} kullanicilar={kullanicilar} />
      </div>
    </div>
  );
}

/** The burndown's sprint; its value is the report's sprint, and an empty choice clears the choice. */
function SprintSecimi({ proje, rapor, sec }: { proje: Proje; rapor: Rapor; sec: (id: string | null) => void }) {
  const secenekler = sprintSecenekleri(proje, rapor);
  if (secenekler.length === 0) return null;
  // With no sprint in the report the value is '', which matches the extra "—" option below; that
  // option also appears when the report's sprint is not among the choices.
  const deger = rapor.sprintId ?? '';
  return (
    <select
      className="girdi rapor-sprint"
      aria-label={t('pano.rapor.sprint')}
      data-testid="rapor-sprint"
      value={deger}
      onChange={(e) => sec(e.target.value === '' ? null : e.target.value)}
    >
      {!secenekler.some((s) => s.id === deger) && <option value="">—</option>}
      {secenekler.map((s) => (
        <option key={s.id} value={s.id}>
          {s.ad}
        </option>
      ))}
    </select>
  );
}
