// Identity routes: the server's health and first set-up, the public introduction, every way of signing
// in (password with workspace choice and two-step code, single sign-on, invitation), refresh, sign-out,
// the user and the workspace switch, and password reset.
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { kurumAdresiSchema, kurumTanitimiSchema, MARKA, metin, ssoSaglayiciSchema } from '@duvrane/shared';
import type { SunucuBaglami } from './baglam';
import { denetimYaz } from './denetim';
import { hesabinUyelikleri, hesapBul, kurumBulSlug, type Hesap, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { girisKoduDenetle } from './ikiAdim';
import { benKaydi } from './kayitlar';
import { ornekDavetOnizleme, ornekKurulumDurumu, ornekKurumlarim, ornekKurumTanitimi } from './ornekler';
import { hesabinOturumlariniBitir, oturumAc, oturumuBitir, yenile } from './oturum';
import { adresUret, hesapEdin, kanalKur, kanallaraKat, kurumKur, uyeEkle } from './tohum';
import { rotaKur } from './rota';
import { yanit, type Rota } from './yonlendirici';

/**
 * Lifetimes in milliseconds, added to `b.saat()` when a ticket or code is issued: 300,000 for a
 * sign-on ticket and 3,600,000 for a reset code.
 */
const SSO_BILETI_OMRU_MS = 5 * 60_000;
const SIFIRLAMA_OMRU_MS = 60 * 60_000;

const redler = {
  // Used alike for an unknown address, a wrong password and a workspace the account is not in, so
  // the answer does not say which one failed.
  kimlik: () => new SunucuHatasi(401, 'invalid_credentials', 'E-posta veya parola hatalı.'),
  kurulumYok: () => new SunucuHatasi(409, 'setup_required', 'Sunucu henüz kurulmamış.'),
  davet: () => new SunucuHatasi(400, 'invite_invalid', 'Davet kodu geçersiz, kullanılmış ya da süresi dolmuş.'),
  sso: () => new SunucuHatasi(400, 'sso_invalid', 'Giriş bağlantısının süresi dolmuş ya da geçersiz. Yeniden deneyin.'),
};

/** A code of four groups of four capital letters, as invitations and resets hand out. */
export function kodUret(): string {
  const harfler = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  const bayt = randomBytes(16);
  // Each of the 16 bytes picks one letter by its remainder: 25 % 24 is 1, which gives B. The 16
  // letters are then cut into fours and joined with hyphens, 19 characters in total.
  const kod = [...bayt].map((x) => harfler[x % harfler.length]).join('');
  return kod.match(/.{4}/g)?.join('-') ?? kod;
}

/**
 * Brings a typed code to the form in which codes are stored: ' abcd-efgh ' becomes 'ABCD-EFGH'.
 * The hyphens are kept, so they have to be typed too.
 */
const kodAnahtari = (kod: string): string => kod.trim().toUpperCase();

function kurulduMu(b: SunucuBaglami): void {
  if (b.veri.kurumlar.size === 0) throw redler.kurulumYok();
}

function alanAdiUygun(b: SunucuBaglami, kurumId: string, email: string): void {
  // An empty list, or a workspace that is not found, means that addresses of any domain are
  // accepted.
  const izinli = b.veri.kurumlar.get(kurumId)?.kayit.allowedEmailDomains ?? [];
  const alan = email.slice(email.lastIndexOf('@') + 1);
  if (izinli.length > 0 && !izinli.includes(alan)) {
    throw new SunucuHatasi(400, 'email_domain', 'Bu e-posta adresi kurumun izinli alan adlarından birinde değil.');
  }
}

/** The member a password sign-in lands on: the workspace named, else the account's only one. */
function girisUyesi(b: SunucuBaglami, hesap: Hesap, slug: string | undefined): Uye {
  // Disabled memberships are not filtered out here; the login route checks the returned member
  // itself, after this choice.
  const uyelikler = hesabinUyelikleri(b.veri, hesap.id);
  if (slug !== undefined) {
    const uye = uyelikler.find((u) => b.veri.kurumlar.get(u.kurumId)?.kayit.slug === slug);
    if (!uye) throw redler.kimlik();
    return uye;
  }
  const [tek, ...digerleri] = uyelikler;
  if (!tek) throw redler.kimlik();
  // With several memberships and no workspace named, the request is refused with the list to
  // choose from, and the client repeats it with one slug. The login route calls this after the
  // password check, so the list goes to someone who knows the password.
  if (digerleri.length > 0) {
    const workspaces = uyelikler.flatMap((u) => {
      const k = b.veri.kurumlar.get(u.kurumId)?.kayit;
      return k ? [{ id: k.id, slug: k.slug, name: k.name }] : [];
    });
    throw new SunucuHatasi(
      409,
      'workspace_choice',
      'Birden çok kurumda hesabınız var; giriş yapacağınız kurumu seçin.',
      undefined,
      { workspaces },
    );
  }
  return tek;
}

const ssoBaslatSorgusu = z.object({
  workspace: kurumAdresiSchema,
  app_state: metin({ min: 20, max: 200 }),
  client: z.enum(['desktop', 'android']),
});

/** Records a sign-on start as the system browser's visit of its address would. */
export function ssoBaslat(b: SunucuBaglami, saglayici: string, sorgu: Record<string, string>): string {
  const s = ssoSaglayiciSchema.safeParse(saglayici);
  const q = ssoBaslatSorgusu.safeParse(sorgu);
  // A malformed query, an unknown workspace and a provider the workspace does not offer all end in
  // the same sso_invalid answer.
  if (!s.success || !q.success) throw redler.sso();
  const kurum = kurumBulSlug(b.veri, q.data.workspace);
  if (!kurum || !kurum.sso.includes(s.data)) throw redler.sso();
  // The start is filed under the client's own state, which ties the later ticket to the client
  // that began the sign-on. Starting again with the same state replaces the entry.
  b.veri.ssoBaslangiclari.set(q.data.app_state, {
    kurumId: kurum.kayit.id,
    saglayici: s.data,
    appState: q.data.app_state,
  });
  return q.data.app_state;
}

/** The ticket the identity provider hands back for a started sign-on, as that member. */
export function ssoBiletiVer(b: SunucuBaglami, appState: string, email: string): string {
  const baslangic = b.veri.ssoBaslangiclari.get(appState);
  // Failures here are plain Errors, unlike in ssoBaslat: they report a sign-on that was set up
  // wrongly and do not form an answer for a client.
  if (!baslangic) throw new Error(`no sign-on was started with the state ${appState}`);
  const hesap = hesapBul(b.veri, email);
  // The member is looked up in the workspace of the recorded start, so an account with several
  // memberships gets the one for which the sign-on was begun.
  const uye = hesap && hesabinUyelikleri(b.veri, hesap.id).find((u) => u.kurumId === baslangic.kurumId);
  if (!uye) throw new Error(`${email} is no member of the sign-on's workspace`);
  const bilet = randomBytes(24).toString('base64url');
  // The ticket carries the state along, so that redeeming can compare it with what the client
  // sends.
  b.veri.ssoBiletleri.set(bilet, { appState, uyeId: uye.id, bitis: b.saat() + SSO_BILETI_OMRU_MS });
  return bilet;
}

export function kimlikRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  return [
    rota('health', () => ({
      status: 'ok',
      service: 'duvrane-test',
      version: '0.0.0',
      db: 'ok',
      time: new Date(b.saat()).toISOString(),
    })),
    rota('setupStatus', () => {
      // A Map keeps insertion order, so this is the earliest workspace in the store, or undefined
      // while there is none.
      const ilk = [...v.kurumlar.values()][0];
      return ornekKurulumDurumu({ needsSetup: ilk === undefined, workspaceName: ilk?.kayit.name ?? null });
    }),
    rota('setup', ({ govde }) => {
      if (v.kurumlar.size > 0) throw new SunucuHatasi(409, 'setup_done', 'Bu sunucunun kurulumu zaten yapılmış.');
      // Each step needs the id made by the one before: the workspace, then its owner, then the
      // default channel with the owner as creator and first member.
      const kurum = kurumKur(b, { name: govde.workspaceName, slug: adresUret(govde.workspaceName) });
      const sahip = uyeEkle(b, kurum.id, hesapEdin(b, govde.email, govde.password), {
        name: govde.name,
        role: 'owner',
      });
      kanalKur(b, kurum.id, { name: 'genel', isDefault: true, createdBy: sahip.id, uyeler: [sahip.id] });
      return oturumAc(b, sahip, govde.deviceName);
    }),
    {
      // read by the sign-in flow with a plain request, outside the REST client
      yontem: 'GET',
      desen: '/public/workspace',
      isle: (i) => {
        const slug = i.sorgu.get('slug');
        // Without a slug the first workspace is introduced; a slug that matches none, or a server
        // with no workspace, ends in not found.
        const kurum = slug === null ? [...v.kurumlar.values()][0] : kurumBulSlug(v, slug.trim().toLowerCase());
        if (!kurum) throw hatalar.bulunamadi();
        const { kayit } = kurum;
        return yanit(
          kurumTanitimiSchema,
          ornekKurumTanitimi({
            slug: kayit.slug,
            name: kayit.name,
            accentColor: kayit.accentColor,
            logoUrl: null,
            sso: [...kurum.sso],
          }),
        );
      },
    },
    rota('login', ({ govde }) => {
      // Checks run from general to personal: set-up, credentials, workspace, disabled member,
      // two-step code. A disabled member is told so only after giving the right password.
      kurulduMu(b);
      const hesap = hesapBul(v, govde.email);
      if (!hesap || hesap.parola !== govde.password) throw redler.kimlik();
      const uye = girisUyesi(b, hesap, govde.workspace);
      if (uye.disabled) throw hatalar.hesapKapali();
      // Runs before the audit entry and the session, so an attempt refused for its code leaves
      // neither behind.
      girisKoduDenetle(b, hesap, govde.twoFactorCode);
      denetimYaz(b, { kurumId: uye.kurumId, uye, eylem: 'auth.login' });
      return oturumAc(b, uye, govde.deviceName);
    }),
    rota('refresh', ({ govde }) => yenile(b, govde.refreshToken)),
    rota('logout', ({ oturum }) => {
      // Ends just the session that made the request; the account's sessions on other devices go
      // on.
      oturumuBitir(b, oturum.id);
      return {};
    }),
    rota('switchWorkspace', ({ oturum, govde }) => {
      const hedef = hesabinUyelikleri(v, oturum.hesapId).find(
        (u) => v.kurumlar.get(u.kurumId)?.kayit.slug === govde.workspace,
      );
      if (!hedef) throw hatalar.bulunamadi();
      if (hedef.disabled) throw hatalar.hesapKapali();
      // The old session ends only after the target has passed its checks, so a refused switch
      // leaves the user signed in where they were. The new session takes over the device name.
      oturumuBitir(b, oturum.id);
      return oturumAc(b, hedef, oturum.deviceName);
    }),
    {
      // the page for the system browser that starts a single sign-on
      yontem: 'GET',
      desen: '/auth/sso/:saglayici/start',
      isle: (i) => {
        ssoBaslat(b, i.parametreler.saglayici ?? '', Object.fromEntries(i.sorgu));
        return {
          durum: 200,
          html: '<!doctype html><meta charset="utf-8"><title>Nuvra</title><p>Tek oturum açma başlatıldı.</p>',
        };
      },
    },
    {
      // the sign-in screen's link for applying for a workspace; the real server has its own page here
      yontem: 'GET',
      desen: '/basvuru',
      isle: () => ({
        durum: 200,
        html: `<!doctype html><html lang="tr"><meta charset="utf-8"><title>${MARKA.uygulamaAdi}</title><h1>Kurum başvurusu</h1><p>Bu yerel test sunucusu başvuru almıyor. Örnek kurumun hesaplarından biriyle giriş yapın.</p></html>`,
      }),
    },
    rota('ssoRedeem', ({ govde }) => {
      const bilet = v.ssoBiletleri.get(govde.ticket);
      // A ticket is valid strictly before `bitis`: issued at 0 it still works at 299,999 ms and
      // fails at 300,000. A wrong state throws here, before the deletion below, so the ticket
      // survives the attempt.
      if (!bilet || bilet.bitis <= b.saat() || bilet.appState !== govde.appState) throw redler.sso();
      const uye = v.uyeler.get(bilet.uyeId);
      const hesap = uye && v.hesaplar.get(uye.hesapId);
      if (!uye || !hesap) throw redler.sso();
      if (uye.disabled) throw hatalar.hesapKapali();
      // asking for the code leaves the ticket usable for the next try
      girisKoduDenetle(b, hesap, govde.twoFactorCode);
      // Removing the ticket makes it work once. The recorded start goes with it, so no further
      // ticket can be issued for that state without starting again.
      v.ssoBiletleri.delete(govde.ticket);
      v.ssoBaslangiclari.delete(govde.appState);
      return oturumAc(b, uye, govde.deviceName);
    }),
    rota('forgotPassword', ({ govde }) => {
      const hesap = hesapBul(v, govde.email);
      // the answer never tells whether the address has an account
      if (hesap) {
        const kod = kodUret();
        // The code is the key, stored in capitals as kodUret makes it, which is what the
        // normalised lookup in resetPassword relies on.
        v.sifirlamalar.set(kod, { hesapId: hesap.id, bitis: b.saat() + SIFIRLAMA_OMRU_MS });
        v.posta = [...v.posta, { alici: hesap.email, tur: 'sifirlama', kod }];
      }
      return {};
    }),
    rota('resetPassword', ({ govde: { token, password } }) => {
      const kayit = v.sifirlamalar.get(kodAnahtari(token));
      // An expired code leaves `hesap` undefined just as an unknown one does, so both get the same
      // refusal.
      const hesap = kayit && kayit.bitis > b.saat() ? v.hesaplar.get(kayit.hesapId) : undefined;
      if (!hesap) throw new SunucuHatasi(400, 'reset_invalid', 'Sıfırlama kodu geçersiz ya da süresi dolmuş.');
      // Deleted under the same normalised key as the lookup, so that a code typed in lower case is
      // used up as well.
      v.sifirlamalar.delete(kodAnahtari(token));
      v.hesaplar.set(hesap.id, { ...hesap, parola: password });
      // Without this, sessions opened with the old password would stay signed in after the reset.
      hesabinOturumlariniBitir(b, hesap.id);
      return {};
    }),
    rota('invitePreview', ({ govde }) => {
      // Uses the same validity check as accepting, so a preview never shows an invitation that
      // would then be refused as used or expired. It leaves a valid one pending.
      const davet = gecerliDavet(b, govde.code);
      const kurum = v.kurumlar.get(davet.kurumId);
      if (!kurum) throw redler.davet();
      const firma = davet.organizationId === null ? undefined : v.firmalar.get(davet.organizationId);
      return ornekDavetOnizleme({
        workspaceName: kurum.kayit.name,
        email: davet.email,
        role: davet.role,
        organizationName: firma?.name ?? null,
      });
    }),
    rota('acceptInvite', ({ govde }) => {
      const davet = gecerliDavet(b, govde.code);
      // A null address means the invitation is not bound to anyone and may be accepted with any
      // address the workspace's domain list permits.
      if (davet.email !== null && davet.email !== govde.email) {
        throw new SunucuHatasi(400, 'invite_email_mismatch', 'Bu davet başka bir e-posta adresi için oluşturulmuş.');
      }
      alanAdiUygun(b, davet.kurumId, govde.email);
      const var_ = hesapBul(v, govde.email);
      // Someone who already has an account gains a membership instead of a second account. They
      // must prove the account is theirs with its password and, where it is set up, the two-step
      // code; being in this workspace already is refused first.
      if (var_) {
        if (hesabinUyelikleri(v, var_.id).some((u) => u.kurumId === davet.kurumId)) {
          throw new SunucuHatasi(409, 'email_taken', 'Bu e-posta adresiyle kayıtlı bir hesap zaten var.');
        }
        if (var_.parola !== govde.password) throw redler.kimlik();
        girisKoduDenetle(b, var_, govde.twoFactorCode);
      }
      // The first write of this route. The checks on address, domain, membership, password and
      // code come before it, so failing one of them leaves no account and keeps the invitation
      // pending.
      const hesap = var_ ?? hesapEdin(b, govde.email, govde.password);
      const uye = uyeEkle(b, davet.kurumId, hesap, {
        name: govde.name,
        role: davet.role,
        organizationId: davet.organizationId,
        guestExpiresAt: davet.guestExpiresAt ?? null,
      });
      kanallaraKat(b, uye, davet.channelIds);
      // From here on gecerliDavet refuses the code, which is what makes an invitation work once.
      v.davetler.set(davet.id, { ...davet, status: 'accepted' });
      denetimYaz(b, {
        kurumId: uye.kurumId,
        uye,
        eylem: 'invite.accepted',
        hedef: { tur: 'invite', id: davet.id, ad: davet.email },
      });
      return oturumAc(b, uye, govde.deviceName);
    }),
    rota('me', ({ uye }) => benKaydi(v, uye)),
    rota('myWorkspaces', ({ oturum }) => {
      // Goes by the session's account, not the current member, so it finds memberships in other
      // workspaces too. Disabled ones are left out, matching switchWorkspace, which would refuse
      // them.
      const workspaces = hesabinUyelikleri(v, oturum.hesapId)
        .filter((u) => !u.disabled)
        .flatMap((u) => {
          const k = v.kurumlar.get(u.kurumId)?.kayit;
          return k ? [{ id: k.id, slug: k.slug, name: k.name, role: u.role }] : [];
        });
      return ornekKurumlarim({ workspaces });
    }),
  ];
}

/**
 * Finds a pending invitation by its normalised code or throws. Unknown, used and expired codes
 * share one error, so the caller cannot tell them apart.
 */
function gecerliDavet(b: SunucuBaglami, kod: string) {
  const davet = [...b.veri.davetler.values()].find((d) => d.kod === kodAnahtari(kod));
  if (!davet || davet.status !== 'pending') throw redler.davet();
  if (Date.parse(davet.expiresAt) <= b.saat()) {
    // Expiry is noticed only when a code is used: the status is rewritten to 'expired' just before
    // the refusal. The end moment itself already counts as expired.
    b.veri.davetler.set(davet.id, { ...davet, status: 'expired' });
    throw redler.davet();
  }
  return davet;
}
