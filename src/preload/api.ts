// What the main page sees of the host: the bridge object on window.duvrane.
export interface DuvraneBridge {
  readonly version?: string;
}

declare global {
  interface Window {
    duvrane: DuvraneBridge;
  }
}
