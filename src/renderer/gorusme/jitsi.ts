// The few members of the meeting service's IFrame API that the page uses.

export interface JitsiSecenekleri {
  roomName: string;
  jwt: string;
  parentNode: HTMLElement;
  width: string;
  height: string;
  lang: string;
  userInfo: { displayName: string };
  configOverwrite: {
    subject: string;
    prejoinConfig: { enabled: boolean };
    disableDeepLinking: boolean;
    disableInviteFunctions: boolean;
    hideConferenceSubject: boolean;
  };
  interfaceConfigOverwrite: { SHOW_JITSI_WATERMARK: boolean; MOBILE_APP_PROMO: boolean };
}

export interface JitsiApi {
  addListener(olay: 'videoConferenceJoined' | 'readyToClose', dinleyici: () => void): unknown;
  dispose(): void;
}

export type JitsiYapici = new (alan: string, secenekler: JitsiSecenekleri) => JitsiApi;

/** Loads a script of the meeting server; rejects when it cannot be loaded. */
export function betikYukle(belge: Document, adres: string): Promise<void> {
  return new Promise((coz, reddet) => {
    const betik = belge.createElement('script');
    betik.src = adres;
    betik.async = true;
    betik.onload = () => coz();
    betik.onerror = () => reddet(new Error(adres));
    belge.head.append(betik);
  });
}
