// The channel view's header: the way back, the title with its marks, the topic, and the header's
// toggles and menu.
import type { ReactNode } from 'react';
import { t, type Kanal, type Kullanici } from '@duvrane/shared';
import { Avatar, CevrimiciNokta } from '../../../bilesenler/Kit';
import { SimgeDaha, SimgeDosya, SimgeKamera, SimgeKare, SimgeKilit, SimgeRaptiye } from '../../../bilesenler/Simgeler';
import { MobilGeriDugmesi } from '../../AlanSekmeleri';
import { kanalSimgesi } from '../kanalSimgesi';
import type { AcikPanel } from './paneller';

/**
 * A button that shows a pressed state, used here for the side panels and for opening the menu.
 * `etiket` becomes both the accessible name and the tooltip, so a button showing only an icon
 * needs it; the members button leaves it out and is named by its visible text. When `aktif` is
 * undefined, React writes no `aria-pressed`, and the button is then announced as a plain one.
 */
export function PanelDugmesi({
  aktif,
  onClick,
  genis,
  etiket,
  metinli,
  children,
}: {
  aktif?: boolean;
  onClick: () => void;
  genis?: boolean;
  etiket?: string;
  metinli?: boolean;
  children: ReactNode;
}) {
  // An unset flag leaves `undefined` or `false` in the array, and `filter(Boolean)` drops it
  // before the join. With only `genis` set the result is "panel-dugmesi panel-dugmesi--genis".
  const sinif = ['panel-dugmesi', genis && 'panel-dugmesi--genis', metinli && 'panel-dugmesi--metinli'];
  return (
    <button
      type="button"
      className={sinif.filter(Boolean).join(' ')}
      aria-pressed={aktif}
      aria-label={etiket}
      title={etiket}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/**
 * One row of the channel menu. `tehlike` adds a modifier class beside the base class and does not
 * replace it, so the row keeps the shared styling. The row only calls `onClick`; closing the menu
 * is left to the caller.
 */
export function MenuOgesi({
  onClick,
  tehlike,
  children,
}: {
  onClick: () => void;
  tehlike?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      role="menuitem"
      className={tehlike ? 'kanal-menusu__oge kanal-menusu__oge--tehlike' : 'kanal-menusu__oge'}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

export interface KanalBasligiOzellikleri {
  kanal: Kanal;
  ad: string;
  /**
   * When given, this person's avatar and presence dot stand in place of the channel's icon; the
   * dot counts as online only while they are online and not away.
   */
  dmKarsi: Kullanici | undefined;
  /**
   * When given, the key and name form the title, and neither `ad` nor the leading icon is drawn.
   */
  projeAdi?: { key: string; name: string };
  sessiz: boolean;
  /**
   * Only the first three become avatars. The number beside them comes from `kanal.memberCount`, so
   * a partial list still shows the right count.
   */
  uyeler: readonly Kullanici[];
  panel: AcikPanel | null;
  panelDegistir: (tur: 'dosyalar' | 'sabit' | 'uyeler') => void;
  /**
   * Leaving this out removes the call button; nothing in the header itself decides whether a call
   * may start.
   */
  gorusme?: () => void;
  menuAcik: boolean;
  menuDegistir: () => void;
  /**
   * Drawn only while `menuAcik` is true and the user is a member, directly after the button that
   * toggles it.
   */
  menu: ReactNode;
}

export function KanalBasligi(o: KanalBasligiOzellikleri) {
  const { kanal, ad, dmKarsi, projeAdi, panel } = o;
  // Membership gates the files, pins and menu buttons. The members button does not depend on it,
  // so someone who has not joined can still press it.
  const uye = kanal.isMember;
  // True for `dm` alone: a `group_dm` keeps its members button and shows its own topic.
  const tekKisilik = kanal.type === 'dm';
  // In a direct conversation the other person's status text takes the topic's place. An unknown
  // person or an empty text gives a falsy value, and the line is then not drawn at all.
  const konu = tekKisilik ? dmKarsi?.statusText : kanal.topic;
  const simge = kanal.type === 'private' ? <SimgeKilit boyut={16} /> : <SimgeKare boyut={16} />;
  return (
    <header className="kanal-basi">
      <MobilGeriDugmesi />
      {dmKarsi ? (
        <Avatar ad={dmKarsi.name} boyut="sm" />
      ) : (
        !projeAdi && <span className="kanal-basi__tas">{simge}</span>
      )}
      <div className="kanal-basi__metin">
        <div className="kanal-basi__baslik" data-testid="kanal-basligi">
          {dmKarsi && <CevrimiciNokta online={dmKarsi.online && !dmKarsi.away} />}
          {projeAdi ? (
            <>
              <span className="kanal-basi__rozet">{projeAdi.key}</span>
              <h1 className="kanal-basi__ad">{projeAdi.name}</h1>
              {kanal.type === 'private' && kanalSimgesi(kanal)}
            </>
          ) : (
            <>
              <span className="kanal-basi__dar-simge">{kanalSimgesi(kanal)}</span>
              <h1 className="kanal-basi__ad" title={ad}>
                {ad}
              </h1>
            </>
          )}
          {o.sessiz && <span className="kanal-basi__rozet">{t('kabuk.sessiz')}</span>}
        </div>
        {konu && <p className="kanal-basi__konu">{konu}</p>}
      </div>
      <div className="kanal-basi__araclar">
        {o.gorusme && (
          <button
            type="button"
            className="panel-dugmesi panel-dugmesi--metinli"
            data-testid="gorusme-baslat"
            aria-label={t('gorusme.baslat')}
            title={t('gorusme.baslat')}
            onClick={o.gorusme}
          >
            <SimgeKamera boyut={16} />
            <span className="kanal-basi__genis-metin">{t('gorusme.baslat')}</span>
          </button>
        )}
        {uye && (
          <>
            <PanelDugmesi
              genis
              aktif={panel?.tur === 'dosyalar'}
              onClick={() => o.panelDegistir('dosyalar')}
              etiket={t('dosya.dosyalar')}
            >
              <SimgeDosya boyut={16} />
            </PanelDugmesi>
            <PanelDugmesi
              genis
              aktif={panel?.tur === 'sabit'}
              onClick={() => o.panelDegistir('sabit')}
              etiket={t('sohbet.sabitlenenler')}
            >
              <SimgeRaptiye boyut={16} />
            </PanelDugmesi>
          </>
        )}
        {!tekKisilik && (
          <PanelDugmesi metinli aktif={panel?.tur === 'uyeler'} onClick={() => o.panelDegistir('uyeler')}>
            <span className="kanal-basi__avatarlar" aria-hidden="true">
              {o.uyeler.slice(0, 3).map((k) => (
                <Avatar key={k.id} ad={k.name} boyut="xs" />
              ))}
            </span>
            {t('sohbet.uyeSayisi', { n: kanal.memberCount })}
          </PanelDugmesi>
        )}
        {uye && (
          <div className="kanal-menusu-yeri">
            <PanelDugmesi aktif={o.menuAcik} onClick={o.menuDegistir} etiket={t('sohbet.kanalMenusu')}>
              <SimgeDaha boyut={16} />
            </PanelDugmesi>
            {o.menuAcik && o.menu}
          </div>
        )}
      </div>
    </header>
  );
}
