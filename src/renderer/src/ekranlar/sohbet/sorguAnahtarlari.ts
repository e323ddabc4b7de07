// Cache keys of the messaging screens.

export const sohbetAnahtarlari = {
  /** A channel's members; the member count is part of the key, so a change reads the list again. */
  kanalUyeleri: (kanalId: string, uyeSayisi: number | null) => ['kanal-uyeleri', kanalId, uyeSayisi] as const,
};
