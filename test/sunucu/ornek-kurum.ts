// The sample workspace of the browser tests and the demo: a few channels, members of every role, a
// customer company with its guest, a direct conversation with a thread, and a project with its space.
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
  ],
};
