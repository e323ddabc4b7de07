// The side panel's field rows: selects save on every change, one-line fields when they are left.
import {
  IS_TURLERI,
  ONCELIKLER,
  t,
  type Is,
  type IsTuru,
  type Kullanici,
  type Oncelik,
  type Proje,
} from '@duvrane/shared';
import type { IsDegisikligi } from '@duvrane/client';
import { KisiSecimi, oncelikAdi, turAdi } from '../ortak';
import { etiketleriCoz, puanCoz } from './degerler';
import { AlanSatiri } from './satirlar';
import { MetinAlani } from './yerinde';

export interface AlanSatirlariOzellikleri {
  is: Is;
  proje: Proje;
  /** The epics of the project's loaded board, in the board's order. */
  epikler: readonly Is[];
  /**
   * The people offered in the assignee row.
   */
  kisiler: ReadonlyMap<string, Kullanici>;
  /**
   * Disables the rows without removing them, so the values stay readable.
   */
  salt: boolean;
  /**
   * Takes just the changed fields and resolves to whether the save succeeded. The text fields pass
   * that result on to `MetinAlani`; the selects ignore it.
   */
  guncelle: (degisiklik: IsDegisikligi) => Promise<boolean>;
}

/**
 * A select or a date field holds strings, so an unset value travels as '' and is turned back here
 * before sending. Choosing the backlog entry thus sends `sprintId: null`, while 's1' passes
 * unchanged.
 */
const bosIseNull = (deger: string): string | null => (deger === '' ? null : deger);

/** A row's select of `secenekler` ([value, text]); it saves on every change. */
function Secici({
  etiket,
  testId,
  deger,
  secenekler,
  salt,
  sec,
}: {
  etiket: string;
  testId: string;
  deger: string;
  /**
   * The order given is the order shown. Rows that may be unset put a pair with the value '' first,
   * matching the '' they pass as `deger` for null.
   */
  secenekler: readonly (readonly [string, string])[];
  salt: boolean;
  /**
   * Receives the plain string of the chosen option. The priority and type rows cast it back to
   * their own types, which holds because their options are built from `ONCELIKLER` and
   * `IS_TURLERI`.
   */
  sec: (deger: string) => void;
}) {
  // The select is controlled by `deger`, so after a choice it shows the new value once the parent
  // passes it in; a change that is not stored leaves the old one showing.
  return (
    <AlanSatiri etiket={etiket}>
      <select
        className="girdi"
        data-testid={testId}
        disabled={salt}
        value={deger}
        onChange={(olay) => sec(olay.target.value)}
      >
        {secenekler.map(([d, metin]) => (
          <option key={d} value={d}>
            {metin}
          </option>
        ))}
      </select>
    </AlanSatiri>
  );
}

/**
 * Each row sends a change holding its single field, so saving one row does not resend the others'
 * values. The sprint row appears for scrum projects, and the epic row is left out when the issue
 * is itself an epic. Labels are edited as one line: ['a', 'b'] shows as "a, b" and goes back
 * through `etiketleriCoz`.
 */
export function AlanSatirlari({ is, proje, epikler, kisiler, salt, guncelle }: AlanSatirlariOzellikleri) {
  // For the selects and the assignee picker, whose callbacks have no use for the outcome.
  const kaydet = (d: IsDegisikligi) => void guncelle(d);
  return (
    <>
      <Secici
        etiket={t('pano.alan.durum')}
        testId="detay-durum"
        deger={is.statusId}
        secenekler={proje.statuses.map((d) => [d.id, d.name])}
        salt={salt}
        sec={(statusId) => kaydet({ statusId })}
      />
      <AlanSatiri etiket={t('pano.alan.atanan')}>
        <KisiSecimi
          etiket={t('pano.alan.atanan')}
          bosEtiket={t('pano.atanmamis')}
          testId="detay-atanan"
          disabled={salt}
          deger={is.assigneeId}
          degistir={(assigneeId) => kaydet({ assigneeId })}
          kullanicilar={kisiler}
        />
      </AlanSatiri>
      <Secici
        etiket={t('pano.alan.oncelik')}
        testId="detay-oncelik"
        deger={is.priority}
        secenekler={ONCELIKLER.map((o) => [o, oncelikAdi(o)])}
        salt={salt}
        sec={(priority) => kaydet({ priority: priority as Oncelik })}
      />
      <Secici
        etiket={t('pano.alan.tur')}
        testId="detay-tur"
        deger={is.type}
        secenekler={IS_TURLERI.map((x) => [x, turAdi(x)])}
        salt={salt}
        sec={(type) => kaydet({ type: type as IsTuru })}
      />
      {proje.method === 'scrum' && (
        <Secici
          etiket={t('pano.alan.sprint')}
          testId="detay-sprint"
          deger={is.sprintId ?? ''}
          secenekler={[['', t('pano.bekleme')], ...proje.sprints.map((s) => [s.id, s.name] as const)]}
          salt={salt}
          sec={(sprintId) => kaydet({ sprintId: bosIseNull(sprintId) })}
        />
      )}
      {is.type !== 'epic' && (
        <Secici
          etiket={t('pano.alan.epik')}
          testId="detay-epik"
          deger={is.epicId ?? ''}
          secenekler={[['', t('pano.yok')], ...epikler.map((e) => [e.id, `${e.key} · ${e.title}`] as const)]}
          salt={salt}
          sec={(epicId) => kaydet({ epicId: bosIseNull(epicId) })}
        />
      )}
      <AlanSatiri etiket={t('pano.alan.etiketler')}>
        <MetinAlani
          data-testid="detay-etiketler"
          deger={is.labels.join(', ')}
          yer={t('pano.alan.etiketIpucu')}
          salt={salt}
          kaydet={(metin) => guncelle({ labels: etiketleriCoz(metin) })}
        />
      </AlanSatiri>
      <div className="alan-satiri-ikili">
        <AlanSatiri etiket={t('pano.alan.puan')}>
          <MetinAlani
            data-testid="detay-puan"
            tur="number"
            deger={is.storyPoints === null ? '' : String(is.storyPoints)}
            salt={salt}
            kaydet={(metin) => {
              // The parsed value comes wrapped in an object, so a refused text (null) stays
              // distinct from the value to store in `deger`.
              const puan = puanCoz(metin);
              // A refused text answers false at once, the same answer as a failed save, and
              // nothing is sent.
              return puan === null ? false : guncelle({ storyPoints: puan.deger });
            }}
          />
        </AlanSatiri>
        <AlanSatiri etiket={t('pano.alan.bitis')}>
          <MetinAlani
            data-testid="detay-bitis"
            tur="date"
            deger={is.dueDate ?? ''}
            salt={salt}
            kaydet={(metin) => guncelle({ dueDate: bosIseNull(metin) })}
          />
        </AlanSatiri>
      </div>
    </>
  );
}
