// The notification-sound switch of this device; it never goes to the server.
export const SES = 'duvrane.bildirimSesi';

/** On unless the stored value is exactly "0"; a page without storage plays the sound. */
export function bildirimSesiAcik(): boolean {
  try {
    return localStorage.getItem(SES) !== '0';
  } catch {
    return true;
  }
}

export function bildirimSesiAyarla(acik: boolean): void {
  localStorage.setItem(SES, acik ? '1' : '0');
}
