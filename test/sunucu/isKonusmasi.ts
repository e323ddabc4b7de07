// An issue's conversation and its GitHub links. The conversation is the thread under an event message in
// the project's channel: the first request posts that message (kind `issue_thread`) as the caller, and
// every request brings the caller into the channel, whose members hear of it as on joining. GitHub links
// are read from the integration's posts in the project's channel that name the issue's key: each pull
// request once (its state from the latest of its events), each commit whose message names the key.
import { createHash } from 'node:crypto';
import type { IsGithubBaglantisi, Mesaj } from '@duvrane/shared';
import { alanOlayiEkle } from './alanOlaylari';
import type { SunucuBaglami } from './baglam';
import { kanalMesajlari, okuma, okumaAnahtari, type KanalKaydi, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { etkinlikYayinla, isAl } from './isAyrintisi';
import { kaydetVeYay } from './kanallar';
import { rotaKur } from './rota';
import type { Rota } from './yonlendirici';

type IsVeProje = ReturnType<typeof isAl>;

function projeKanali(b: SunucuBaglami, { proje }: IsVeProje): KanalKaydi {
  const kanal = proje.channelId === null ? undefined : b.veri.kanallar.get(proje.channelId);
  if (!kanal) throw hatalar.bulunamadi();
  if (kanal.archivedAt !== null) throw new SunucuHatasi(409, 'channel_archived', 'Bu kanal arşivlenmiş.');
  return kanal;
}

/** Brings the member into the channel with everything already there read, as joining does. */
function kanalaAl(b: SunucuBaglami, uye: Uye, kanal: KanalKaydi): KanalKaydi {
  if (kanal.uyeler.includes(uye.id)) return kanal;
  b.veri.okumalar.set(okumaAnahtari(kanal.id, uye.id), {
    ...okuma(b.veri, kanal.id, uye.id),
    lastReadSeq: kanal.sayac,
  });
  return kaydetVeYay(b, { ...kanal, uyeler: [...kanal.uyeler, uye.id] });
}

/** Posts the event message that the conversation hangs under, read by its author. */
function olayMesajiGonder(b: SunucuBaglami, uye: Uye, kanal: KanalKaydi, { is, proje }: IsVeProje): Mesaj {
  b.veri.okumalar.set(okumaAnahtari(kanal.id, uye.id), {
    ...okuma(b.veri, kanal.id, uye.id),
    lastReadSeq: kanal.sayac + 1,
  });
  return alanOlayiEkle(b, kanal.id, uye.id, {
    kind: 'issue_thread',
    projectId: proje.id,
    issueId: is.id,
    issueKey: is.key,
    title: is.title,
    detail: null,
  });
}

export function isKonusmasiBaslat(b: SunucuBaglami, uye: Uye, isId: string) {
  const isVeProje = isAl(b, uye, isId);
  const kanal = kanalaAl(b, uye, projeKanali(b, isVeProje));
  const var_ = b.veri.isKonusmalari.get(isId);
  if (var_) return var_;
  const mesaj = olayMesajiGonder(b, uye, kanal, isVeProje);
  const konusma = { channelId: kanal.id, messageId: mesaj.id };
  b.veri.isKonusmalari.set(isId, konusma);
  etkinlikYayinla(b, isVeProje.proje, isId);
  return konusma;
}

/** The same id for the same item at every reading. */
function kararliKimlik(metin: string): string {
  const h = createHash('sha256').update(metin).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-8${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

const PR_DURUMU: Partial<Record<string, 'open' | 'merged' | 'closed'>> = {
  pr_opened: 'open',
  pr_reopened: 'open',
  pr_ready: 'open',
  pr_merged: 'merged',
  pr_closed: 'closed',
};

export function isGithubBaglantilari(b: SunucuBaglami, uye: Uye, isId: string): IsGithubBaglantisi[] {
  const { is, proje } = isAl(b, uye, isId);
  if (proje.channelId === null) return [];
  const prler = new Map<string, IsGithubBaglantisi>();
  const commitler: IsGithubBaglantisi[] = [];
  for (const m of kanalMesajlari(b.veri, proje.channelId)) {
    const g = m.github;
    if (!g || m.deletedAt !== null) continue;
    const ortak = { repoFullName: g.repo, createdAt: m.createdAt, updatedAt: m.createdAt };
    const durum = PR_DURUMU[g.kind];
    if (durum && g.number !== null && g.issueKeys.includes(is.key)) {
      const anahtar = `${g.repo}#${g.number}`;
      const onceki = prler.get(anahtar);
      prler.set(anahtar, {
        ...ortak,
        id: kararliKimlik(`pr:${anahtar}`),
        kind: 'pr',
        number: g.number,
        sha: null,
        title: g.title,
        url: g.url,
        state: durum,
        author: onceki?.author ?? g.actor,
        createdAt: onceki?.createdAt ?? m.createdAt,
      });
    }
    for (const c of g.kind === 'push' ? g.commits : []) {
      if (!c.message.includes(is.key)) continue;
      commitler.push({
        ...ortak,
        id: kararliKimlik(`commit:${g.repo}@${c.sha}`),
        kind: 'commit',
        number: null,
        sha: c.sha.slice(0, 7),
        title: c.message,
        url: c.url,
        state: null,
        author: c.author,
      });
    }
  }
  return [...prler.values(), ...commitler];
}

export function isKonusmasiRotalari(b: SunucuBaglami): Rota[] {
  const rota = rotaKur(b);
  return [
    rota('pano.issueConversation', ({ uye, parametreler }) => ({
      conversation: isKonusmasiBaslat(b, uye, parametreler.issueId),
    })),
    rota('github.issueLinks', ({ uye, parametreler }) => ({
      links: isGithubBaglantilari(b, uye, parametreler.issueId),
    })),
  ];
}
