// The create-project dialog: a new space with its own channel, or a board added to an existing channel.
import { useState, type FormEvent } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  PROJE_SABLONLARI,
  PROJE_YONTEMLERI,
  t,
  type Kanal,
  type Proje,
  type ProjeSablonuAnahtari,
  type ProjeYontemi,
} from '@duvrane/shared';
import { Alan } from '../../../bilesenler/Kit';
import { Modal } from '../../../bilesenler/Modal';
import { useGonderim } from '../../../bilesenler/IkiAdim/gonderim';
import { useApi } from '../../../lib/oturum';
import { usePanoNesnesi } from '../../../lib/pano';
import { panoAnahtarlari } from '../sorguAnahtarlari';
import { anahtarGecerli, anahtarGirdisi, anahtarOner } from './anahtar';
import { FormSonu } from './FormSonu';
import { useIlkOdak } from './ilkOdak';
import { projeGovdesi } from './istekler';
import { SecimKarti } from './SecimKarti';
import './olusturma.css';

export interface ProjeOlusturDialogOzellikleri {
  /** The channel a board is added to. */
  kanal?: Pick<Kanal, 'id' | 'name'>;
  kapat: () => void;
  /**
   * Runs when the request resolves, even if kapat was called in the meantime, so the parent must
   * cope with a project that arrives after closing.
   */
  olusturuldu: (proje: Proje) => void;
}

/**
 * Object.keys follows the order of declaration for such names, so the order in PROJE_SABLONLARI is
 * the order of the cards.
 */
const SABLON_SIRASI = Object.keys(PROJE_SABLONLARI) as ProjeSablonuAnahtari[];

/**
 * Statuses named Bekliyor and Bitti give 'Bekliyor → Bitti'; an empty list gives an empty line.
 */
const durumZinciri = (durumlar: readonly { name: string }[]) => durumlar.map((d) => d.name).join(' → ');

