// What lies over the main area: incoming calls, the one shell dialog, the create-issue dialog and the issue detail.
// Each is loaded on first use, its loading and failed states in a dialog frame that closes as it would.
import type { ReactNode } from 'react';
import { t, type Proje } from '@duvrane/shared';
import { Modal } from '../../bilesenler/Modal';
import { DialogDurumu, TembelSinir } from '../../bilesenler/Tembel';
import { GelenAramalar } from '../sohbet/gorusme/GelenAramalar';
import type { KabukDialogu, KabukDurumIslemleri, KabukDurumu } from './durum';
import type { KabukEylemleri } from './eylemler';
import {
  DmBaslatDialog,
  GozAtDialog,
  HizliGecis,
  IsDetayi,
  IsOlusturDialog,
  JiraAktarimiDialog,
  KanalOlusturDialog,
  ProjeOlusturDialog,
} from './tembelEkranlar';

/**
 * Callers pass the same kapat here as to the dialog inside, so closing during loading or after a
 * failure clears the same state as closing the loaded dialog. The tekrar function that TembelSinir
 * supplies goes on to DialogDurumu, which can offer another attempt without closing.
 */
function Katman({ kapat, children }: { kapat: () => void; children: ReactNode }) {
  return <TembelSinir durum={(tekrar) => <DialogDurumu kapat={kapat} tekrar={tekrar} />}>{children}</TembelSinir>;
}

function Secenek({
  baslik,
  aciklama,
  testId,
  onClick,
}: {
  baslik: string;
  aciklama: string;
  testId: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="yeni-alan-secenek" data-testid={testId} onClick={onClick}>
      <strong>{baslik}</strong>
      <span>{aciklama}</span>
    </button>
  );
}

/**
 * The choice is handed to sec, which Katmanlar fills with d.setDialog. Choosing therefore replaces
 * 'yeniAlan' with 'proje', 'jira' or 'olustur' in the same state field, and the next dialog takes
 * this one's place without a call to kapat. Project and Jira import depend on the same flag and
 * appear or vanish together.
 */
export function YeniAlanSecici({
  projeSunulur,
  sohbetSunulur,
  sec,
  kapat,
}: {
  /** A board store exists and the user may open a board. */
  projeSunulur: boolean;
  sohbetSunulur: boolean;
  sec: (d: KabukDialogu) => void;
  kapat: () => void;
}) {
  return (
    <Modal baslik={t('alan.yeni')} kapat={kapat}>
      <div className="yeni-alan-secenekleri">
        {projeSunulur && (
          <Secenek
            baslik={t('alan.projeAlani')}
            aciklama={t('alan.projeAlaniAciklama')}
            testId="yeni-alan-proje"
            onClick={() => sec('proje')}
          />
        )}
        {projeSunulur && (
          <Secenek
            baslik={t('alan.jiraAktar')}
            aciklama={t('alan.jiraAktarAciklama')}
            testId="yeni-alan-jira"
            onClick={() => sec('jira')}
          />
        )}
        {sohbetSunulur && (
          <Secenek
            baslik={t('alan.sohbetAlani')}
            aciklama={t('alan.sohbetAlaniAciklama')}
            testId="yeni-alan-sohbet"
            onClick={() => sec('olustur')}
          />
        )}
      </div>
    </Modal>
  );
}

export interface KatmanlarOzellikleri {
  /**
   * State and the setters that change it arrive as one object; the layers below keep no open or
   * closed state of their own.
   */
  durum: KabukDurumu & KabukDurumIslemleri;
  eylemler: KabukEylemleri;
  benId: string;
  /**
   * Readonly here, so the create-issue dialog receives a spread copy rather than this array.
   */
  projeler: readonly Proje[];
  projeSunulur: boolean;
  sohbetSunulur: boolean;
  /** The shortcut list, drawn when its dialog is open. */
  kisayolListesi?: ReactNode;
}

