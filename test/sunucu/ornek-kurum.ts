// The sample workspace of the browser tests and the demo: a few channels, members of every role, a
// customer company with its guest, a direct conversation with a thread, and a project with its space,
// whose channel also holds the events of its GitHub repository.
import type { GithubOlayi } from '@duvrane/shared';
import type { KurumTohumu } from './tohum';

const DEPO = 'atlas/mobil';
const PR = { number: 42, title: 'Giriş ekranı hatası düzeltildi', branch: 'duzeltme/giris' };
const PR_ADRESI = `https://github.com/${DEPO}/pull/42`;

/** A GitHub event of the sample repository. */
const github = (olay: Pick<GithubOlayi, 'kind' | 'actor' | 'url'> & Partial<GithubOlayi>): GithubOlayi => ({
  repo: DEPO,
  title: '',
  number: null,
  branch: null,
  commits: [],
  commitCount: 0,
  detail: null,
  issueKeys: [],
  ...olay,
});

export const ORNEK_PAROLA = 'ornek-parola-1';

export const ORNEK_KURUM: KurumTohumu = {
  name: 'Atlas',
  slug: 'atlas',
  accentColor: '#0f6b5c',
  firmalar: ['Deniz Lojistik'],
  uyeler: [
    { name: 'Ayşe Yılmaz', email: 'ayse@atlas.test', parola: ORNEK_PAROLA, role: 'owner', title: 'Kurucu' },
    { name: 'Mehmet Demir', email: 'mehmet@atlas.test', parola: ORNEK_PAROLA, role: 'admin', title: 'Yazılım lideri' },
    { name: 'Zeynep Kaya', email: 'zeynep@atlas.test', parola: ORNEK_PAROLA, role: 'member', title: 'Tasarımcı' },
    {
      name: 'Can Öztürk',
      email: 'can@deniz.test',
      parola: ORNEK_PAROLA,
      role: 'guest',
      title: 'Operasyon',
      firma: 'Deniz Lojistik',
    },
  ],
  projeler: [{ key: 'MOB', name: 'Mobil uygulama', lider: 'mehmet@atlas.test' }],
  kanallar: [
    { name: 'genel', isDefault: true, topic: 'Herkesin kanalı' },
    { name: 'duyurular', topic: 'Önemli duyurular' },
    { name: 'mobil', topic: 'Mobil uygulama ekibi', proje: 'MOB' },
    {
      name: 'deniz-lojistik',
      type: 'private',
      firma: 'Deniz Lojistik',
      uyeler: ['ayse@atlas.test', 'mehmet@atlas.test', 'can@deniz.test'],
    },
  ],
  dmler: [['ayse@atlas.test', 'mehmet@atlas.test']],
  mesajlar: [
    { kanal: 'genel', yazar: 'ayse@atlas.test', body: 'Herkese günaydın! Haftalık toplantı 10:00’da.' },
    { kanal: 'genel', yazar: 'mehmet@atlas.test', body: 'Günaydın, sürüm notlarını paylaşacağım.' },
    {
      kanal: 'genel',
      yazar: 'zeynep@atlas.test',
      body: 'Yeni ekran tasarımları hazır.',
      kaydedenler: ['ayse@atlas.test'],
    },
    { kanal: 'genel', yazar: 'ayse@atlas.test', body: 'Harika, bakıyorum.', yanitladigi: 2 },
    { kanal: 'duyurular', yazar: 'ayse@atlas.test', body: 'Ofis cuma günü kapalı.' },
    { kanal: 'mobil', yazar: 'mehmet@atlas.test', body: 'Giriş ekranı hatası için iş açtım.' },
    { kanal: 'deniz-lojistik', yazar: 'can@deniz.test', body: 'Sevkiyat takibi için rapor gerekiyor.' },
    { kanal: 'ayse@atlas.test,mehmet@atlas.test', yazar: 'mehmet@atlas.test', body: 'Sürüm bu akşam çıkabilir mi?' },
    // the integration's posts in the project's channel, each under the administrator who connected it; last
    // in the list but with times before the newest message, so the times of the messages above stay as they were
    {
      kanal: 'mobil',
      yazar: 'mehmet@atlas.test',
      body: `${DEPO}: 3 commit`,
      dakika: 5.2,
      github: github({
        kind: 'push',
        actor: 'mehmet-demir',
        url: `https://github.com/${DEPO}/compare/1a2b3c4...5d6e7f8`,
        title: PR.branch,
        branch: PR.branch,
        commits: [
          {
            sha: '1a2b3c4',
            message: 'Giriş formunda boş parola denetimi',
            url: `https://github.com/${DEPO}/commit/1a2b3c4`,
            author: 'mehmet-demir',
          },
          {
            sha: '5d6e7f8',
            message: 'MOB-1 için test eklendi',
            url: `https://github.com/${DEPO}/commit/5d6e7f8`,
            author: 'mehmet-demir',
          },
        ],
        commitCount: 3,
        issueKeys: ['MOB-1'],
      }),
    },
    {
      kanal: 'mobil',
      yazar: 'mehmet@atlas.test',
      body: `${DEPO}#42 ${PR.title}`,
      dakika: 5.4,
      github: github({ kind: 'pr_opened', actor: 'mehmet-demir', url: PR_ADRESI, ...PR, issueKeys: ['MOB-1'] }),
    },
    {
      kanal: 'mobil',
      yazar: 'mehmet@atlas.test',
      body: `${DEPO}: CI`,
      dakika: 5.6,
      github: github({
        kind: 'ci_failed',
        actor: 'github-actions',
        url: `https://github.com/${DEPO}/actions/runs/1001`,
        title: 'CI / test',
        branch: PR.branch,
      }),
    },
    {
      kanal: 'mobil',
      yazar: 'mehmet@atlas.test',
      body: `${DEPO}#42 ${PR.title}`,
      dakika: 5.8,
      github: github({ kind: 'review_approved', actor: 'zeynep-kaya', url: PR_ADRESI, ...PR }),
    },
  ],
};