export function ProjeOlusturDialog({ kanal, kapat, olusturuldu }: ProjeOlusturDialogOzellikleri) {
  const pano = usePanoNesnesi();
  const ilkAlan = useIlkOdak();
  const api = useApi();
  // There is no data while the request runs or after it fails, so the list is empty and the
  // built-in templates stand alone.
  const kurumSablonlari =
    useQuery({ queryKey: panoAnahtarlari.isAkislari, queryFn: () => api.workflowTemplates() }).data?.templates ?? [];

  // A channel's name may be null; the name and key then start empty, as for a new space.
  const kanalAdi = kanal?.name ?? '';
  const [ad, setAd] = useState(kanalAdi);
  // A channel named 'web-ekibi' starts with the key WE. The suggestion may also be too short to be
  // valid, and then the user has to complete it.
  const [anahtar, setAnahtar] = useState(kanalAdi === '' ? '' : anahtarOner(kanalAdi));
  // Goes from false to true and is not set back, so once the key field has been edited the name no
  // longer overwrites it, even if the key is emptied.
  const [elleYazildi, setElleYazildi] = useState(false);
  // Keeps the last built-in choice even while a workspace template is selected, because the
  // request carries a template key in both cases.
  const [sablon, setSablon] = useState<ProjeSablonuAnahtari>('bos');
  // Takes precedence over sablon for which card is marked; null means that a built-in template is
  // chosen.
  const [kurumSablonu, setKurumSablonu] = useState<string | null>(null);
  const [yontem, setYontem] = useState<ProjeYontemi>('kanban');
  // The box is not drawn when a board is added to a channel, so this stays false there.
  const [ozel, setOzel] = useState(false);
  // one request at a time: Enter pressed twice creates one record
  const { gonderiliyor: mesgul, hata, gonder: calistir } = useGonderim();

  // An empty key is not marked as wrong, so a fresh form shows no error, but hazir still refuses
  // it.
  const anahtarHatali = anahtar !== '' && !anahtarGecerli(anahtar);
  const hazir = ad.trim() !== '' && anahtarGecerli(anahtar);

  const gonder = (olay: FormEvent) => {
    olay.preventDefault();
    // Guards submits that do not come through the button, and the case where there is no board
    // manager, which hazir does not cover.
    if (!pano || !hazir) return;
    // The key goes out as it stands in the field, while projeGovdesi trims the name. kanalId is
    // added only for a channel, since its presence also forces the team visibility.
    const govde = projeGovdesi({
      ad,
      anahtar,
      sablon,
      kurumSablonu,
      yontem,
      ozel,
      ...(kanal ? { kanalId: kanal.id } : {}),
    });
    // olusturuldu is inside the callback so that it runs only after the project exists; a refusal
    // skips it and the form keeps its values.
    void calistir(async () => olusturuldu(await pano.projeOlustur(govde)));
  };

  return (
    <Modal baslik={kanal ? t('alan.panoEkle') : t('alan.projeAlani')} kapat={kapat} genis>
      <form className="olusturma-form" noValidate onSubmit={gonder}>
        <Alan
          etiket={t('pano.alan.ad')}
          value={ad}
          maxLength={80}
          id={ilkAlan}
          data-testid="proje-adi"
          onChange={(olay) => {
            setAd(olay.target.value);
            // The suggestion is taken from the event, because ad still holds the previous text
            // during this handler.
            if (!elleYazildi) setAnahtar(anahtarOner(olay.target.value));
          }}
        />
        <Alan
          etiket={t('pano.alan.anahtar')}
          ipucu={t('pano.alan.anahtarIpucu')}
          value={anahtar}
          maxLength={6}
          hatali={anahtarHatali}
          autoCapitalize="characters"
          spellCheck={false}
          data-testid="proje-anahtari"
          onChange={(olay) => {
            // Set even when the filter leaves nothing of the input: typing '-' into an empty field
            // keeps it empty, yet ends the suggestions.
            setElleYazildi(true);
            setAnahtar(anahtarGirdisi(olay.target.value));
          }}
        />
        <fieldset className="olusturma-grup">
          <legend className="alan-etiket">{t('pano.sablon.baslik')}</legend>
          {kurumSablonlari.length > 0 && (
            <>
              <h3 className="olusturma-ara-baslik">{t('pano.kurumSablonlari')}</h3>
              <div className="secim-kartlari">
                {kurumSablonlari.map((s) => (
                  <SecimKarti
                    key={s.id}
                    ad="sablon"
                    testId="sablon-kurum"
                    secili={kurumSablonu === s.id}
                    baslik={s.name}
                    aciklama={durumZinciri(s.statuses)}
                    sec={() => {
                      setKurumSablonu(s.id);
                      // The template only presets the method. The method cards below can change it
                      // afterwards without touching the template choice.
                      setYontem(s.method);
                    }}
                  />
                ))}
              </div>
              <h3 className="olusturma-ara-baslik">{t('pano.yerlesikSablonlar')}</h3>
            </>
          )}
          <div className="secim-kartlari">
            {SABLON_SIRASI.map((anahtari) => (
              <SecimKarti
                key={anahtari}
                ad="sablon"
                testId={`sablon-${anahtari}`}
                secili={kurumSablonu === null && sablon === anahtari}
                baslik={t(`pano.sablon.${anahtari}`)}
                aciklama={durumZinciri(PROJE_SABLONLARI[anahtari].statuses)}
                sec={() => {
                  // Without this the workspace card would stay marked and its id would still be
                  // sent as templateId.
                  setKurumSablonu(null);
                  setSablon(anahtari);
                  // Overwrites a method picked by hand earlier, so the last click among templates
                  // and methods decides.
                  setYontem(PROJE_SABLONLARI[anahtari].method);
                }}
              />
            ))}
          </div>
        </fieldset>
        <fieldset className="olusturma-grup">
          <legend className="alan-etiket">{t('pano.alan.yontem')}</legend>
          <div className="secim-kartlari">
            {PROJE_YONTEMLERI.map((y) => (
              <SecimKarti
                key={y}
                ad="yontem"
                testId={`yontem-${y}`}
                secili={yontem === y}
                baslik={t(`pano.yontem.${y}`)}
                aciklama={t(`pano.yontem.${y}Aciklama`)}
                sec={() => setYontem(y)}
              />
            ))}
          </div>
        </fieldset>
        {kanal ? (
          <p className="olusturma-not">{t('alan.panoEkleAciklama', { kanal: kanalAdi })}</p>
        ) : (
          <label className="olusturma-kutu">
            <input
              type="checkbox"
              checked={ozel}
              data-testid="proje-ozel-sec"
              onChange={(olay) => setOzel(olay.target.checked)}
            />
            <span>
              <strong>{t('pano.erisim.ozel')}</strong>
              <span className="alan-ipucu">{t('pano.erisim.ozelAciklama')}</span>
            </span>
          </label>
        )}
        <FormSonu hata={hata} kapat={kapat} hazir={hazir} mesgul={mesgul} onayTestId="proje-olustur-onay" />
      </form>
    </Modal>
  );
}
