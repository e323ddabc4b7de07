// The invitations page: a form that makes an invitation code, shown once, and for owners and
// administrators the workspace's invitations with their states. Mounted by the shell and by the panel.
import { useRef, useState, type FormEvent } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { t, type DavetDurumu, type DavetOgesi, type Rol } from '@duvrane/shared';
import { Alan, Dugme, Kart, SayfaBasligi, Secim, Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { SimgeKisiEkle } from '../../bilesenler/Simgeler';
import { alanHatasi, hataMetni } from '../../lib/hata';
import { useApi, useOturum } from '../../lib/oturum';
import { DAVETLER_ANAHTARI } from './davetAnahtarlari';
import {
  GUN_EN_AZ,
  GUN_EN_COK,
  ILK_FORM,
  davetGovdesi,
  gunUygun,
  kanalIsaretle,
  rolSecenekleri,
  sonrakiForm,
  type DavetFormu,
} from './davetFormu';
import { firmaSorgusu, kanalSorgusu } from './Yonetim/yonetimSorgulari';
import './Yonetim/satirListesi.css';
import './davet.css';

/** The pill of each state: the text's key is built from the state. */
export const DURUM_STIL: Readonly<Record<DavetDurumu, string>> = {
  pending: 'davet-durum--vurgu',
  accepted: 'davet-durum--basari',
  revoked: 'davet-durum--soluk',
  expired: 'davet-durum--soluk',
};

/**
 * The role arrives as a plain string, so the text's key is built at run time; the member key goes
 * along as the second argument.
 */
const rolAdi = (rol: string) => t.dinamik(`ortak.roller.${rol}`, 'ortak.roller.member');
/**
 * Read once, when the module loads. There is no entry for owner, so a role that rolSecenekleri
 * offers must be one of these three keys, or its option would have no text.
 */
const ROL_METNI = { member: t('ortak.roller.member'), admin: t('ortak.roller.admin'), guest: t('davetler.misafirRol') };

/**
 * The guest's part of the form. It keeps no state: values come from the form that YeniDavet holds,
 * and each edit goes back through yaz as a function of the latest form. YeniDavet mounts it only
 * while the role is guest, so this page does not ask for organisations and channels before that
 * choice.
 */
function MisafirBolumu({
  form,
  yaz,
  bitisHatali,
}: {
  form: DavetFormu;
  yaz: (degis: (f: DavetFormu) => DavetFormu) => void;
  bitisHatali: boolean;
}) {
  const api = useApi();
  const firmalar = useQuery(firmaSorgusu(api));
  const kanallar = useQuery(kanalSorgusu(api));
  // Empty while the channels are loading or could not be read, so the box below then shows no
  // rows. An archived channel cannot be ticked because it is not listed.
  const acikKanallar = (kanallar.data?.channels ?? []).filter((k) => k.archivedAt === null);
  return (
    <div className="davet-misafir">
      {firmalar.data?.organizations.length === 0 ? (
        <Uyari tur="bilgi">{t('davetler.firmaYok')}</Uyari>
      ) : (
        <div className="davet-misafir-satir">
          <Secim
            etiket={t('davetler.firma')}
            data-testid="davet-firma"
            value={form.firmaId}
            onChange={(olay) => {
              // Taken out of the event before the update: React may run the function passed to yaz
              // later, when the field could already hold something else.
              const firmaId = olay.target.value;
              yaz((f) => ({ ...f, firmaId }));
            }}
          >
            <option value="">{t('davetler.firmaSec')}</option>
            {(firmalar.data?.organizations ?? []).map((f) => (
              <option key={f.id} value={f.id}>
                {f.name}
              </option>
            ))}
          </Secim>
          <Alan
            etiket={t('davetler.misafirBitis')}
            ipucu={t('davetler.misafirBitisIpucu')}
            type="date"
            data-testid="davet-bitis"
            value={form.bitis}
            hatali={bitisHatali}
            onChange={(olay) => {
              // A date input gives year-month-day text, or an empty string when no full date is
              // set, so the form keeps text here and not a Date.
              const bitis = olay.target.value;
              yaz((f) => ({ ...f, bitis }));
            }}
          />
        </div>
      )}
      <fieldset className="davet-kanallar">
        <legend className="alan-etiket">{t('davetler.kanallar')}</legend>
        <p className="alan-ipucu">{t('davetler.kanallarIpucu')}</p>
        <div className="davet-kanal-kutusu">
          {acikKanallar.map((k) => (
            <label key={k.id} className="davet-kanal">
              <input
                type="checkbox"
                data-testid="davet-kanal"
                data-kanal={k.name}
                checked={form.kanallar.includes(k.id)}
                onChange={(olay) => {
                  // k.id comes from the row and the tick from the event; kanalIsaretle gets the
                  // latest list, so two quick ticks do not overwrite each other.
                  const secili = olay.target.checked;
                  yaz((f) => ({ ...f, kanallar: kanalIsaretle(f.kanallar, k.id, secili) }));
                }}
              />
              <span>
                {`${k.type === 'private' ? `${t('sohbet.ozelKanal')}:` : '#'} ${k.name}`}
                {k.organization && <span className="davet-kanal-firma">{` · ${k.organization.name}`}</span>}
              </span>
            </label>
          ))}
        </div>
      </fieldset>
    </div>
  );
}

/**
 * Holds the form, sends it and shows the resulting code. The given role is that of the signed-in
 * user and decides which roles can be offered; the role chosen for the invited person is form.rol.
 */
function YeniDavet({ rol }: { rol: Rol }) {
  const api = useApi();
  const onbellek = useQueryClient();
  const [form, setForm] = useState<DavetFormu>(ILK_FORM);
  const [calisiyor, setCalisiyor] = useState(false);
  // The thrown value is wrapped, so null can mean "no failure" even though a caught value may be
  // anything, null and undefined included.
  const [hata, setHata] = useState<{ hata: unknown } | null>(null);
  // The code lives only in this state and is gone when the page is left. It is not cleared when a
  // new attempt starts, so the former code stays visible until another replaces it.
  const [kod, setKod] = useState<string | null>(null);
  const [kopyalandi, setKopyalandi] = useState(false);
  // a copy that ends after a newer code came must not mark that one copied
  const gosterilen = useRef<string | null>(null);

  // Checks the form, sends it, then on success shows the code, prepares the next form and has the
  // list read again. On failure the form keeps its content for another try.
  const gonder = async (olay: FormEvent<HTMLFormElement>) => {
    olay.preventDefault();
    // A second submission while one runs, for instance by Enter, ends here. The form element must
    // be read before the first await, because React clears currentTarget once the event has been
    // dispatched.
    if (calisiyor || !olay.currentTarget.checkValidity() || !gunUygun(form.gun)) return;
    setCalisiyor(true);
    setHata(null);
    try {
      const { code } = await api.createInvite(davetGovdesi(form));
      // Set before the state: the ref changes at once while the state waits for a render, so a
      // copy ending in between is already compared with the new code.
      gosterilen.current = code;
      setKod(code);
      setKopyalandi(false);
      // Passed as a function, so it works from the form as it is now, including edits made while
      // the request ran, and not from the one that was sent.
      setForm(sonrakiForm);
      // Marks the query of DavetListesi as out of date, which reads it again if it is mounted. It
      // is not awaited, so the button is free without waiting for the list.
      void onbellek.invalidateQueries({ queryKey: DAVETLER_ANAHTARI });
    } catch (e) {
      setHata({ hata: e });
    } finally {
      setCalisiyor(false);
    }
  };

  const kopyala = (kopya: string) => {
    // a refused write is left to the page's log of uncaught failures
    void navigator.clipboard.writeText(kopya).then(() => {
      // Example: code A is being copied when code B arrives. The ref then holds B, the finished
      // copy holds A, and the button keeps its "copy" text.
      if (gosterilen.current === kopya) setKopyalandi(true);
    });
  };

  return (
    <Kart className="davet-kart">
      <h2 className="davet-kart-baslik">{t('davetler.yeni')}</h2>
      <form className="davet-form" onSubmit={(olay) => void gonder(olay)}>
        <div className="davet-ilk-satir">
          <Alan
            etiket={t('davetler.epostaIstege')}
            type="email"
            autoComplete="off"
            value={form.eposta}
            hatali={alanHatasi(hata?.hata, 'email')}
            onChange={(olay) => {
              const eposta = olay.target.value;
              setForm((f) => ({ ...f, eposta }));
            }}
          />
          <Secim
            etiket={t('davetler.rol')}
            data-testid="davet-rol"
            value={form.rol}
            onChange={(olay) => {
              // Searching the offered roles turns the plain string into a typed role and admits
              // only what this user may choose; anything else becomes member. Only rol is
              // replaced, so guest fields already filled in stay in the form.
              const secilen = rolSecenekleri(rol).find((r) => r === olay.target.value) ?? 'member';
              setForm((f) => ({ ...f, rol: secilen }));
            }}
          >
            {rolSecenekleri(rol).map((r) => (
              <option key={r} value={r}>
                {ROL_METNI[r]}
              </option>
            ))}
          </Secim>
          <Alan
            etiket={t('davetler.gecerlilik')}
            type="number"
            min={GUN_EN_AZ}
            max={GUN_EN_COK}
            step={1}
            value={form.gun}
            onChange={(olay) => {
              // Kept as text, so the field can be empty or half typed while editing; gunUygun
              // judges it on submission.
              const gun = olay.target.value;
              setForm((f) => ({ ...f, gun }));
            }}
          />
        </div>
        <p className="alan-ipucu">{t('davetler.epostaIpucu')}</p>
        {form.rol === 'guest' && (
          <MisafirBolumu form={form} yaz={setForm} bitisHatali={alanHatasi(hata?.hata, 'guestExpiresAt')} />
        )}
        <div>
          <Dugme type="submit" yukleniyor={calisiyor}>
            {t('davetler.olustur')}
          </Dugme>
        </div>
      </form>
      {hata && <Uyari tur="hata">{hataMetni(hata.hata)}</Uyari>}
      {kod !== null && (
        <Uyari tur="basari">
          <p className="davet-kod-metni">{t('davetler.kodHazir')}</p>
          <div className="davet-kod-satiri">
            <code className="davet-kod-kutusu" data-testid="davet-kodu">
              {kod}
            </code>
            <Dugme tur="ikincil" onClick={() => kopyala(kod)}>
              {kopyalandi ? t('ortak.kopyalandi') : t('ortak.kopyala')}
            </Dugme>
          </div>
        </Uyari>
      )}
    </Kart>
  );
}

/**
 * Joins up to three parts with dots: the guest's organisation and channel count, the creator, and
 * the end date. Without an organisation the first part is empty together with its separator, so
 * the line never starts with a dot.
 */
function davetOzeti(d: DavetOgesi): string {
  const misafir =
    d.organizationName === null
      ? ''
      : `${t('davetler.misafirOzet', { firma: d.organizationName, kanal: d.channelCount })} · `;
  // The day is that of the local time zone: an end at 22:30 UTC on the 5th reads as the 6th three
  // hours east of it.
  const bitis = new Date(d.expiresAt).toLocaleDateString('tr-TR');
  return `${misafir}${t('davetler.olusturan', { ad: d.createdByName })} · ${t('davetler.bitis', { tarih: bitis })}`;
}

function DavetListesi() {
  const api = useApi();
  const onbellek = useQueryClient();
  const sorgu = useQuery({ queryKey: DAVETLER_ANAHTARI, queryFn: () => api.invites() });
  // A set and not a single id, since several invitations can be in revocation at once, each with
  // its own spinner.
  const [iptaller, setIptaller] = useState<ReadonlySet<string>>(new Set());

  // no notice for a failed revocation: the list read again shows the invitation's real state
  const iptalEt = async (id: string) => {
    // A new set each time, because React skips a state that is the same object; built from the
    // latest one, so a second click does not drop the first id.
    setIptaller((s) => new Set([...s, id]));
    await api.revokeInvite(id).catch(() => undefined);
    // Awaited before the id is taken out, so the spinner lasts until the list has been read and
    // the button does not come back on an outdated row.
    await onbellek.invalidateQueries({ queryKey: DAVETLER_ANAHTARI });
    setIptaller((s) => new Set([...s].filter((x) => x !== id)));
  };

  if (sorgu.isPending) return <Yukleniyor metin={t('uygulama.yukleniyor')} />;
  // A later reading that fails also ends here, so the notice then takes the place of the list.
  // Past this line the data is known to exist.
  if (sorgu.isError) return <Uyari tur="hata">{hataMetni(sorgu.error)}</Uyari>;
  if (sorgu.data.invites.length === 0) return <p className="davet-bos">{t('davetler.bos')}</p>;
  return (
    <Kart className="satir-karti">
      <ul className="satir-listesi">
        {sorgu.data.invites.map((d) => (
          <li key={d.id} className="davet-satir" data-testid="davet-satiri">
            <div className="davet-bilgi">
              <p className="davet-ilk">
                {d.email ?? t('davetler.herkes')} <span className="davet-rol">{rolAdi(d.role)}</span>
              </p>
              <p className="davet-ozet">{davetOzeti(d)}</p>
            </div>
            <span className={`davet-durum ${DURUM_STIL[d.status]}`}>
              {t.dinamik(`davetler.durumlar.${d.status}`, 'davetler.durumlar.pending')}
            </span>
            {d.status === 'pending' && (
              <Dugme tur="tehlike" yukleniyor={iptaller.has(d.id)} onClick={() => void iptalEt(d.id)}>
                {t('davetler.iptalEt')}
              </Dugme>
            )}
          </li>
        ))}
      </ul>
    </Kart>
  );
}

export function Davetler() {
  // Counts as member until the user is known, so the list is not mounted, and its request not
  // sent, before an owner or administrator role is established.
  const rol = useOturum((d) => d.me?.role ?? 'member');
  return (
    <div className="davetler">
      <SayfaBasligi
        baslik={t('davetler.baslik')}
        aciklama={t('davetler.aciklama')}
        simge={<SimgeKisiEkle boyut={22} />}
      />
      <YeniDavet rol={rol} />
      {(rol === 'owner' || rol === 'admin') && <DavetListesi />}
    </div>
  );
}
