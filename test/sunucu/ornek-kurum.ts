// The sample workspace of the browser tests and the demo: a few channels, members of every role, a
// customer company with its guest, a direct conversation with a thread, and a scrum project with its space:
// two closed sprints, an active and a planned one, and issues with the statuses they went through; the
// space's channel also holds the events of its GitHub repository and the project's own reports.
import type { GithubOlayi } from '@duvrane/shared';
import type { KurumTohumu } from './tohum';

/**
 * The repository as owner and name, used for the default `repo` of the events built by `github`,
 * for the message bodies and for the pull request, compare, commit and run addresses. Taking it
 * from one place keeps a post's text, its event record and its link on the same repository: the
 * push post's body reads "atlas/mobil: 3 commit" while its event carries `atlas/mobil` as `repo`.
 * It has to keep the form with one slash, because the addresses put it straight after the host as
 * two path segments.
 */
const DEPO = 'atlas/mobil';
/**
 * The one pull request the sample events tell of. The opened and approved events spread it into
 * the argument of `github`, which is itself spread last, so it replaces the default null number,
 * empty title and null branch; the property names must therefore stay those of the event record.
 * The push and CI events take only `branch`, so their number stays null. The 42 is also written
 * out in `PR_ADRESI` and in the bodies of the two pull request posts, so a new number has to be
 * changed in all of them together.
 */
const PR = { number: 42, title: 'Giriş ekranı hatası düzeltildi', branch: 'duzeltme/giris' };
/**
 * Both the opened and the approved event use this as their `url`, so the two posts lead to the
 * same page; the push and CI events build addresses of their own. It is put together while the
 * module loads, so `DEPO` has to be declared above it.
 */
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

/**
 * All four members share this password, so knowing an email is enough to sign in as the owner, the
 * administrator, the member or the guest. It must stay above `ORNEK_KURUM`, whose literal reads it
 * while the module loads; a `const` read before its declaration throws.
 */
export const ORNEK_PAROLA = 'ornek-parola-1';

/**
 * List order matters here. `yanitladigi: 2` points at the third message, and tests pick messages
 * by index and expect #genel to end at sequence number 4, so new messages belong at the end and
 * outside #genel. Issue keys follow position as well: `MOB-9` is the ninth issue, which did reach
 * Tamam, and `MOB-13` the last. Sprints, members, channels and the company are referred to by
 * their exact text. Day numbers are relative, negative ones past: Sprint 3 runs from -3 to 10, and
 * the issue carried over from Sprints 1 and 2 has its 8 points there.
 */
