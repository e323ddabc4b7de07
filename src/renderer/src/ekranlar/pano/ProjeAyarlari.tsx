// The settings tab of a project: general, access and members, channel events, workflow, archiving. Each
// change is one call; the page shows it when the server's project event reaches the board store.
import { useState } from 'react';
import { PROJE_YONTEMLERI, t, type Ben, type Proje, type ProjeYontemi } from '@duvrane/shared';
import { Alan, Dugme, Kart, Uyari } from '../../bilesenler/Kit';
import { usePanoNesnesi } from '../../lib/pano';
import { useSohbet } from '../../lib/sohbet';
import { KisiSecimi } from './ortak';
import { yetkiliMi } from './ayarlar/ayarlar';
import { DurumKarti } from './ayarlar/DurumKarti';
import { ErisimKarti } from './ayarlar/ErisimKarti';
import { KanalKarti } from './ayarlar/KanalKarti';
import { useIslem } from './ayarlar/useIslem';
import './ayarlar/ayarlar.css';

export interface ProjeAyarlariOzellikleri {
  proje: Proje;
  /**
   * Just the two fields that decide who may change the settings, so a caller need not have the
   * full account.
   */
  me: Pick<Ben, 'id' | 'role'>;
}

/**
 * All cards run their changes through the one calistir from useIslem, so an error or a success
 * from any of them appears in the same notices at the top of the page.
 */
export function ProjeAyarlari({ proje, me }: ProjeAyarlariOzellikleri) {
  const pano = usePanoNesnesi();
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const { hata, basari, calistir } = useIslem();
  // Drafts of the two text fields, filled from the project when the page mounts. A later project
  // event does not overwrite what is being typed; a different project needs a remount, which the
  // project screen brings about with its key.
  const [ad, setAd] = useState(proje.name);
  const [aciklama, setAciklama] = useState(proje.description);
  // Has to stay below the hooks, which must run in the same order whether or not the manager is
  // there.
  if (!pano) return null;
  const api = pano.api;
  const yetkili = yetkiliMi(proje, me);
  // Two separate conditions: yetkili is the right to change settings, salt whether the fields are
  // locked. For the lead of an archived project both are true: the fields are disabled and the
  // save button is gone, but the archive card, which depends on yetkili alone, still shows. Tying
  // that card to salt would leave no way to unarchive from this page.
  const salt = !yetkili || proje.archivedAt !== null;

  // Two ways of saving meet in the first card: name and description wait for the save button,
  // while the lead and the method are sent as soon as they are chosen. The archive button sends
  // the opposite of the present state: true when archivedAt is null, false when it holds a date.
  return (
    <div className="proje-ayarlari" data-testid="proje-ayarlari">
      {!yetkili && <Uyari tur="bilgi">{t('pano.ayar.yetkiYok')}</Uyari>}
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
      {basari !== null && <Uyari tur="basari">{basari}</Uyari>}

      <Kart className="ayar-karti">
        <h2 className="ayar-baslik">{t('pano.ayar.genel')}</h2>
        <form
          className="ayar-form"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // The name is trimmed, while the description goes as typed, since its spaces and line
            // breaks may be meant. This call passes a success text because nothing else on the
            // page would show that the drafts were saved; the lead and method calls pass none.
            void calistir(
              () => api.updateProject(proje.id, { name: ad.trim(), description: aciklama }),
              t('ortak.kaydedildi'),
            );
          }}
        >
          <div className="ayar-yanyana">
            <Alan
              etiket={t('pano.alan.ad')}
              maxLength={80}
              value={ad}
              disabled={salt}
              onChange={(e) => setAd(e.target.value)}
            />
            <Alan etiket={t('pano.alan.anahtar')} value={proje.key} readOnly disabled />
          </div>
          <Alan
            etiket={t('pano.alan.aciklama')}
            maxLength={2000}
            value={aciklama}
            disabled={salt}
            onChange={(e) => setAciklama(e.target.value)}
          />
          <div className="ayar-yanyana">
            <div className="alan">
              <span className="alan-etiket" aria-hidden="true">
                {t('pano.alan.lider')}
              </span>
              <KisiSecimi
                deger={proje.leadId}
                kullanicilar={kullanicilar}
                bosEtiket="—"
                etiket={t('pano.alan.lider')}
                disabled={salt}
                degistir={(leadId) => {
                  // The picker can report null for its empty entry. That is ignored, so the lead
                  // can be replaced but not removed here, and choosing the present lead again
                  // sends no call.
                  if (leadId !== null && leadId !== proje.leadId)
                    void calistir(() => api.updateProject(proje.id, { leadId }));
                }}
              />
            </div>
            <label className="alan">
              <span className="alan-etiket">{t('pano.alan.yontem')}</span>
              <select
                className="girdi"
                value={proje.method}
                disabled={salt}
                onChange={(e) =>
                  void calistir(() => api.updateProject(proje.id, { method: e.target.value as ProjeYontemi }))
                }
              >
                {PROJE_YONTEMLERI.map((y) => (
                  <option key={y} value={y}>
                    {t(`pano.yontem.${y}`)}
                  </option>
                ))}
              </select>
            </label>
          </div>
          {!salt && (
            <div>
              <Dugme type="submit">{t('ortak.kaydet')}</Dugme>
            </div>
          )}
        </form>
      </Kart>

      <ErisimKarti proje={proje} pano={pano} kullanicilar={kullanicilar} islem={calistir} salt={salt} />
      <KanalKarti proje={proje} api={api} islem={calistir} salt={salt} />
      <DurumKarti proje={proje} api={api} islem={calistir} salt={salt} />

      {yetkili && (
        <Kart className="ayar-karti">
          <p className="ayar-aciklama">{t('pano.ayar.arsivAciklama')}</p>
          <div>
            <Dugme
              tur={proje.archivedAt === null ? 'tehlike' : 'ikincil'}
              data-testid="proje-arsiv"
              onClick={() => void calistir(() => api.archiveProject(proje.id, proje.archivedAt === null))}
            >
              {proje.archivedAt === null ? t('pano.ayar.arsivle') : t('pano.ayar.arsivdenCikar')}
            </Dugme>
          </div>
        </Kart>
      )}
    </div>
  );
}
