// The main screen of a channel or conversation: header and menu, the space's tabs, the banners, the
// message list with the typing line and the composer, one side panel, the channel dialogs, the file drop,
// and read marking while the user really looks at the newest messages.
import { Suspense, lazy, useCallback, useEffect, useRef, useState, type DragEvent } from 'react';
import { t, type Ben, type Kanal, type Mesaj } from '@duvrane/shared';
import { kanalGorunenAdi } from '@duvrane/client';
import { Dugme, FirmaEtiketi, Uyari } from '../../bilesenler/Kit';
import { useEylem } from '../../lib/eylem';
import { hataMetni } from '../../lib/hata';
import { pencereOnde, usePencereOnde } from '../../lib/masaustu';
import { usePano } from '../../lib/pano';
import { useSohbet, useSohbetNesnesi } from '../../lib/sohbet';
import { AlanSekmeleri, type AlanSekmesi } from '../AlanSekmeleri';
import type { KanalOdagi } from '../Kabuk/secim';
import { KanalYazicisi, type DosyaEkleyici } from './MesajYazici';
import { YaziyorSatiri } from './YaziyorSatiri';
import { MesajListesi } from './MesajListesi';
import { KanalBasligi, MenuOgesi } from './kanal/KanalBasligi';
import { kanalMenusu, kanalYoneticisi, konusmaMi, yoneticiMi, type MenuOgesiTuru } from './kanal/kanalMenusu';
import { useOkunduIsaretleme } from './kanal/okunduIsaretleme';
import { DosyalarPaneli, SabitPaneli, ZincirPaneli, panelDegistir, type AcikPanel } from './kanal/paneller';
import { UyePaneli } from './kanal/UyePaneli';
import { useDarEkran } from './kanal/useDarEkran';
import './KanalGorunumu.css';

export { kanalSimgesi } from './kanalSimgesi';
export { MenuOgesi, PanelDugmesi } from './kanal/KanalBasligi';
export { UyePaneli } from './kanal/UyePaneli';
export { YaziyorSatiri } from './YaziyorSatiri';

/**
 * A focus carries its own anahtar, by which the screen tells a new focus from the one it has
 * already handled; the same message can therefore be focused again under a new key. Leaving
 * panoEkle out is reported to the menu builder as panoEkleVar false.
 */
export interface KanalGorunumuOzellikleri {
  kanal: Kanal;
  me: Ben;
  onAyrildi: () => void;
  odak?: KanalOdagi;
  alanSekmesi: (projeId: string, sekme: AlanSekmesi) => void;
  panoEkle?: (kanal: Kanal) => void;
  /** Starts a call in the channel; without it there is no call button. */
  gorusmeBaslat?: (kanalId: string, ad: string) => Promise<unknown>;
}

/**
 * The add-members dialog, "uye", is separate from the member panel, whose kind is "uyeler". The
 * menu item "uyeEkle" is mapped to this shorter name.
 */
type Dialog = 'duzenle' | 'uye';

// the dialogs load on first use
const KanalDuzenleDialog = lazy(() => import('./KanalDuzenleDialog').then((m) => ({ default: m.KanalDuzenleDialog })));
/**
 * React.lazy expects a module with a default export, so the named component is wrapped as one.
 * While it loads, the Suspense at the end of the screen draws nothing.
 */
const UyeEkleDialog = lazy(() => import('./UyeEkleDialog').then((m) => ({ default: m.UyeEkleDialog })));

/**
 * During a drag the browser reveals the kinds of data but not yet the files, so the test reads
 * types. Dragged text or links without files do not raise the drop overlay.
 */
const dosyaSurukleniyor = (e: DragEvent): boolean => e.dataTransfer.types.includes('Files');

/**
 * Panel, unread line, highlight and the first-focus refs are seeded at mount, and a new kanal.id
 * resets none of them. The component therefore has to be mounted anew for another channel, or the
 * old channel's thread and start position would carry over.
 */
