// The form that subscribes a repository of an installation to a channel with the chosen event groups.
import { useMemo, useState, type FormEvent } from 'react';
import { useQuery } from '@tanstack/react-query';
import { GITHUB_OLAY_GRUPLARI, t, type GithubKurulumu, type GithubOlayGrubu } from '@duvrane/shared';
import { Dugme, Kart, Secim, Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { useApi } from '../../../lib/oturum';
import { useSohbet } from '../../../lib/sohbet';
import { islemHatasi, useYonetimIslemi } from '../Yonetim/islem';
import { ILK_OLAYLAR, abonelikKanallari, depolarAnahtari, olayAdi, olayDegistir } from './github';

/**
 * The chosen installation decides which repositories are loaded, and the repository, channel and
 * event groups together make up the request. After a successful subscription the caller's tamam
 * runs as part of the same operation.
 */
export function YeniAbonelik({ kurulumlar, tamam }: { kurulumlar: readonly GithubKurulumu[]; tamam: () => unknown }) {
  const api = useApi();
  const kanalHaritasi = useSohbet((d) => d.kanallar);
  // The list is filtered and sorted again only when the store hands over a different map object; a
  // map changed in place would leave the old list on screen.
  const kanallar = useMemo(() => abonelikKanallari(kanalHaritasi.values()), [kanalHaritasi]);
  // Suspended installations are dropped once here, so neither the initial choice nor the account
  // select offers them.
  const kullanilir = kurulumlar.filter((k) => !k.suspended);
  // taken once, as the form first shows; only the account select changes it
  const [kurulum, setKurulum] = useState<string | null>(() => kullanilir[0]?.id ?? null);
  // a form that first showed with every installation suspended takes the first one usable again
  const secili = kurulum ?? kullanilir[0]?.id ?? null;
  // Holds the repository's numeric id as text, as a select needs it; the empty string means none
  // is chosen.
  const [depo, setDepo] = useState('');
  const [kanal, setKanal] = useState('');
  const [olaylar, setOlaylar] = useState<readonly GithubOlayGrubu[]>(ILK_OLAYLAR);
  const ekle = useYonetimIslemi();
  const hata = islemHatasi(ekle.sonuc);

  // The installation is part of the key, so each account has its own cached repository list and
  // switching accounts reads another entry. With no installation the key uses an empty id, and the
  // query stays disabled.
  const depolar = useQuery({
    queryKey: depolarAnahtari(secili ?? ''),
    // The non-null assertion relies on the enabled condition below, which keeps this function from
    // running while secili is null.
    queryFn: () => api.github.repositories(secili!),
    enabled: secili !== null,
  });

  // This return has to stay after all the hooks above, because React needs the same hooks in the
  // same order on each render, including when installations become usable later.
  if (kullanilir.length === 0) return null;

  const gonder = (olay: FormEvent) => {
    // Without this the browser would submit the form itself and load a page.
    olay.preventDefault();
    // A subscription needs a repository, a channel and at least one event group. The check also
    // narrows secili to a string for the request below.
    if (secili === null || depo === '' || kanal === '' || olaylar.length === 0) return;
    void ekle.calistir(async () => {
      // The repository goes back from text to a number, so "42" is sent as 42, and the groups are
      // copied because the state holds them as a readonly array.
      await api.github.subscribe({
        installationId: secili,
        repoId: Number(depo),
        channelId: kanal,
        events: [...olaylar],
      });
      // Reached only when the request succeeded; a rejection skips it and leaves the choices in
      // place for another try. The channel and groups are kept either way, so a further repository
      // can be added to the same channel.
      setDepo('');
      // Awaited inside the operation so that it ends only after the caller has finished; a tamam
      // that returns no promise works as well.
      await tamam();
    });
  };

  // The account select appears from two usable installations on, since with one there is nothing
  // to choose. The repository select shows a loading text as its empty option until data arrives.
  return (
    <Kart className="yonetim-kart">
      <form className="github-form" onSubmit={gonder} data-testid="github-yeni-abonelik">
        <h4 className="yonetim-kart-baslik">{t('kurumPaneli.github.yeniAbonelik')}</h4>
        <div className="github-form-secimler">
          {kullanilir.length >= 2 && (
            <Secim
              etiket={t('kurumPaneli.github.hesap')}
              value={secili ?? ''}
              onChange={(o) => {
                setKurulum(o.target.value);
                // The chosen repository came from the previous account's list. If it were kept, a
                // submit could pair the new installation's id with a repository of the old one.
                setDepo('');
              }}
            >
              {kullanilir.map((k) => (
                <option key={k.id} value={k.id}>
                  {k.account}
                </option>
              ))}
            </Secim>
          )}
          <Secim
            etiket={t('kurumPaneli.github.depo')}
            value={depo}
            onChange={(o) => setDepo(o.target.value)}
            data-testid="github-depo"
          >
            <option value="">
              {depolar.data ? t('kurumPaneli.github.depoSec') : t('kurumPaneli.github.depolarYukleniyor')}
            </option>
            {depolar.data?.repositories.map((d) => (
              <option key={d.id} value={String(d.id)}>
                {d.fullName}
              </option>
            ))}
          </Secim>
          <Secim
            etiket={t('kurumPaneli.github.kanal')}
            value={kanal}
            onChange={(o) => setKanal(o.target.value)}
            data-testid="github-kanal"
          >
            <option value="">{t('kurumPaneli.github.kanalSec')}</option>
            {kanallar.map((k) => (
              <option key={k.id} value={k.id}>
                #{k.name}
              </option>
            ))}
          </Secim>
        </div>
        <div className="github-form-alt">
          {GITHUB_OLAY_GRUPLARI.map((g) => (
            <label key={g} className="github-olay">
              <input
                type="checkbox"
                checked={olaylar.includes(g)}
                onChange={() => setOlaylar((o) => olayDegistir(o, g))}
              />
              {olayAdi(g)}
            </label>
          ))}
          <Dugme
            type="submit"
            yukleniyor={ekle.calisiyor}
            disabled={depo === '' || kanal === '' || olaylar.length === 0}
            data-testid="github-abonelik-ekle"
          >
            {t('kurumPaneli.github.ekle')}
          </Dugme>
        </div>
        {depolar.isError && <Uyari tur="hata">{hataMetni(depolar.error)}</Uyari>}
        {hata && <Uyari tur="hata">{hataMetni(hata.hata)}</Uyari>}
      </form>
    </Kart>
  );
}