export function Katmanlar({
  durum: d,
  eylemler,
  benId,
  projeler,
  projeSunulur,
  sohbetSunulur,
  kisayolListesi,
}: KatmanlarOzellikleri) {
  const kapat = () => d.setDialog(null);
  // Both fields must be cleared, because either one alone keeps the project dialog open (see
  // projeDialogu). Resetting only the dialog would leave it standing when it was opened for a
  // channel.
  const projeKapat = () => {
    d.setDialog(null);
    d.setPanoKanali(null);
  };
  const panoyaGit = (proje: Proje) => d.setSecim({ tur: 'pano', projeId: proje.id });

  // Stays null for no dialog and for 'proje', which falls to the default branch and is drawn
  // separately below. The chosen element is later wrapped in a Katman keyed by d.dialog, so going
  // from one dialog to another mounts a new boundary instead of carrying over the loading or
  // failed state of the last.
  let dialog: ReactNode = null;
  switch (d.dialog) {
    case 'olustur':
      dialog = <KanalOlusturDialog kapat={kapat} sec={d.kanalSec} />;
      break;
    case 'gozat':
      dialog = <GozAtDialog kapat={kapat} sec={d.kanalSec} />;
      break;
    case 'dm':
      dialog = <DmBaslatDialog benId={benId} kapat={kapat} sec={d.kanalSec} />;
      break;
    case 'hizli':
      dialog = <HizliGecis benId={benId} kapat={kapat} sec={d.kanalSec} ara={eylemler.aramaYap} />;
      break;
    case 'kisayollar':
      // With no list passed in, this stays null and no layer is drawn.
      dialog = kisayolListesi ?? null;
      break;
    case 'jira':
      dialog = (
        <JiraAktarimiDialog
          kapat={kapat}
          bitti={(p) => {
            // The import dialog closes itself through the shared state, then the selection moves
            // to the new project's board, so the board is not left covered.
            kapat();
            panoyaGit(p);
          }}
        />
      );
      break;
    case 'yeniAlan':
      dialog = (
        <YeniAlanSecici projeSunulur={projeSunulur} sohbetSunulur={sohbetSunulur} sec={d.setDialog} kapat={kapat} />
      );
      break;
    default:
      break;
  }
  // Two ways in: 'proje' chosen in the new-space dialog, or a channel set in panoKanali. With the
  // channel set, the dialog also receives it as kanal; without it the prop is omitted altogether
  // rather than passed as undefined.
  const projeDialogu = d.dialog === 'proje' || d.panoKanali !== null;

  return (
    <>
      <GelenAramalar />
      {dialog && (
        <Katman key={d.dialog} kapat={kapat}>
          {dialog}
        </Katman>
      )}
      {projeDialogu && (
        <Katman kapat={projeKapat}>
          <ProjeOlusturDialog
            {...(d.panoKanali ? { kanal: d.panoKanali } : {})}
            kapat={projeKapat}
            olusturuldu={(p) => {
              projeKapat();
              panoyaGit(p);
            }}
          />
        </Katman>
      )}
      {d.isDialogu && (
        <Katman kapat={() => d.setIsDialogu(null)}>
          <IsOlusturDialog
            projeler={[...projeler]}
            {...(d.isDialogu.projeId !== undefined ? { projeId: d.isDialogu.projeId } : {})}
            taslak={d.isDialogu.taslak}
            kapat={() => d.setIsDialogu(null)}
            olusturuldu={(is) => {
              // Creation hands over to the detail layer: the create dialog goes away and the new
              // issue's id in acikIs opens IsDetayi. That layer is keyed by the id, so following
              // isAc to another issue mounts it afresh.
              d.setIsDialogu(null);
              d.setAcikIs(is.id);
            }}
          />
        </Katman>
      )}
      {d.acikIs !== null && (
        <Katman key={d.acikIs} kapat={() => d.setAcikIs(null)}>
          <IsDetayi
            isId={d.acikIs}
            isAc={d.setAcikIs}
            kapat={() => d.setAcikIs(null)}
            mesajaGit={(konum) => {
              // The detail lies over the main area, so it is closed before the jump to the
              // message; otherwise it would cover the target.
              d.setAcikIs(null);
              eylemler.konumaGit(konum);
            }}
          />
        </Katman>
      )}
    </>
  );
}
