// The workspace's GitHub integration as owners and administrators manage it: whether the server has an App
// set up, the installations (which a test adds, as GitHub's callback would), their repositories, and the
// repository-to-channel subscriptions with their event groups.
import { randomBytes } from 'node:crypto';
import type { GithubAbonelik, GithubDeposu, GithubDurumu, GithubKurulumu } from '@duvrane/shared';
import { ornekKimlik } from '@duvrane/shared/ornekler';
import { anMetni, type SunucuBaglami } from './baglam';
import { denetimYaz } from './denetim';
import type { GithubKurulumKaydi, Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { rotaKur } from './rota';
import { yoneticiMi } from './yonetim';
import type { Rota } from './yonlendirici';

/** Where the server sends an administrator to install its App; a test's page never leaves for it. */
export const GITHUB_KURULUM_ADRESI = 'https://github.com/apps/nuvra-yerel/installations/new';

/**
 * A 400 that names one field of the request body, so a form can show the message beside that
 * field.
 */
const alanHatasi = (path: string, message: string) =>
  new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [{ path, message }]);

/**
 * This and `askida` are functions so that each throw gets an error object of its own.
 */
const ayarsiz = () => new SunucuHatasi(400, 'github_not_configured', 'GitHub bu sunucuda yapılandırılmamış.');
const askida = () => new SunucuHatasi(409, 'github_suspended', 'GitHub kurulumu askıya alınmış.');

/**
 * What a test states about an installation. Only the account is required: left out, the type
 * becomes "Organization", the installation is not suspended and it grants no repositories.
 */
export interface GithubKurulumTohumu {
  account: string;
  accountType?: string;
  suspended?: boolean;
  /** The repositories the installation grants, in GitHub's order. */
  depolar?: readonly (Pick<GithubDeposu, 'fullName'> & Partial<GithubDeposu>)[];
}

/**
 * One counter numbers both installations and repositories, and it is never reset, so servers
 * started in the same process go on from each other's numbers. On first use, an installation with
 * two repositories and no given ids takes 1001 and they take 1002 and 1003. A repository id given
 * by the test is used as it is and leaves the counter alone.
 */
let depoSayaci = 1000;

/** An installation of the App on a GitHub account, as GitHub's callback to the server would record it. */
export function githubKurulumuEkle(b: SunucuBaglami, kurumId: string, t: GithubKurulumTohumu): GithubKurulumu {
  // Two ids live here: `id` is the record's key, which routes and subscriptions use, while
  // `installationId` is the number on GitHub's side.
  const kayit: GithubKurulumKaydi = {
    id: ornekKimlik(),
    installationId: ++depoSayaci,
    account: t.account,
    accountType: t.accountType ?? 'Organization',
    suspended: t.suspended ?? false,
    createdAt: anMetni(b),
    kurumId,
    depolar: (t.depolar ?? []).map((d) => ({
      id: d.id ?? ++depoSayaci,
      fullName: d.fullName,
      private: d.private ?? false,
    })),
  };
  b.veri.githubKurulumlari.set(kayit.id, kayit);
  // GitHub's callback reaches the server, not a member's request
  denetimYaz(b, {
    kurumId,
    uye: null,
    eylem: 'github.connected',
    hedef: { tur: 'github', id: kayit.id, ad: t.account },
  });
  return kurumsuzKurulum(kayit);
}

/**
 * The type alone would not keep the workspace id and the repository list out of an answer, so they
 * are taken off the object itself. The rest is a new object; the stored record keeps both.
 */
function kurumsuzKurulum({ kurumId: _k, depolar: _d, ...kurulum }: GithubKurulumKaydi): GithubKurulumu {
  return kurulum;
}

function kurumsuzAbonelik({ kurumId: _k, ...abonelik }: GithubAbonelik & { kurumId: string }): GithubAbonelik {
  return abonelik;
}

/**
 * `configured` speaks for the whole server, while both lists are cut to one workspace.
 * Installations are listed even when `configured` is false, in the order they were added.
 */
export function githubDurumu(b: SunucuBaglami, kurumId: string): GithubDurumu {
  const v = b.veri;
  return {
    configured: v.githubAyarli,
    installations: [...v.githubKurulumlari.values()].filter((k) => k.kurumId === kurumId).map(kurumsuzKurulum),
    subscriptions: [...v.githubAbonelikleri.values()].filter((a) => a.kurumId === kurumId).map(kurumsuzAbonelik),
  };
}

