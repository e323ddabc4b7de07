// The card of the events the project posts to its space's channel.
import type { PanoIslemleri } from '@duvrane/client';
import { KANAL_OLAYLARI, t, type Proje } from '@duvrane/shared';
import { Kart } from '../../../bilesenler/Kit';
import { useSohbet } from '../../../lib/sohbet';
import { listeDegistir } from './ayarlar';
import type { Islem } from './useIslem';

interface Ozellikler {
  proje: Proje;
  api: PanoIslemleri;
  /**
   * Resolves even when the call fails, which is why the checkbox handler below can ignore the
   * promise.
   */
  islem: Islem['calistir'];
  salt: boolean;
}

/**
 * The ticks come straight from `proje.channelEvents` with no local copy, so a tick settles once
 * the record changes. Each change sends the complete list of events.
 */
export function KanalKarti({ proje, api, islem, salt }: Ozellikler) {
  // Null means the project has no channel; undefined means it has one that is not among the loaded
  // channels. The text below tells these two apart.
  const kanalAdi = useSohbet((d) => (proje.channelId === null ? null : d.kanallar.get(proje.channelId)?.name));
  // Counts as off while no workspace is loaded.
  const github = useSohbet((d) => d.calismaAlani?.githubEnabled ?? false);
  const kanal =
    proje.channelId === null
      ? t('pano.kanal.yok')
      : kanalAdi === undefined || kanalAdi === null
        ? t('pano.kanal.uyeDegil')
        : `#${kanalAdi}`;
  // Hiding the 'github' box does not remove a stored 'github' entry: with ['created', 'github'],
  // ticking 'sprint' sends ['created', 'github', 'sprint'], as `listeDegistir` touches just the
  // entry it is given.
  const olaylar = KANAL_OLAYLARI.filter((o) => o !== 'github' || github);

  return (
    <Kart className="ayar-karti">
      <h2 className="ayar-baslik">{t('pano.kanal.baslik')}</h2>
      <p className="ayar-aciklama">{t('pano.kanal.aciklama')}</p>
      <p data-testid="alan-kanali">
        {t('pano.kanal.kanal')}: {kanal}
      </p>
      {proje.channelId !== null && (
        <div className="ayar-olaylar">
          {olaylar.map((olay) => (
            <label key={olay} className="ayar-uye">
              <input
                type="checkbox"
                data-testid={`kanal-olay-${olay}`}
                checked={proje.channelEvents.includes(olay)}
                disabled={salt}
                onChange={(e) =>
                  void islem(() =>
                    api.updateProject(proje.id, {
                      channelEvents: listeDegistir(proje.channelEvents, olay, e.target.checked),
                    }),
                  )
                }
              />
              {t(`pano.kanal.olay.${olay}`)}
            </label>
          ))}
        </div>
      )}
    </Kart>
  );
}