export function KanalGorunumu(o: KanalGorunumuOzellikleri) {
  const { kanal, me, odak } = o;
  const sohbet = useSohbetNesnesi();
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const firma = useSohbet((d) => (kanal.organizationId === null ? undefined : d.firmalar.get(kanal.organizationId)));
  // There may be no record for the channel; the uses below then count it as zero unread and not
  // muted.
  const kayit = useSohbet((d) => d.okunmamis.get(kanal.id));
  const pencere = useSohbet((d) => d.mesajlar.get(kanal.id));
  const calisma = useSohbet((d) => d.calismaAlani);
  const proje = usePano((d) => (kanal.projectId === null ? undefined : d.projeler[kanal.projectId]));
  const dar = useDarEkran();
  const onde = usePencereOnde();

  // A focus inside a thread opens the thread panel in the first render, not after an effect.
  const [panel, setPanel] = useState<AcikPanel | null>(() =>
    odak?.zincirId ? { tur: 'zincir', anaId: odak.zincirId } : null,
  );
  const [menu, setMenu] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [duzenlenen, setDuzenlenen] = useState<string | null>(null);
  const [vurgulanan, setVurgulanan] = useState<string | null>(odak?.mesajId ?? null);
  // A snapshot taken at mount, so the unread line stays put while reading marks the channel read.
  // With 3 unread and lastReadSeq 12 it holds 12, even after the record drops to zero unread. No
  // record, or nothing unread, gives null and no line.
  const [okunmamisSeq, setOkunmamisSeq] = useState<number | null>(() =>
    kayit && kayit.unread > 0 ? kayit.lastReadSeq : null,
  );
  // Turned on when the user marks a message unread and off again when they send one; the
  // read-marking hook receives it.
  const [otomatikKapali, setOtomatikKapali] = useState(false);
  const [surukleniyor, setSurukleniyor] = useState(false);
  // The key of the last focus applied during render, compared with the incoming one further down.
  const [sonOdak, setSonOdak] = useState(odak?.anahtar);
  // Refs keep the mount-time focus without being effect dependencies: a later focus must not run
  // the opening effect again.
  const ilkSeq = useRef(odak?.seq);
  const ilkOdakAnahtari = useRef(odak?.anahtar);
  const dosyaEkleRef = useRef<DosyaEkleyici | null>(null);
  const menuyuKapat = useCallback(() => setMenu(false), []);
  const { hata, setHata, calistir } = useEylem(menuyuKapat);

  const yonetici = yoneticiMi(me);
  const dm = konusmaMi(kanal);
  const ad = kanalGorunenAdi(kanal, kullanicilar, me.id);
  // In a direct conversation with oneself no other id is found, and dmKarsi stays undefined.
  const dmKarsiId = kanal.type === 'dm' ? kanal.memberIds.find((id) => id !== me.id) : undefined;
  const dmKarsi = dmKarsiId === undefined ? undefined : kullanicilar.get(dmKarsiId);
  const arsivde = kanal.archivedAt !== null;

  // opening, and again whenever membership turns on
  useEffect(() => {
    // A non-member loads nothing. Joining turns isMember true, which is a dependency, so the
    // effect runs again and opens the channel then. With a first focus seq it opens around that
    // position, otherwise in the ordinary way.
    if (!kanal.isMember) return;
    const seq = ilkSeq.current;
    const ac = seq === undefined ? sohbet.kanalAc(kanal.id) : sohbet.konumaAc(kanal.id, seq);
    ac.catch((e: unknown) => setHata(hataMetni(e)));
  }, [sohbet, kanal.id, kanal.isMember, setHata]);

  // a later focus in the same channel
  if (odak && odak.anahtar !== sonOdak) {
    // State is set during render here, so React renders again at once before showing the result.
    // Recording the key makes the condition false on that second pass; without it the render would
    // loop.
    setSonOdak(odak.anahtar);
    // A focus that names no message clears the old highlight, whereas one that names no thread
    // leaves the open panel as it is.
    setVurgulanan(odak.mesajId ?? null);
    if (odak.zincirId) setPanel({ tur: 'zincir', anaId: odak.zincirId });
  }
  // Moves the message window for a later focus in the channel itself. A thread focus is left to
  // the panel, and a focus without a seq has no position to load.
  useEffect(() => {
    if (!odak || odak.zincirId || odak.seq === undefined || odak.anahtar === undefined) return;
    // The opening effect has already loaded the first focus through ilkSeq; without this check the
    // same position would be requested twice at mount.
    if (odak.anahtar === ilkOdakAnahtari.current) return;
    sohbet.konumaAc(kanal.id, odak.seq).catch((e: unknown) => setHata(hataMetni(e)));
  }, [sohbet, kanal.id, odak, setHata]);

  // The hook gets rendered values together with functions that read the current state when called.
  // A channel whose window is not loaded yet passes hazir false, and senkron and unread fall back
  // to 0. The callback it returns is fed by the message list, which reports whether it stands at
  // its bottom.
  const { enAlttaDegisti } = useOkunduIsaretleme({
    hazir: kanal.isMember && pencere?.durum === 'hazir',
    senkron: pencere?.senkron ?? 0,
    unread: kayit?.unread ?? 0,
    otomatikKapali,
    onde,
    ondeMi: pencereOnde,
    // Read from the store at call time, since the window may have changed after the last render.
    // Without a window it answers false.
    tarihteMi: () => sohbet.store.getState().mesajlar.get(kanal.id)?.dahaYeniVar ?? false,
    odakli: odak?.mesajId !== undefined || odak?.seq !== undefined,
    isaretle: () => sohbet.okunduIsaretle(kanal.id),
  });

  // Automatic read marking is switched off before the server call, so it cannot undo the mark
  // while the user still looks at the message. The line goes after the message before the chosen
  // one: marking seq 8 sets okunmamisSeq to 7, which makes 8 the first below the line.
  const okunmadi = useCallback(
    (m: Mesaj) => {
      setOtomatikKapali(true);
      setOkunmamisSeq(m.seq - 1);
      return sohbet.okunmadiIsaretle(kanal.id, m.seq);
    },
    [sohbet, kanal.id],
  );
  // Handed to the composer: it removes the unread line and lets automatic read marking work again
  // after a message was marked unread by hand.
  const gonderilecek = useCallback(() => {
    setOkunmamisSeq(null);
    setOtomatikKapali(false);
  }, []);
  // Searches the loaded window from its end for the user's own message that is not deleted. It
  // reads the store when called, so the callback need not change with each new message. If the
  // window holds none, nothing happens.
  const sonMesajiDuzenle = useCallback(() => {
    const ogeler = sohbet.store.getState().mesajlar.get(kanal.id)?.ogeler ?? [];
    const son = ogeler.findLast((m) => m.userId === me.id && m.deletedAt === null);
    if (son) setDuzenlenen(son.id);
  }, [sohbet, kanal.id, me.id]);
  // A reply opens the thread of its parent, a message without a parent opens its own.
  const zincirAc = useCallback((m: Mesaj) => setPanel({ tur: 'zincir', anaId: m.parentId ?? m.id }), []);

  // Items that open a panel, a dialog or the board choice close the menu here. Those that call the
  // server go through calistir instead, which was given menuyuKapat and whose error text appears
  // above the list.
  const menuIslemi = (tur: MenuOgesiTuru) => {
    switch (tur) {
      case 'dosyalar':
      case 'sabit':
        setMenu(false);
        return setPanel({ tur });
      case 'duzenle':
      case 'uyeEkle':
        setMenu(false);
        return setDialog(tur === 'duzenle' ? 'duzenle' : 'uye');
      case 'sessiz':
        // A missing record counts as not muted, so the first press asks for muting.
        return void calistir(() => sohbet.sessizAl(kanal.id, !kayit?.muted));
      case 'panoEkle':
        setMenu(false);
        return o.panoEkle?.(kanal);
      case 'arsiv':
        return void calistir(() => sohbet.arsivle(kanal.id, !arsivde));
      case 'ayril':
        // onAyrildi runs after the server has confirmed leaving; a failed call skips it and the
        // user stays on the channel.
        return void calistir(async () => {
          await sohbet.ayril(kanal.id);
          o.onAyrildi();
        });
    }
  };
  // The Record type makes the compiler demand a text for each kind of menu item. Mute and archive
  // are labelled with what a press will do, not with the present state.
  const menuMetni: Record<MenuOgesiTuru, string> = {
    dosyalar: t('dosya.dosyalar'),
    sabit: t('sohbet.sabitlenenler'),
    sessiz: kayit?.muted ? t('sohbet.sesiAc') : t('sohbet.sessizAl'),
    duzenle: t('sohbet.kanalDuzenle'),
    uyeEkle: t('sohbet.uyeEkle'),
    panoEkle: t('alan.panoEkle'),
    arsiv: arsivde ? t('sohbet.arsivdenCikar') : t('sohbet.arsivle'),
    ayril: t('sohbet.ayril'),
  };
  const menuOgeleri = kanalMenusu(kanal, me, { dar, panoEkleVar: o.panoEkle !== undefined });

  // Matches where a file could be sent: a non-member has no composer, and an archived channel
  // takes no drop.
  const birakabilir = kanal.isMember && !arsivde;
  // Serves both drag enter and drag over. The browser allows a drop only where these events are
  // cancelled, so without preventDefault the drop handler would not run.
  const surukle = (e: DragEvent) => {
    if (!birakabilir || !dosyaSurukleniyor(e)) return;
    e.preventDefault();
    setSurukleniyor(true);
  };
  // Cancelling the event keeps the browser from opening the dropped file in place of the app. The
  // overlay is removed even if the drop held no files.
  const birak = (e: DragEvent) => {
    if (!birakabilir) return;
    e.preventDefault();
    setSurukleniyor(false);
    const dosyalar = [...e.dataTransfer.files];
    // The composer puts its file adder into this ref; the optional call does nothing while no
    // composer has filled it.
    if (dosyalar.length > 0) dosyaEkleRef.current?.(dosyalar);
  };

  // A call needs the handler, membership, a channel that is not archived and calls enabled in the
  // workspace. If one is missing the header gets undefined.
  const gorusme =
    o.gorusmeBaslat && kanal.isMember && !arsivde && calisma?.callsEnabled
      ? () => {
          // The check made outside does not narrow the property inside this closure, hence the
          // local copy and the second test.
          const baslat = o.gorusmeBaslat;
          setHata(null);
          if (baslat) void calistir(() => baslat(kanal.id, me.name));
        }
      : undefined;

  // The order matters: a conversation whose sole member is the user is also a dm, so the notes
  // title must be tested first.
  const basBaslik =
    dm && kanal.memberIds.length === 1
      ? t('sohbet.notlarim', { ad: me.name })
      : dm
        ? t('sohbet.dmBasi', { ad })
        : t('sohbet.kanalinBasi', { ad });
  // Takes the first three ids and drops those the directory does not know. With one of the three
  // unknown, two people are shown; a fourth member does not move up.
  const uyeOnizleme = kanal.memberIds.slice(0, 3).flatMap((id) => kullanicilar.get(id) ?? []);

  // Drag leave bubbles up from the children, so the overlay is taken down only when the wrapper
  // itself is the target; otherwise it would flicker as the pointer crosses inner elements. The
  // thread panel is keyed by its root message, so going from one thread to another mounts a fresh
  // panel and keeps no state of the old one.
  return (
    <div
      className="kanal-gorunumu-kap"
      onDragEnter={surukle}
      onDragOver={surukle}
      onDragLeave={(e) => e.currentTarget === e.target && setSurukleniyor(false)}
      onDrop={birak}
    >
      <section className="kanal-gorunumu" data-ekran="KanalGorunumu" data-kanal={kanal.id}>
        <KanalBasligi
          kanal={kanal}
          ad={ad}
          dmKarsi={dmKarsi}
          projeAdi={proje ? { key: proje.key, name: proje.name } : undefined}
          sessiz={kayit?.muted ?? false}
          uyeler={uyeOnizleme}
          panel={panel}
          panelDegistir={(tur) => setPanel((p) => panelDegistir(p, tur))}
          gorusme={gorusme}
          menuAcik={menu}
          menuDegistir={() => setMenu((m) => !m)}
          menu={
            <div className="kanal-menusu" role="menu" aria-label={t('sohbet.kanalMenusu')} onMouseLeave={menuyuKapat}>
              {menuOgeleri.map((tur) => (
                <MenuOgesi key={tur} tehlike={tur === 'ayril'} onClick={() => menuIslemi(tur)}>
                  {menuMetni[tur]}
                </MenuOgesi>
              ))}
            </div>
          }
        />
        {proje && (
          <AlanSekmeleri
            proje={proje}
            aktif="sohbet"
            github={calisma?.githubEnabled}
            sec={(s) => s !== 'sohbet' && o.alanSekmesi(proje.id, s)}
          />
        )}
        {kanal.hasGuests && (
          <div className="dis-katilimci" role="note" data-testid="dis-katilimci-uyarisi">
            <strong>{t('sohbet.disKatilimci')}</strong>
            {firma && <FirmaEtiketi ad={firma.name} />}
            <span>{t('sohbet.disKatilimciAciklama')}</span>
          </div>
        )}
        {hata && (
          <div className="kanal-gorunumu__hata">
            <Uyari tur="hata">{hata}</Uyari>
          </div>
        )}
        {kanal.isMember ? (
          <>
            <MesajListesi
              kanalId={kanal.id}
              basBaslik={basBaslik}
              benId={me.id}
              yonetici={yonetici}
              duzenlenen={duzenlenen}
              setDuzenlenen={setDuzenlenen}
              zincirAc={zincirAc}
              okunmadi={okunmadi}
              okunmamisSeq={okunmamisSeq}
              vurgulanan={vurgulanan}
              enAlttaDegisti={enAlttaDegisti}
            />
            <YaziyorSatiri kanalId={kanal.id} />
            <KanalYazicisi
              kanal={kanal}
              me={me}
              gonderilecek={gonderilecek}
              sonMesajiDuzenle={sonMesajiDuzenle}
              dosyaEkleRef={dosyaEkleRef}
            />
          </>
        ) : (
          <div className="kanal-gorunumu__katil">
            <p>{t('sohbet.uyeDegilsin')}</p>
            <Dugme onClick={() => void calistir(() => sohbet.katil(kanal.id))}>{t('sohbet.katil')}</Dugme>
          </div>
        )}
        {surukleniyor && (
          <div className="kanal-gorunumu__birak" aria-hidden="true">
            {t('dosya.birak')}
          </div>
        )}
      </section>
      {panel?.tur === 'uyeler' && <UyePaneli kanal={kanal} me={me} yonetici={yonetici} kapat={() => setPanel(null)} />}
      {panel?.tur === 'dosyalar' && <DosyalarPaneli kanal={kanal} kapat={() => setPanel(null)} />}
      {panel?.tur === 'sabit' && (
        <SabitPaneli kanal={kanal} me={me} kapat={() => setPanel(null)} git={(id) => setVurgulanan(id)} />
      )}
      {panel?.tur === 'zincir' && (
        <ZincirPaneli
          key={panel.anaId}
          anaId={panel.anaId}
          kanal={kanal}
          me={me}
          yonetici={yonetici}
          kapat={() => setPanel(null)}
          vurgulanan={vurgulanan}
        />
      )}
      <Suspense fallback={null}>
        {dialog === 'duzenle' && (
          <KanalDuzenleDialog
            kanal={kanal}
            kapat={() => setDialog(null)}
            adDegistirebilir={kanalYoneticisi(kanal, me)}
          />
        )}
        {dialog === 'uye' && <UyeEkleDialog kanal={kanal} kapat={() => setDialog(null)} />}
      </Suspense>
    </div>
  );
}