export const ORNEK_KURUM: KurumTohumu = {
  name: 'Atlas',
  slug: 'atlas',
  accentColor: '#0f6b5c',
  // the server has a meeting service: calls can be started
  ayarlar: { callsEnabled: true },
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
  projeler: [
    {
      key: 'MOB',
      name: 'Mobil uygulama',
      lider: 'mehmet@atlas.test',
      sablon: 'yazilim',
      sprintler: [
        { name: 'Sprint 1', state: 'closed', baslangic: -31, bitis: -18 },
        { name: 'Sprint 2', state: 'closed', baslangic: -17, bitis: -4 },
        { name: 'Sprint 3', state: 'active', baslangic: -3, bitis: 10, goal: 'Ödeme akışı' },
        { name: 'Sprint 4', state: 'planned' },
      ],
      isler: [
        {
          title: 'Giriş ekranı hatası',
          type: 'bug',
          points: 3,
          atanan: 'mehmet@atlas.test',
          sprint: 'Sprint 1',
          gecmis: [
            [-33, 'Yapılacak'],
            [-30, 'Yapılıyor'],
            [-25, 'Tamam'],
          ],
        },
        {
          title: 'Kayıt formu doğrulaması',
          type: 'story',
          points: 5,
          atanan: 'zeynep@atlas.test',
          sprint: 'Sprint 1',
          gecmis: [
            [-33, 'Yapılacak'],
            [-28, 'Yapılıyor'],
            [-20, 'Tamam'],
          ],
        },
        {
          title: 'Oturum süresi uyarısı',
          points: 2,
          atanan: 'ayse@atlas.test',
          sprint: 'Sprint 1',
          gecmis: [
            [-32, 'Yapılacak'],
            [-22, 'Yapılıyor'],
            [-19, 'Tamam'],
          ],
        },
        {
          title: 'Profil fotoğrafı yükleme',
          type: 'story',
          points: 8,
          atanan: 'zeynep@atlas.test',
          sprint: 'Sprint 3',
          oncekiSprintler: ['Sprint 1', 'Sprint 2'],
          gecmis: [
            [-32, 'Yapılacak'],
            [-12, 'Yapılıyor'],
            [-2, 'Kod incelemede'],
          ],
        },
        {
          title: 'Bildirim ayarları',
          type: 'story',
          points: 5,
          atanan: 'mehmet@atlas.test',
          sprint: 'Sprint 2',
          gecmis: [
            [-18, 'Yapılacak'],
            [-15, 'Yapılıyor'],
            [-9, 'Tamam'],
          ],
        },
        {
          title: 'Karanlık tema',
          points: 3,
          atanan: 'zeynep@atlas.test',
          sprint: 'Sprint 2',
          gecmis: [
            [-18, 'Yapılacak'],
            [-10, 'Yapılıyor'],
            [-6, 'Testte'],
            [-5, 'Tamam'],
          ],
        },
        {
          title: 'Çevrimdışı önbellek',
          type: 'story',
          points: 8,
          atanan: 'mehmet@atlas.test',
          sprint: 'Sprint 2',
          gecmis: [
            [-18, 'Yapılacak'],
            [-14, 'Yapılıyor'],
            [-6, 'Tamam'],
          ],
        },
        {
          title: 'Ödeme ekranı',
          type: 'story',
          priority: 'high',
          points: 5,
          atanan: 'ayse@atlas.test',
          sprint: 'Sprint 3',
          gecmis: [
            [-4, 'Yapılacak'],
            [-2, 'Yapılıyor'],
          ],
        },
        {
          title: 'Çökme raporları',
          type: 'bug',
          points: 3,
          atanan: 'mehmet@atlas.test',
          sprint: 'Sprint 3',
          gecmis: [
            [-4, 'Yapılacak'],
            [-3, 'Yapılıyor'],
            [-1, 'Tamam'],
          ],
        },
        { title: 'Uygulama içi arama', type: 'story', points: 5, sprint: 'Sprint 3', gecmis: [[-4, 'Yapılacak']] },
        {
          title: 'Erişilebilirlik etiketleri',
          points: 2,
          atanan: 'zeynep@atlas.test',
          sprint: 'Sprint 3',
          bitis: -1,
          gecmis: [[-4, 'Yapılacak']],
        },
        { title: 'Sürüm notları ekranı', points: 1, gecmis: [[-8, 'Yapılacak']] },
        { title: 'Tablet düzeni', type: 'story', gecmis: [[-2, 'Yapılacak']] },
      ],
    },
  ],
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
    // the project's own reports in its channel: a sprint started, an issue finished, another opened
    {
      kanal: 'mobil',
      yazar: 'ayse@atlas.test',
      body: '',
      dakika: 6,
      olay: { kind: 'sprint_started', sprint: 'Sprint 3' },
    },
    {
      kanal: 'mobil',
      yazar: 'mehmet@atlas.test',
      body: '',
      dakika: 6.2,
      olay: { kind: 'issue_done', anahtar: 'MOB-9' },
    },
    {
      kanal: 'mobil',
      yazar: 'zeynep@atlas.test',
      body: '',
      dakika: 6.4,
      olay: { kind: 'issue_created', anahtar: 'MOB-13' },
    },
  ],
};
