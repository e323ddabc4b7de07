// The create-issue dialog: an issue in one of the open projects, perhaps preset from a message or a
// backlog section.
import { useMemo, useState, type FormEvent } from 'react';
import { IS_TURLERI, ONCELIKLER, t, type Is, type IsTuru, type Oncelik, type Proje } from '@duvrane/shared';
import { Alan, Secim } from '../../../bilesenler/Kit';
import { Modal } from '../../../bilesenler/Modal';
import { useGonderim } from '../../../bilesenler/IkiAdim/gonderim';
import { usePanoNesnesi } from '../../../lib/pano';
import { useSohbet } from '../../../lib/sohbet';
import { ekipListesi, KisiSecimi, oncelikAdi, projeKisileri, turAdi } from '../ortak';
import { FormSonu } from './FormSonu';
import { useIlkOdak } from './ilkOdak';
import { isGovdesi, turAciklamasi } from './istekler';
import type { IsTaslagi } from './taslak';
import './olusturma.css';

export interface IsOlusturDialogOzellikleri {
  projeler: readonly Proje[];
  /** The project to create in; without it, a project choice is shown. */
  projeId?: string;
  /**
   * Fills the title, description and sprint on the first render only. Its statusId and
   * sourceMessageId have no field in the form and reach the request through isGovdesi.
   */
  taslak?: IsTaslagi;
  kapat: () => void;
  /**
   * Called with the created issue once the request has resolved, and skipped when it fails. The
   * submit handler does not call kapat itself.
   */
  olusturuldu: (is: Is) => void;
}

const BOS_TASLAK: IsTaslagi = {};

