// The one message composer: a growing box with its device-local draft, person and channel suggestions,
// Markdown marks, emoji, attachments uploaded at once, the typing signal and the issue command. It never
// sends by itself: the owner's `gonder` gets the stored body and the uploaded files.
import {
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useQuery } from '@tanstack/react-query';
import { MESAJ_EN_UZUN, t, type Dosya } from '@duvrane/shared';
import { EmojiSecici, useEmojiAcici } from '../../../bilesenler/EmojiSecici';
import {
  SimgeAtac,
  SimgeGonder,
  SimgeGulen,
  SimgeItalik,
  SimgeKalin,
  SimgeKod,
  SimgeListe,
} from '../../../bilesenler/Simgeler';
import { acikSorgu } from '../../../lib/bahsetme';
import { hataMetni } from '../../../lib/hata';
import { taslak } from '../../../lib/masaustu/taslak';
import { useSohbet, useSohbetNesnesi } from '../../../lib/sohbet';
import { kanalUyeleriAnahtari } from '../sorguAnahtarlari';
import { araya, bicimle, listeYap, type Duzenleme } from './bicim';
import { gonderilecek, gonderimKarari, sinirFazlasi } from './gonderim';
import { oneriler, oneriyiUygula, type Oneri } from './oneriler';
import { AracDugmesi, EkCipi, OneriListesi } from './parcalar';
import { aralikDegisti, metinDegisti, type Secimler } from './secimler';
import { useYaziciEkleri } from './useYaziciEkleri';
import './MesajYazici.css';

/**
 * The height follows the text up to here: a measured 300 still gives 220px.
 */
export const KUTU_EN_YUKSEK_PX = 220;

export type DosyaEkleyici = (dosyalar: readonly File[]) => void;

export interface MesajYaziciOzellikleri {
  kanalId: string;
  /**
   * The draft is read under this key once, at mount; showing the draft of another key takes a
   * fresh mount. Writes follow the current key.
   */
  taslakAnahtari: string;
  /** Placeholder and accessible label of the box. */
  yer: string;
  /**
   * Called without waiting for a result: the box and the attachments are cleared right after it
   * returns, so a later failure is the owner's to handle.
   */
  gonder: (govde: string, dosyalar: Dosya[]) => void;
  /** Put in the footer line, before the error and hint texts. */
  ek?: ReactNode;
  /** ArrowUp in an empty box. */
  sonMesajiDuzenle?: () => void;
  /**
   * Focuses the box at mount and when the draft key changes; true when left out.
   */
  otomatikOdak?: boolean;
  /** Receives the current file adder after every render, for files dropped on the owner. */
  dosyaEkleRef?: RefObject<DosyaEkleyici | null>;
  /** Resolves to an information text; rejects with an error whose message is shown. */
  isKomutu?: (baslik: string) => Promise<string>;
  /** People offered besides the channel's members. */
  ekKisiIds?: readonly string[];
}

/**
 * Text and picks live in one state value because the picks are positions in exactly this text; one
 * without the other would point at the wrong characters.
 */
interface Yazi {
  metin: string;
  secimler: Secimler;
}

/**
 * One shared array as the default. A literal `[]` in the parameter list would be new on every
 * render and make the memo of `kisiIdleri` useless.
 */
const BOS_KISILER: readonly string[] = [];

/**
 * Typing, toolbar edits and picks each compute a new text together with the shifted picks and pass
 * both to `yeniMetin`. Suggestions, the limit and the send decision are derived from that state on
 * render, so nothing has to be kept in step by hand.
 */
