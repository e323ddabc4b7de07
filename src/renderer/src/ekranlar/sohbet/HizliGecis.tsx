// The quick switcher: one field, the results below it as a list box; the highlight moves with the arrow
// keys or the pointer, and Enter or a click opens what it marks.
import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useQuery } from '@tanstack/react-query';
import { t } from '@duvrane/shared';
import { Modal } from '../../bilesenler/Modal';
import { SimgeAra } from '../../bilesenler/Simgeler';
import { useSohbet, useSohbetNesnesi } from '../../lib/sohbet';
import { gecisHedefleri, vurguKaydir, type GecisHedefi } from './gecisHedefleri';
import { kanalSimgesi } from './kanalSimgesi';
import { GOZ_AT_ANAHTARI } from './sorguAnahtarlari';
import './kanalDialoglari.css';

/**
 * sec gets a channel id in every case: joining a channel and starting a conversation with a person
 * both end in the id of the channel they return. ara gets the query text instead, and no channel
 * is opened for it.
 */
export interface HizliGecisOzellikleri {
  benId: string;
  kapat: () => void;
  sec: (kanalId: string) => void;
  ara: (sorgu: string) => void;
}

/**
 * React key of a row. The kind goes in front of the id, so a person and a channel with equal ids
 * stay apart: a person with id 5 gives kisi:5. The search row has a fixed key, which holds as long
 * as the list carries at most one of them.
 */
const anahtar = (h: GecisHedefi): string =>
  h.tur === 'kisi' ? `kisi:${h.u.id}` : h.tur === 'ara' ? 'ara' : `${h.tur}:${h.k.id}`;

function Satir({ h }: { h: GecisHedefi }) {
  switch (h.tur) {
    case 'kanal':
      return (
        <>
          <span className="gecis-isaret">{kanalSimgesi(h.k) ?? '@'}</span>
          <span className="gecis-ad">{h.ad}</span>
        </>
      );
    case 'kisi':
      return (
        <>
          <span className="gecis-isaret">@</span>
          <span className="gecis-ad">{h.u.name}</span>
          {h.u.title !== '' && <small className="gecis-ek">{h.u.title}</small>}
        </>
      );
    case 'katil':
      return (
        <>
          <span className="gecis-isaret">#</span>
          <span className="gecis-ad">{h.ad}</span>
          <small className="gecis-ek">{t('arama.katilmadiginKanal')}</small>
        </>
      );
    case 'ara':
      return (
        <>
          <span className="gecis-isaret">
            <SimgeAra boyut={13} />
          </span>
          <span className="gecis-ad">{t('arama.mesajlardaAra', { q: h.q })}</span>
        </>
      );
  }
}

export function HizliGecis({ benId, kapat, sec, ara }: HizliGecisOzellikleri) {
  const sohbet = useSohbetNesnesi();
  const kanallar = useSohbet((d) => d.kanallar);
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  // Until the answer arrives the list is undefined, and the results are built without it. The
  // answer counts as fresh for a minute, so opening the switcher again within that time asks for
  // nothing new.
  const gozAt = useQuery({
    queryKey: GOZ_AT_ANAHTARI,
    queryFn: () => sohbet.api.browseChannels(),
    staleTime: 60_000,
  });
  const [metin, setMetin] = useState('');
  // Index into sonuclar. The list can also shrink without typing, when the stores change, so
  // readers of sonuclar[vurgu] must cope with undefined.
  const [vurgu, setVurgu] = useState(0);
  const liste = useRef<HTMLUListElement>(null);
  const kimlik = useId();
  const secenekId = (i: number) => `${kimlik}-${i}`;

  const gozAtListesi = gozAt.data?.channels;
  // Kept between renders, so moving the highlight does not work out the targets again.
  const sonuclar = useMemo(
    () => gecisHedefleri({ metin, kanallar, kullanicilar, benId, gozAt: gozAtListesi }),
    [metin, kanallar, kullanicilar, benId, gozAtListesi],
  );

  useEffect(() => {
    // Relies on the rows being the list's direct children in the order of sonuclar. The optional
    // call covers environments without scrollIntoView, such as jsdom.
    liste.current?.children[vurgu]?.scrollIntoView?.({ block: 'nearest' });
  }, [vurgu]);

  // What is chosen opens only while the switcher is still there; one choice runs at a time.
  const acik = useRef(true);
  // A ref and not state: a second click must see it at once, before any new render.
  const calisiyor = useRef(false);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and the effect once
    // more in development; without this line nothing would open afterwards.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);
  const ac = (kanalId: string) => {
    // Joining and starting a conversation take time; if the switcher was closed meanwhile, the
    // late answer must not pull the user into another channel.
    if (!acik.current) return;
    sec(kanalId);
    kapat();
  };

  async function etkinlestir(h: GecisHedefi) {
    if (calisiyor.current) return;
    calisiyor.current = true;
    try {
      if (h.tur === 'kanal') ac(h.k.id);
      else if (h.tur === 'katil') ac((await sohbet.katil(h.k.id)).id);
      else if (h.tur === 'kisi') ac((await sohbet.dmBaslat([h.u.id])).id);
      else {
        ara(h.q);
        kapat();
      }
    } catch {
      // a failed join or conversation start leaves the switcher as it was
    } finally {
      // Released after a failure too, so the same row can be tried again.
      calisiyor.current = false;
    }
  }

  function tus(olay: KeyboardEvent<HTMLInputElement>) {
    if (olay.key === 'ArrowDown' || olay.key === 'ArrowUp') {
      // Stops the arrow key from also moving the caret within the field.
      olay.preventDefault();
      // Works from the latest index, so quick repeated presses add up.
      setVurgu((v) => vurguKaydir(v, olay.key === 'ArrowDown' ? 1 : -1, sonuclar.length));
    } else if (olay.key === 'Enter') {
      olay.preventDefault();
      const h = sonuclar[vurgu];
      if (h) void etkinlestir(h);
    }
  }

  // Without results the list is not drawn, so the field also drops aria-controls instead of naming
  // an element that is not there.
  const bos = sonuclar.length === 0;
  return (
    <Modal baslik={t('sohbet.hizliGecis')} kapat={kapat} genis>
      <input
        className="girdi"
        autoFocus
        role="combobox"
        aria-label={t('sohbet.hizliGecisYer')}
        placeholder={t('sohbet.hizliGecisYer')}
        aria-autocomplete="list"
        aria-expanded={!bos}
        aria-controls={bos ? undefined : `${kimlik}-liste`}
        aria-activedescendant={sonuclar[vurgu] ? secenekId(vurgu) : undefined}
        value={metin}
        onChange={(o) => {
          setMetin(o.target.value);
          // The old index would mark an unrelated row of the new results.
          setVurgu(0);
        }}
        onKeyDown={tus}
      />
      {bos ? (
        <p className="dialog-bos">{t('sohbet.sonucYok')}</p>
      ) : (
        <ul
          ref={liste}
          id={`${kimlik}-liste`}
          role="listbox"
          aria-label={t('sohbet.hizliGecisKisa')}
          className="gecis-listesi"
          // a press on a row keeps the focus in the field
          onMouseDown={(o) => o.preventDefault()}
        >
          {sonuclar.map((h, i) => (
            <li
              key={anahtar(h)}
              id={secenekId(i)}
              role="option"
              aria-selected={i === vurgu}
              className="gecis-satiri"
              onMouseEnter={() => setVurgu(i)}
              onClick={() => void etkinlestir(h)}
            >
              <Satir h={h} />
            </li>
          ))}
        </ul>
      )}
    </Modal>
  );
}
