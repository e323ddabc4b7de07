export { AlanOlaySatiri } from './AlanOlaySatiri';
export { MesajIsKarti } from './MesajIsKarti';
export { isAdresi, olayParcalari, type OlayParcalari } from './olayMetni';
export { tutulanIsler } from './tutulanIsler';
