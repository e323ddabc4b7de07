// The server-data cache keys of the messaging screens.

/** The browse list, shared by the browse dialog and the quick switcher. */
export const GOZ_AT_ANAHTARI = ['kanallara-goz-at'] as const;

/** A channel's member ids; the member count in the key reads the list again when it changes. */
export const kanalUyeleriAnahtari = (kanalId: string, uyeSayisi: number) =>
  ['kanal-uyeleri', kanalId, uyeSayisi] as const;

/** A search, paged; a new submitted text is a new query. */
export const aramaAnahtari = (q: string) => ['arama', q] as const;

/** The mentions or saved list; for the saved one, the saved count reads it again when it changes. */
export const mesajListesiAnahtari = (tur: 'bahsedilmeler' | 'kaydedilenler', sayi: number) => [tur, sayi] as const;

/** A channel's pinned messages; the signature (ids of loaded pinned messages) reads them again on a pin there. */
export const sabitlerAnahtari = (kanalId: string, imza: string) => ['sabitler', kanalId, imza] as const;

/** A channel's shared files; the count of files over its loaded messages reads them again on a new one. */
export const kanalDosyalariAnahtari = (kanalId: string, sayi: number) => ['kanal-dosyalari', kanalId, sayi] as const;