export function MesajYazici({
  kanalId,
  taslakAnahtari,
  yer,
  gonder,
  ek,
  sonMesajiDuzenle,
  otomatikOdak = true,
  dosyaEkleRef,
  isKomutu,
  ekKisiIds = BOS_KISILER,
}: MesajYaziciOzellikleri) {
  const sohbet = useSohbetNesnesi();
  const kanal = useSohbet((d) => d.kanallar.get(kanalId));
  const kanalHaritasi = useSohbet((d) => d.kanallar);
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const kanallar = useMemo(() => [...kanalHaritasi.values()], [kanalHaritasi]);
  // The channel may be absent from the store, in which case the count 0 goes into the key. An
  // answer counts as fresh for 30 seconds.
  const uyeler = useQuery({
    queryKey: kanalUyeleriAnahtari(kanalId, kanal?.memberCount ?? 0),
    queryFn: () => sohbet.api.channelMembers(kanalId),
    staleTime: 30_000,
  });

  // The initializer function reads the draft on the first render only. A restored text comes
  // without picks, so names in it are plain text.
  const [yazi, setYazi] = useState<Yazi>(() => ({ metin: taslak.oku(taslakAnahtari), secimler: [] }));
  const { metin, secimler } = yazi;
  // Kept as state because the open query is worked out from it during render. It starts at 0 even
  // when a draft is restored, until an edit or a select event reports another place.
  const [imlec, setImlec] = useState(0);
  const [secili, setSecili] = useState(0);
  // Set by Escape and lifted by the next change of the text, so the list stays shut only for the
  // text it was closed on.
  const [oneriKapali, setOneriKapali] = useState(false);
  const [komutBilgisi, setKomutBilgisi] = useState<string | null>(null);
  const { ekler, hata, setHata, dosyaEkle, kaldir, temizle } = useYaziciEkleri(kanalId);
  const emoji = useEmojiAcici();
  const kutu = useRef<HTMLTextAreaElement>(null);
  const dosyaSecici = useRef<HTMLInputElement>(null);
  // A ref, not state: it is set along with a text change that renders anyway and is used up right
  // after that render.
  const bekleyenSecim = useRef<readonly [number, number] | null>(null);
  const listeId = useId();

  // This also drops the draft after sending, because the text is then empty.
  useEffect(() => {
    taslak.yaz(taslakAnahtari, metin);
  }, [metin, taslakAnahtari]);

  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el) return;
    // scrollHeight is never less than the element's own height, so without this reset the box
    // would grow but not shrink when lines are deleted.
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, KUTU_EN_YUKSEK_PX)}px`;
  }, [metin, taslakAnahtari]);

  useEffect(() => {
    // A dialog opened while this screen was loading (the quick switcher, say) keeps its focus.
    if (otomatikOdak && !document.activeElement?.closest('[role="dialog"]')) kutu.current?.focus();
  }, [otomatikOdak, taslakAnahtari]);

  // Without a dependency list on purpose of the ref's promise: it must hold the adder of the
  // latest render, not one that closed over older state.
  useEffect(() => {
    if (dosyaEkleRef) dosyaEkleRef.current = dosyaEkle;
  });

  // a caret or selection the last edit asked for, set once the box holds the new text
  useLayoutEffect(() => {
    const secim = bekleyenSecim.current;
    const el = kutu.current;
    if (!secim || !el) return;
    // Cleared before use, since this effect runs after every render and would otherwise pull the
    // caret back each time. The focus call is needed because a click on a toolbar button or in the
    // emoji list can take the focus from the box.
    bekleyenSecim.current = null;
    el.focus();
    el.setSelectionRange(secim[0], secim[1]);
  });

  const acik = oneriKapali ? null : acikSorgu(metin, imlec);
  const kisiIdleri = useMemo(() => [...(uyeler.data?.userIds ?? []), ...ekKisiIds], [uyeler.data, ekKisiIds]);
  const liste = oneriler(acik, { kanallar, kullanicilar, kisiIdleri, kanal });
  // The list can get shorter under the highlight: with `secili` 4 and two entries left this gives
  // 1. An empty list gives -1, which is read only behind a check of the length.
  const vurgulu = Math.min(secili, liste.length - 1);

  const komutVar = isKomutu !== undefined;
  // The limit shown under the box and the decision on sending both take this one object, so they
  // judge the same state.
  const girdi = useMemo(
    () => ({ metin, ekler, secimler, kanallar, komutVar }),
    [metin, ekler, secimler, kanallar, komutVar],
  );
  // shown before sending: the stored body is what the limit counts
  const fazla = useMemo(() => sinirFazlasi(girdi.metin, gonderilecek(girdi)), [girdi]);
  // Lets a blank text be sent once at least one upload has finished; running and failed ones do
  // not count.
  const yuklenenVar = ekler.some((e) => e.durum === 'hazir');

  // The common path for a changed text: the highlight returns to the first entry and a list closed
  // by Escape may open again.
  function yeniMetin(y: Yazi): void {
    setYazi(y);
    setSecili(0);
    setOneriKapali(false);
  }

  // Takes over an edit from the toolbar or the emoji list. The ranges are folded over the picks in
  // their given order, because each is stated in the coordinates left by the one before. No typing
  // signal is sent from here.
  function uygula(d: Duzenleme): void {
    yeniMetin({
      metin: d.metin,
      secimler: d.araliklar.reduce((s, a) => aralikDegisti(s, a.bas, a.son, a.uzunluk), secimler),
    });
    setImlec(d.secimBas);
    bekleyenSecim.current = [d.secimBas, d.secimSon];
  }

  function degisti(e: ChangeEvent<HTMLTextAreaElement>): void {
    const yeni = e.target.value;
    const c = e.target.selectionStart;
    // Old and new text alone do not show where a repeated character went in, as from "aa" to
    // "aaa"; the caret is passed along for that.
    yeniMetin({ metin: yeni, secimler: metinDegisti(secimler, metin, yeni, c) });
    setImlec(c);
    // Blank text counts as not writing, so it sends no signal.
    if (yeni.trim() !== '') sohbet.yaziyorBildir(kanalId);
  }

  function sec(o: Oneri): void {
    if (!acik) return;
    const sonuc = oneriyiUygula(metin, acik, imlec, o);
    // The existing picks are shifted first and the new one is added afterwards at its final place;
    // the other way round it would be shifted by its own insertion.
    const kaydirilmis = aralikDegisti(secimler, acik.bas, imlec, o.ekle.length);
    yeniMetin({
      metin: sonuc.metin,
      secimler: o.kisi ? [...kaydirilmis, { ...o.kisi, bas: acik.bas }] : kaydirilmis,
    });
    setImlec(sonuc.imlec);
    bekleyenSecim.current = [sonuc.imlec, sonuc.imlec];
  }

  // Read from the element, since the state knows only where the selection starts, not where it
  // ends. Without an element the end of the text is used.
  function secimAraligi(): [number, number] {
    const el = kutu.current;
    return el ? [el.selectionStart, el.selectionEnd] : [metin.length, metin.length];
  }

  async function komutCalistir(baslik: string, komut: (b: string) => Promise<string>): Promise<void> {
    // Text and picks from before the box is emptied, so that a failed command gives back its
    // mentions too, not just the words.
    const hatirlanan = yazi;
    yeniMetin({ metin: '', secimler: aralikDegisti(secimler, 0, metin.length, 0) });
    setImlec(0);
    // An error is shown in preference to the command's answer, so an old one left here would hide
    // it.
    setHata(null);
    try {
      setKomutBilgisi(await komut(baslik));
    } catch (h) {
      // what was typed meanwhile stays; the remembered text comes back only into an empty box
      setYazi((y) => (y.metin === '' ? hatirlanan : y));
      // An error's own message is shown as it is; an empty message or another kind of value goes
      // through `hataMetni`.
      setHata(h instanceof Error && h.message !== '' ? h.message : hataMetni(h));
    }
  }

  function gonderVeTemizle(): void {
    const karar = gonderimKarari(girdi);
    // Nothing is touched in these two cases, so text and attachments stay for another try.
    if (karar.tur === 'bekle' || karar.tur === 'uzun') return;
    // Leaves before `temizle`: a command does not use up the attachments.
    if (karar.tur === 'komut') {
      if (isKomutu) void komutCalistir(karar.baslik, isKomutu);
      return;
    }
    setKomutBilgisi(null);
    gonder(karar.govde, karar.dosyalar);
    temizle();
    setHata(null);
    yeniMetin({ metin: '', secimler: [] });
    setImlec(0);
  }

  function tus(e: KeyboardEvent<HTMLTextAreaElement>): void {
    // Browsers report key code 229 for keys an input method handles, in some cases without
    // `isComposing` being set, so both are asked.
    const yaziliyor = e.nativeEvent.isComposing || e.keyCode === 229;
    // An open list gets the keys first; otherwise Enter would send the half-typed name instead of
    // picking.
    if (liste.length > 0) {
      if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
        e.preventDefault();
        const adim = e.key === 'ArrowDown' ? 1 : -1;
        setSecili(Math.max(0, Math.min(liste.length - 1, vurgulu + adim)));
        return;
      }
      // Shift+Tab is left out so that it still moves the focus backwards. During a composition
      // Enter falls through, and the check at the end refuses it as well.
      if ((e.key === 'Enter' || (e.key === 'Tab' && !e.shiftKey)) && !yaziliyor) {
        e.preventDefault();
        const o = liste[vurgulu];
        if (o) sec(o);
        return;
      }
      if (e.key === 'Escape') {
        setOneriKapali(true);
        return;
      }
    }
    // Compares with the empty text, not a trimmed one: a single blank is enough to make ArrowUp a
    // caret key.
    if (e.key === 'ArrowUp' && metin === '' && sonMesajiDuzenle) {
      e.preventDefault();
      sonMesajiDuzenle();
      return;
    }
    if (e.key === 'Enter' && !e.shiftKey && !yaziliyor) {
      e.preventDefault();
      gonderVeTemizle();
    }
  }

  function yapistir(e: ClipboardEvent<HTMLTextAreaElement>): void {
    const dosyalar = [...e.clipboardData.files];
    // Pure text is left to the browser and arrives through `degisti`.
    if (dosyalar.length === 0) return;
    // With files on the clipboard the default paste is stopped, so text that came along with them
    // is not inserted.
    e.preventDefault();
    dosyaEkle(dosyalar);
  }

  function isaretle(isaret: string): void {
    const [bas, son] = secimAraligi();
    uygula(bicimle(metin, bas, son, isaret));
  }

  // One line for three texts, in this order: the error, the command's answer, the hint that
  // commands exist.
  const altMetin =
    hata !== null ? (
      <span className="yazici-hata" role="alert">
        {hata}
      </span>
    ) : komutBilgisi !== null ? (
      <span className="yazici-bilgi" role="status" data-testid="komut-bilgisi">
        {komutBilgisi}
      </span>
    ) : isKomutu ? (
      <span className="yazici-ipucu">{t('alan.komut.ipucu')}</span>
    ) : null;

  return (
    <div className="yazici" data-testid="mesaj-yazici">
      {liste.length > 0 && (
        <OneriListesi id={listeId} oneriler={liste} secili={vurgulu} vurgula={setSecili} sec={sec} />
      )}
      {emoji.acik && (
        <div className="yazici-emoji">
          <EmojiSecici sec={(secilen) => uygula(araya(metin, secimAraligi()[0], secilen))} kapat={emoji.kapat} />
        </div>
      )}
      <div className="yazici-kutu-cercevesi">
        {ekler.length > 0 && (
          <ul className="yazici-ekler">
            {ekler.map((x) => (
              <EkCipi key={x.yerelId} ek={x} kaldir={() => kaldir(x.yerelId)} />
            ))}
          </ul>
        )}
        <textarea
          ref={kutu}
          className="yazici-kutu"
          data-testid="mesaj-yaz"
          rows={1}
          value={metin}
          maxLength={MESAJ_EN_UZUN}
          placeholder={yer}
          aria-label={yer}
          aria-autocomplete="list"
          aria-controls={liste.length > 0 ? listeId : undefined}
          aria-activedescendant={liste.length > 0 ? `${listeId}-${vurgulu}` : undefined}
          aria-invalid={fazla > 0 ? true : undefined}
          onChange={degisti}
          onSelect={(e) => setImlec(e.currentTarget.selectionStart)}
          onKeyDown={tus}
          onPaste={yapistir}
        />
        <div className="yazici-araclar">
          <span className="yazici-bicimler">
            <AracDugmesi etiket={t('sohbet.bicim.kalin')} onClick={() => isaretle('**')}>
              <SimgeKalin />
            </AracDugmesi>
            <AracDugmesi etiket={t('sohbet.bicim.italik')} onClick={() => isaretle('_')}>
              <SimgeItalik />
            </AracDugmesi>
            <AracDugmesi etiket={t('sohbet.bicim.kod')} onClick={() => isaretle('`')}>
              <SimgeKod />
            </AracDugmesi>
            <AracDugmesi etiket={t('sohbet.bicim.liste')} onClick={() => uygula(listeYap(metin, secimAraligi()[0]))}>
              <SimgeListe />
            </AracDugmesi>
            <span className="yazici-ayrac" aria-hidden="true" />
          </span>
          <AracDugmesi
            etiket={t('sohbet.bicim.emoji')}
            className={emoji.acik ? 'yazici-arac--acik' : undefined}
            {...emoji.dugme}
          >
            <SimgeGulen />
          </AracDugmesi>
          <AracDugmesi etiket={t('dosya.ekle')} data-testid="dosya-ekle" onClick={() => dosyaSecici.current?.click()}>
            <SimgeAtac />
          </AracDugmesi>
          <input
            ref={dosyaSecici}
            type="file"
            multiple
            hidden
            data-testid="dosya-secici"
            onChange={(e) => {
              // Copied into an array first, because emptying the input below also empties its live
              // file list.
              dosyaEkle([...(e.target.files ?? [])]);
              // emptied, so the same file can be chosen again
              e.target.value = '';
            }}
          />
          <AracDugmesi
            etiket={t('sohbet.gonder')}
            className="yazici-gonder"
            disabled={metin.trim() === '' && !yuklenenVar}
            onClick={gonderVeTemizle}
          >
            <SimgeGonder />
          </AracDugmesi>
        </div>
      </div>
      {fazla > 0 && (
        <p className="yazici-sinir" role="alert" data-testid="yazici-sinir">
          {t('sohbet.cokUzun', { n: MESAJ_EN_UZUN, fazla })}
        </p>
      )}
      <div className="yazici-alt">
        <span className="yazici-alt-sol">
          {ek}
          {altMetin}
        </span>
        <span className="yazici-ipucu yazici-ipucu--genis">{t('sohbet.ipucu')}</span>
      </div>
    </div>
  );
}