export function githubEntegrasyonRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);

  // Another workspace's installation answers 404 just like an unknown id, so a caller cannot tell
  // that it exists. Callers pass the member through `yoneticiMi` first, so the role is checked
  // before anything is looked up.
  const kurulumAl = (uye: Uye, id: string): GithubKurulumKaydi => {
    const k = v.githubKurulumlari.get(id);
    if (!k || k.kurumId !== uye.kurumId) throw hatalar.bulunamadi();
    return k;
  };
  const abonelikAl = (uye: Uye, id: string) => {
    const a = v.githubAbonelikleri.get(id);
    if (!a || a.kurumId !== uye.kurumId) throw hatalar.bulunamadi();
    return a;
  };

  return [
    rota('github.status', ({ uye }) => githubDurumu(b, yoneticiMi(uye).kurumId)),
    rota('github.connectUrl', ({ uye }) => {
      // The result is not used here: the call matters because it stops a member who may not manage
      // the workspace, before the answer tells whether the App is set up.
      yoneticiMi(uye);
      if (!v.githubAyarli) throw ayarsiz();
      // Twelve random bytes make 16 base64url characters, so each request gets a different `state`
      // that needs no escaping in the address.
      return { url: `${GITHUB_KURULUM_ADRESI}?state=${randomBytes(12).toString('base64url')}` };
    }),
    rota('github.disconnect', ({ uye, parametreler }) => {
      const kurulum = kurulumAl(yoneticiMi(uye), parametreler.id);
      v.githubKurulumlari.delete(kurulum.id);
      denetimYaz(b, {
        kurumId: uye.kurumId,
        uye,
        eylem: 'github.disconnected',
        hedef: { tur: 'github', id: kurulum.id, ad: kurulum.account },
      });
      // A subscription's `installationId` holds the installation's record id, so this removes what
      // would otherwise point at a deleted installation. These removals get no audit entries of
      // their own; the one for the disconnection stands for them.
      for (const a of [...v.githubAbonelikleri.values()]) {
        if (a.installationId === kurulum.id) v.githubAbonelikleri.delete(a.id);
      }
      return {};
    }),
    rota('github.repositories', ({ uye, parametreler }) => {
      const kurulum = kurulumAl(yoneticiMi(uye), parametreler.installationId);
      // Suspension blocks listing and subscribing, but not disconnecting, so a suspended
      // installation can still be removed.
      if (kurulum.suspended) throw askida();
      return { repositories: [...kurulum.depolar] };
    }),
    rota('github.subscribe', ({ uye, govde }) => {
      yoneticiMi(uye);
      const kurulum = v.githubKurulumlari.get(govde.installationId);
      // The id comes from the body here, not the path, so a miss is a 400 on that field where
      // `kurulumAl` would answer 404.
      if (!kurulum || kurulum.kurumId !== uye.kurumId) throw alanHatasi('installationId', 'Kurulum bulunamadı');
      if (kurulum.suspended) throw askida();
      // Searched only within this installation, so a repository granted by another one is refused.
      const depo = kurulum.depolar.find((d) => d.id === govde.repoId);
      if (!depo) throw alanHatasi('repoId', 'Depo bulunamadı');
      const kanal = v.kanallar.get(govde.channelId);
      // An unknown channel gives undefined, which never equals the member's workspace id, so the
      // later tests run only on a channel that exists. Direct conversations and archived channels
      // are refused with the same message as a missing one.
      const uygun =
        kanal?.kurumId === uye.kurumId &&
        (kanal.type === 'public' || kanal.type === 'private') &&
        kanal.archivedAt === null;
      if (!uygun) throw alanHatasi('channelId', 'Kanal bulunamadı');
      // A pair of repository and channel may be subscribed once, whatever its events: asking again
      // with other event groups is a 409, and `github.updateSubscription` is the way to change
      // them. The same repository may still go to a second channel.
      const ayni = [...v.githubAbonelikleri.values()].some(
        (a) => a.kurumId === uye.kurumId && a.repoId === depo.id && a.channelId === govde.channelId,
      );
      if (ayni) throw new SunucuHatasi(409, 'already_subscribed', 'Bu depo bu kanala zaten bağlı.');
      // The repository's name is copied in, so listing the subscription or logging its removal
      // needs no lookup in the installation.
      const abonelik = {
        id: ornekKimlik(),
        installationId: kurulum.id,
        repoId: depo.id,
        repoFullName: depo.fullName,
        channelId: govde.channelId,
        events: govde.events,
        createdAt: anMetni(b),
        kurumId: uye.kurumId,
      };
      v.githubAbonelikleri.set(abonelik.id, abonelik);
      denetimYaz(b, {
        kurumId: uye.kurumId,
        uye,
        eylem: 'github.subscribed',
        hedef: { tur: 'github_subscription', id: abonelik.id, ad: depo.fullName },
        ayrinti: { channelId: govde.channelId },
      });
      return { subscription: kurumsuzAbonelik(abonelik) };
    }),
    rota('github.updateSubscription', ({ uye, parametreler, govde }) => {
      // The given events replace the old list whole and are not merged with it. Spreading into a
      // new object leaves the earlier record as it was sent, and storing under the same id keeps
      // its place in the list.
      const yeni = { ...abonelikAl(yoneticiMi(uye), parametreler.id), events: govde.events };
      v.githubAbonelikleri.set(yeni.id, yeni);
      return { subscription: kurumsuzAbonelik(yeni) };
    }),
    rota('github.unsubscribe', ({ uye, parametreler }) => {
      // The record is held before the delete because the audit entry still needs its id and
      // repository name.
      const abonelik = abonelikAl(yoneticiMi(uye), parametreler.id);
      v.githubAbonelikleri.delete(abonelik.id);
      denetimYaz(b, {
        kurumId: uye.kurumId,
        uye,
        eylem: 'github.unsubscribed',
        hedef: { tur: 'github_subscription', id: abonelik.id, ad: abonelik.repoFullName },
      });
      return {};
    }),
  ];
}
