// One stored message wherever messages are listed, with the actions on it. Nothing here changes a message
// before the server has answered: the chat store applies each answer and the row draws what it holds.
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { t, type Kullanici, type Mesaj } from '@duvrane/shared';
import { EmojiSecici, useEmojiAcici } from '../../../bilesenler/EmojiSecici';
import { Avatar, Dugme, FirmaEtiketi } from '../../../bilesenler/Kit';
import { IcBaglanti, MesajMetni } from '../../../bilesenler/MesajMetni';
import { SimgeDaha, SimgeGulen, SimgeKaydet, SimgeRaptiye, SimgeYanit } from '../../../bilesenler/Simgeler';
import { metniCoz, metniKodla, type Eslesmeler } from '../../../lib/bahsetme';
import { useEylem, type Eylem } from '../../../lib/eylem';
import { cizimSay } from '../../../lib/cizimSayaci';
import { hataMetni } from '../../../lib/hata';
import { useSohbet, useSohbetNesnesi } from '../../../lib/sohbet';
import { GithubSatiri } from '../GithubSatiri';
import { AracDugmesi, MenuOgesi } from './Arac';
import { Baslik } from './Baslik';
import { DahaMenusu } from './DahaMenusu';
import { DuzenlemeKutusu } from './DuzenlemeKutusu';
import {
  kartAnahtari,
  mesajBaglantisiniYap,
  menuOgeleri,
  yazarAdi,
  zincirAcilir,
  type MenuOgesiTuru,
  type MesajSatiriBaglami,
} from './kurallar';
import { saat, tamZaman } from './saat';
import { Tepkiler } from './Tepkiler';
import { YanitOzeti } from './YanitOzeti';
import { MesajYuvalariBaglami } from './yuvalar';
import './MesajSatiri.css';

/** How long "Bağlantı kopyalandı" stays. */
export const BAGLANTI_NOTU_MS = 2000;

/**
 * The props split into message data, facts about the viewer, and callbacks owned by the
 * surrounding list. Which message is being edited is the list's state, not the row's, so the row
 * only asks for a change through setDuzenlenen and waits for duzenleniyor to come back.
 */
export interface MesajSatiriOzellikleri {
  m: Mesaj;
  /** The row continues the previous author's group: no avatar and no header. */
  grup: boolean;
  /** The author from the chat store's directory. */
  yazar: Kullanici | undefined;
  /**
   * Compared with the ids in each reaction to show it as pressed, and with the message's author to
   * decide which menu items are offered.
   */
  benId: string;
  /** The signed-in user is an owner or administrator (false in "liste"). */
  yonetici: boolean;
  /**
   * In "liste" the row drops its toolbar, badges, link previews and issue card; "kanal" is the one
   * context that offers the thread and tints a pinned message.
   */
  baglam: MesajSatiriBaglami;
  duzenleniyor: boolean;
  /** Asks the list to edit this message (its id) or to stop editing (null). */
  setDuzenlenen: (id: string | null) => void;
  /**
   * Left out when the list cannot open a thread; the reply button and the reply summary then both
   * disappear.
   */
  zincirAc?: (m: Mesaj) => void;
  /** Marks the channel unread from this message. */
  okunmadi?: (m: Mesaj) => unknown;
  /**
   * Takes precedence over the pinned look, so a highlighted pinned message gets only the highlight
   * class.
   */
  vurgulu?: boolean;
}

/** Draws again only when a prop changes, so its callers pass stable functions and directory records. */
export const MesajSatiri = memo(function MesajSatiri(o: MesajSatiriOzellikleri) {
  const { m } = o;
  // The event line is drawn by whatever component the context supplies; with the default slots it
  // draws nothing.
  const { AlanOlaySatiri } = useContext(MesajYuvalariBaglami);
  // a deleted GitHub or event message is an ordinary deleted message
  if (m.deletedAt === null && m.github) return <GithubSatiri m={{ ...m, github: m.github }} />;
  // zincirAc is spread in conditionally, so the property is absent rather than undefined when the
  // thread cannot be opened. The literal true is correct because the presence of o.zincirAc has
  // already been tested just before it.
  if (m.deletedAt === null && m.event) {
    return (
      <AlanOlaySatiri
        m={{ ...m, event: m.event }}
        yazarAdi={yazarAdi(o.yazar)}
        {...(o.zincirAc && zincirAcilir(m, o.baglam, true) ? { zincirAc: o.zincirAc } : {})}
      />
    );
  }
  // The state and effects of an ordinary row live in a component of their own, so the early
  // returns above cannot change the order of its hooks.
  return <SiradanSatir {...o} />;
});

