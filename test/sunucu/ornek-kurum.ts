// The sample workspace of the browser tests and the demo: a few channels, members of every role, a
// customer company with its guest, a direct conversation with a thread, and a scrum project with its space:
// two closed sprints, an active and a planned one, and issues with the statuses they went through.
import type { KurumTohumu } from './tohum';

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
  ],
};
