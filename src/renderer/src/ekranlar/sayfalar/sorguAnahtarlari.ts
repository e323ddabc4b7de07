// Server-data cache keys of the user's own settings pages.

/** The user's signed-in devices. */
export const OTURUMLAR_ANAHTARI = ['sessions'] as const;
/** The notification preferences record. */
export const TERCIHLER_ANAHTARI = ['tercihler'] as const;
/** Whether the application opens at login, as the host reports it. */
export const BASLANGIC_ANAHTARI = ['baslangic'] as const;