export function IsOlusturDialog({
  projeler,
  projeId,
  taslak = BOS_TASLAK,
  kapat,
  olusturuldu,
}: IsOlusturDialogOzellikleri) {
  const pano = usePanoNesnesi();
  const ilkAlan = useIlkOdak();
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  // Archived projects are dropped before the lookup of proje, so a projeId that names one finds
  // nothing and the form cannot be sent.
  const acikProjeler = useMemo(() => projeler.filter((p) => p.archivedAt === null), [projeler]);

  // Starts at the given project, else the first open one, else an empty id when no project is
  // open. It is read once, so a later change of projeId does not move the choice.
  const [secilenId, setSecilenId] = useState(projeId ?? acikProjeler[0]?.id ?? '');
  const [baslik, setBaslik] = useState(taslak.title ?? '');
  const [aciklama, setAciklama] = useState(taslak.description ?? '');
  // The starting type does not put its skeleton into the description; a skeleton comes in only
  // when the type is changed.
  const [tur, setTur] = useState<IsTuru>('task');
  const [oncelik, setOncelik] = useState<Oncelik>('medium');
  // The raw choice survives a change of project. gecerliAtanan decides whether it counts, so going
  // back to the first project can bring the person back.
  const [atanan, setAtanan] = useState<string | null>(null);
  const [sprint, setSprint] = useState<string | null>(taslak.sprintId ?? null);
  // Kept as text so that an empty field stays distinct from zero: isGovdesi turns '' into null and
  // '0' into 0.
  const [puan, setPuan] = useState('');
  // one request at a time: Enter pressed twice creates one record
  const { gonderiliyor: mesgul, hata, gonder: calistir } = useGonderim();

  const proje = acikProjeler.find((p) => p.id === secilenId) ?? null;
  const kisiler = useMemo(() => projeKisileri(proje, kullanicilar), [proje, kullanicilar]);
  // what the selects show is what is sent: a choice the chosen project does not offer counts as none
  const gecerliAtanan = atanan !== null && ekipListesi(kisiler).some((k) => k.id === atanan) ? atanan : null;
  // Without a project the optional chain gives undefined, which also ends as null. A sprint that
  // disappears from the project while the dialog is open falls back to the empty option in the
  // same way.
  const gecerliSprint = sprint !== null && proje?.sprints.some((s) => s.id === sprint) ? sprint : null;
  // A title of spaces alone does not count, because isGovdesi trims it before sending.
  const hazir = baslik.trim() !== '' && proje !== null;

  const gonder = (olay: FormEvent) => {
    olay.preventDefault();
    // Checked again here because a submit event can reach the form without the button, and because
    // hazir says nothing about pano. The checks also narrow both values to non-null for the call
    // below.
    if (!pano || !proje || baslik.trim() === '') return;
    // Built before the request starts, so typing while it runs does not change what is sent.
    const govde = isGovdesi(
      { baslik, aciklama, tur, oncelik, atanan: gecerliAtanan, sprint: gecerliSprint, puan },
      proje,
      taslak,
    );
    // The callback runs olusturuldu only after isOlustur has resolved; a rejection skips it and
    // goes to calistir.
    void calistir(async () => olusturuldu(await pano.isOlustur(proje.id, govde)));
  };

  return (
    <Modal baslik={t('pano.isOlustur')} kapat={kapat} genis>
      <form className="olusturma-form" noValidate onSubmit={gonder}>
        {projeId === undefined && (
          <Secim
            etiket={t('pano.baslik')}
            value={secilenId}
            data-testid="is-projesi"
            onChange={(olay) => {
              setSecilenId(olay.target.value);
              // Sprints belong to one project. Without this reset, choosing a sprint in A, then B,
              // then A again would silently select the old sprint once more.
              setSprint(null);
            }}
          >
            {acikProjeler.map((p) => (
              <option key={p.id} value={p.id}>
                {`${p.key} · ${p.name}`}
              </option>
            ))}
          </Secim>
        )}
        <div className="olusturma-sutunlar olusturma-sutunlar--iki">
          <Secim
            etiket={t('pano.alan.tur')}
            value={tur}
            data-testid="is-turu"
            onChange={(olay) => {
              // The options come from IS_TURLERI, which is what makes the cast from the plain DOM
              // string hold.
              const yeni = olay.target.value as IsTuru;
              // In this handler tur is still the old type, which turAciklamasi needs to recognise
              // an untouched skeleton. Text the user has edited is kept, and a blank description
              // takes the new skeleton.
              setAciklama((a) => turAciklamasi(a, tur, yeni));
              setTur(yeni);
            }}
          >
            {IS_TURLERI.map((x) => (
              <option key={x} value={x}>
                {turAdi(x)}
              </option>
            ))}
          </Secim>
          <Secim
            etiket={t('pano.alan.oncelik')}
            value={oncelik}
            data-testid="is-onceligi"
            onChange={(olay) => setOncelik(olay.target.value as Oncelik)}
          >
            {ONCELIKLER.map((x) => (
              <option key={x} value={x}>
                {oncelikAdi(x)}
              </option>
            ))}
          </Secim>
        </div>
        <Alan
          etiket={t('pano.alan.baslik')}
          value={baslik}
          maxLength={255}
          id={ilkAlan}
          data-testid="is-basligi"
          onChange={(olay) => setBaslik(olay.target.value)}
        />
        <div className="alan">
          <label className="alan-etiket" htmlFor="is-aciklamasi">
            {t('pano.alan.aciklama')}
          </label>
          <textarea
            id="is-aciklamasi"
            className="girdi"
            rows={4}
            value={aciklama}
            onChange={(olay) => setAciklama(olay.target.value)}
          />
        </div>
        <div className="olusturma-sutunlar">
          <div className="alan">
            <label className="alan-etiket" htmlFor="is-atanan">
              {t('pano.alan.atanan')}
            </label>
            <KisiSecimi
              id="is-atanan"
              etiket={t('pano.alan.atanan')}
              bosEtiket={t('pano.atanmamis')}
              testId="is-atanan"
              deger={gecerliAtanan}
              degistir={setAtanan}
              kullanicilar={kisiler}
            />
          </div>
          {proje?.method === 'scrum' && (
            <Secim
              etiket={t('pano.alan.sprint')}
              value={gecerliSprint ?? ''}
              data-testid="is-sprinti"
              onChange={(olay) => setSprint(olay.target.value === '' ? null : olay.target.value)}
            >
              <option value="">{t('pano.bekleme')}</option>
              {proje.sprints.map((s) => (
                <option key={s.id} value={s.id}>
                  {s.name}
                </option>
              ))}
            </Secim>
          )}
          <Alan
            etiket={t('pano.alan.puan')}
            type="number"
            inputMode="numeric"
            min={0}
            max={1000}
            value={puan}
            data-testid="is-puani"
            onChange={(olay) => setPuan(olay.target.value)}
          />
        </div>
        <FormSonu hata={hata} kapat={kapat} hazir={hazir} mesgul={mesgul} onayTestId="is-olustur-onay" />
      </form>
    </Modal>
  );
}