/**
 * Draws the ordinary row and holds its short-lived state: picker, menu, delete confirmation, copy
 * notice and error. The actions go to the chat store, and the outcome comes back as a new m or a
 * changed saved set, so no action here alters the message locally.
 */
function SiradanSatir(o: MesajSatiriOzellikleri) {
  cizimSay('mesaj-satiri');
  const { m, grup, yazar, benId, yonetici, baglam, duzenleniyor, setDuzenlenen, zincirAc, okunmadi, vurgulu } = o;
  const sohbet = useSohbetNesnesi();
  const ic = useContext(IcBaglanti);
  const { GorusmeKarti, MesajIsKarti, Ekler, BaglantiOnizlemeleri } = useContext(MesajYuvalariBaglami);
  // Being saved is a fact about the user and not a field of the message, so it is read from the
  // store by message id.
  const kayitli = useSohbet((d) => d.kayitlilar.has(m.id));
  const [silOnay, setSilOnay] = useState(false);
  const emoji = useEmojiAcici();
  const [menu, setMenu] = useState(false);
  const [bilgi, setBilgi] = useState<string | null>(null);
  const menuyuKapat = useCallback(() => setMenu(false), []);
  // One error line serves the whole row: calistir belongs to the same hook as hata, and the
  // reaction handler writes to it through setHata. The menu items that go through calistir don't
  // call setMenu themselves; the hook is given the closer instead.
  const { hata, setHata, calistir } = useEylem(menuyuKapat);
  const bilgiSayaci = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A row can leave the list while the copy notice is showing; clearing the timer keeps it from
  // firing for a row that is gone.
  useEffect(() => () => clearTimeout(bilgiSayaci.current), []);

  const ad = yazarAdi(yazar);
  const liste = baglam === 'liste';
  // Guards both the reply button and the reply summary, so the optional calls of zincirAc there
  // always find a function.
  const yanitlanir = zincirAcilir(m, baglam, zincirAc !== undefined);
  const isAnahtarlari = ic?.isAnahtarlari;
  // Finding the key means scanning the body, so it is repeated only when the message, the context
  // or the key set changes. The set is compared by identity: a new set with equal contents scans
  // again. Without the link context isAnahtarlari is undefined and the result is null.
  const anahtar = useMemo(() => kartAnahtari(m, baglam, isAnahtarlari), [m, baglam, isAnahtarlari]);
  const isOlustur = ic?.isOlustur;

  // Shared by the emoji picker and the reaction buttons. It skips calistir and sends a rejection
  // straight to the row's error line.
  const tepkiDegistir = (e: string) => {
    sohbet.tepki(m, e).catch((neden: unknown) => setHata(hataMetni(neden)));
  };
  const baglantiKopyala = () =>
    calistir(async () => {
      // The clipboard can refuse the write. Awaiting it first means the notice below appears only
      // after the link has really been copied.
      await navigator.clipboard.writeText(mesajBaglantisiniYap(m));
      // Restarts the notice's time on a repeated copy. With copies at 0 and 1500 ms, the first
      // timer would otherwise hide the notice at 2000 ms, only 500 ms after the second copy; now
      // it stays until 3500 ms.
      clearTimeout(bilgiSayaci.current);
      setBilgi(t('sohbet.baglantiKopyalandi'));
      bilgiSayaci.current = setTimeout(() => setBilgi(null), BAGLANTI_NOTU_MS);
    });
  const sil = async () => {
    // The confirmation closes only on a truthy result; otherwise it stays open, so the deletion
    // can be pressed again.
    if (await calistir(() => sohbet.mesajSil(m.id))) setSilOnay(false);
  };
  // these only open something and cannot fail here
  const ac = (islem: () => void) => () => {
    setMenu(false);
    islem();
  };

  // Keyed by the union type, so a new menu item without an entry here fails to compile. The
  // entries are functions, so only the items chosen by menuOgeleri are built, and their order
  // comes from there, not from this object.
  const ogeler: Record<MenuOgesiTuru, () => ReactNode> = {
    // menuOgeleri offers this item only when isOlustur exists, so the optional call is never
    // skipped in practice.
    isOlustur: () => (
      <MenuOgesi key="isOlustur" onClick={ac(() => isOlustur?.(m))}>
        {t('sohbet.isOlustur')}
      </MenuOgesi>
    ),
    // The new state and the label follow from the same test: with pinnedAt null the item reads as
    // pinning and sends true, otherwise it reads as unpinning and sends false.
    sabitle: () => (
      <MenuOgesi key="sabitle" onClick={() => void calistir(() => sohbet.sabitle(m.id, m.pinnedAt === null))}>
        {m.pinnedAt === null ? t('sohbet.sabitle') : t('sohbet.sabitiKaldir')}
      </MenuOgesi>
    ),
    baglanti: () => (
      <MenuOgesi key="baglanti" onClick={() => void baglantiKopyala()}>
        {t('sohbet.baglantiKopyala')}
      </MenuOgesi>
    ),
    // The list's own handler wins when given; without one the store marks the channel directly,
    // from this message's seq.
    okunmadi: () => (
      <MenuOgesi
        key="okunmadi"
        onClick={() => void calistir(() => (okunmadi ? okunmadi(m) : sohbet.okunmadiIsaretle(m.channelId, m.seq)))}
      >
        {t('sohbet.okunmadiIsaretle')}
      </MenuOgesi>
    ),
    duzenle: () => (
      <MenuOgesi key="duzenle" onClick={ac(() => setDuzenlenen(m.id))}>
        {t('sohbet.duzenle')}
      </MenuOgesi>
    ),
    // Deletes nothing yet: it opens the confirmation, whose button calls sil.
    sil: () => (
      <MenuOgesi key="sil" tehlike onClick={ac(() => setSilOnay(true))}>
        {t('sohbet.sil')}
      </MenuOgesi>
    ),
  };

  // Highlight and pinned tint exclude each other, while the group and active classes combine
  // freely. A grouped, pinned channel message with its menu open gets "mesaj mesaj--grup
  // mesaj--sabit mesaj--etkin".
  const sinif = [
    'mesaj',
    grup ? 'mesaj--grup' : '',
    vurgulu ? 'mesaj--vurgulu' : baglam === 'kanal' && m.pinnedAt !== null ? 'mesaj--sabit' : '',
    emoji.acik || menu ? 'mesaj--etkin' : '',
  ]
    .filter(Boolean)
    .join(' ');

  // Editing replaces the text block, including the call and issue cards, and hides the toolbar,
  // but files and reactions stay. The delete confirmation sits outside the toolbar, so it outlives
  // the menu that opened it, and focus starts on its cancel button so that a stray Enter does not
  // delete.
  return (
    <div className={sinif} data-testid="mesaj" data-mesaj-id={m.id}>
      <div className="mesaj__sol">
        {grup ? (
          <time className="mesaj__grup-saati" dateTime={m.createdAt} title={tamZaman(m.createdAt)}>
            {saat(m.createdAt)}
          </time>
        ) : (
          <Avatar ad={ad} boyut="md" />
        )}
      </div>
      <div className="mesaj__govde">
        {!liste && (m.pinnedAt !== null || kayitli) && (
          <div className="mesaj-rozetleri">
            {m.pinnedAt !== null && (
              <span className="mesaj-rozeti">
                <SimgeRaptiye boyut={12} />
                {t('sohbet.sabitlendi')}
              </span>
            )}
            {kayitli && (
              <span className="mesaj-rozeti">
                <SimgeKaydet boyut={12} />
                {t('sohbet.kaydedildi')}
              </span>
            )}
          </div>
        )}
        {!grup && <Baslik ad={ad} zaman={m.createdAt} ek={<BaslikEki yazar={yazar} />} />}
        {baglam === 'kanal' && m.parentId !== null && m.alsoInChannel && (
          <div className="mesaj__zincir-yaniti">{t('sohbet.zincirYaniti')}</div>
        )}
        {duzenleniyor ? (
          <Duzenleme m={m} bitir={() => setDuzenlenen(null)} calistir={calistir} />
        ) : (
          <div className="mesaj__metin" data-testid="mesaj-metni">
            {m.call && <GorusmeKarti call={m.call} />}
            {m.body !== '' && <MesajMetni metin={m.body} />}
            {m.editedAt !== null && <span className="mesaj__duzenlendi">{` ${t('sohbet.duzenlendi')}`}</span>}
            {anahtar !== null && <MesajIsKarti anahtar={anahtar} />}
          </div>
        )}
        {m.files.length > 0 && <Ekler dosyalar={m.files} />}
        {!liste && m.linkPreviews.length > 0 && <BaglantiOnizlemeleri liste={m.linkPreviews} />}
        {m.reactions.length > 0 && <Tepkiler tepkiler={m.reactions} benId={benId} degistir={tepkiDegistir} />}
        {yanitlanir && m.replyCount > 0 && <YanitOzeti m={m} ac={() => zincirAc?.(m)} />}
        {bilgi !== null && (
          <p className="mesaj__bilgi" role="status">
            {bilgi}
          </p>
        )}
        {hata !== null && (
          <p className="mesaj__hata" role="alert">
            {hata}
          </p>
        )}
        {silOnay && (
          <div className="mesaj__sil-onayi">
            <span>{t('sohbet.silOnay')}</span>
            <Dugme tur="tehlike" onClick={() => void sil()}>
              {t('sohbet.sil')}
            </Dugme>
            <Dugme tur="metin" autoFocus onClick={() => setSilOnay(false)}>
              {t('sohbet.vazgec')}
            </Dugme>
          </div>
        )}
      </div>
      {!liste && !duzenleniyor && (
        <div className="mesaj-araclari">
          <div className="mesaj-araclari__cubuk">
            <AracDugmesi etiket={t('sohbet.tepkiEkle')} aktif={emoji.acik} {...emoji.dugme}>
              <SimgeGulen boyut={16} />
            </AracDugmesi>
            {yanitlanir && (
              <AracDugmesi etiket={t('sohbet.yanitla')} onClick={() => zincirAc?.(m)}>
                <SimgeYanit boyut={16} />
              </AracDugmesi>
            )}
            <AracDugmesi
              etiket={kayitli ? t('sohbet.kayittanCikar') : t('sohbet.kaydet2')}
              aktif={kayitli}
              onClick={() => void calistir(() => sohbet.kaydet(m.id, !kayitli))}
            >
              <SimgeKaydet boyut={16} {...(kayitli ? { fill: 'currentColor' } : {})} />
            </AracDugmesi>
            <AracDugmesi
              etiket={t('sohbet.dahaFazla')}
              aktif={menu}
              aria-haspopup="menu"
              aria-expanded={menu}
              // the open menu closes on a press outside it; this press must not reopen it
              onMouseDown={(olay) => {
                if (menu) olay.stopPropagation();
              }}
              onClick={() => setMenu((acik) => !acik)}
            >
              <SimgeDaha boyut={16} />
            </AracDugmesi>
          </div>
          {emoji.acik && (
            <div className="mesaj-araclari__acilir">
              <EmojiSecici sec={tepkiDegistir} kapat={emoji.kapat} />
            </div>
          )}
          {menu && (
            <div className="mesaj-araclari__acilir">
              <DahaMenusu kapat={menuyuKapat}>
                {menuOgeleri({ m, benId, yonetici, baglam, isOlusturVar: isOlustur !== undefined }).map((tur) =>
                  ogeler[tur](),
                )}
              </DahaMenusu>
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/** After the time in the head: the customer company, the status, and a disabled account's mark. */
function BaslikEki({ yazar }: { yazar: Kullanici | undefined }) {
  if (!yazar) return null;
  // An empty statusText falls back to the emoji for the accessible label, so the image role always
  // has a name.
  return (
    <>
      {yazar.organization && <FirmaEtiketi ad={yazar.organization.name} />}
      {yazar.statusEmoji !== '' && (
        <span
          className="mesaj-baslik__durum"
          role="img"
          aria-label={yazar.statusText || yazar.statusEmoji}
          title={yazar.statusText}
        >
          {yazar.statusEmoji}
        </span>
      )}
      {yazar.disabled && <span className="mesaj-baslik__devre-disi">{`(${t('sohbet.devreDisi')})`}</span>}
    </>
  );
}

/** The edit box of a row: the body decoded once when it opens, saved through the chat store. */
function Duzenleme({ m, bitir, calistir }: { m: Mesaj; bitir: () => void; calistir: Eylem['calistir'] }) {
  // Mounted only while the row is being edited, so each new edit starts from the body as it stands
  // then.
  const sohbet = useSohbetNesnesi();
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const kanallar = useSohbet((d) => d.kanallar);
  // The initializer runs once per mount. Later changes to the user or channel directories
  // therefore don't replace the text being typed.
  const [ilk] = useState(() => metniCoz(m.body, kullanicilar, kanallar));
  const kaydet = async (metin: string, eslesmeler: Eslesmeler) => {
    // The box holds the decoded form, so the text is encoded again before it can be compared with
    // the stored body.
    const govde = metniKodla(metin, eslesmeler, [...kanallar.values()]);
    // an unchanged text is no edit: nothing is sent and the message is not marked edited
    if (govde === m.body) {
      bitir();
      return;
    }
    // On failure the box stays open with the typed text, and since calistir is the row's own, the
    // error appears in the row's error line.
    if (await calistir(() => sohbet.duzenle(m.id, govde))) bitir();
  };
  return <DuzenlemeKutusu ilk={ilk} iptal={bitir} kaydet={kaydet} />;
}
