/*
 * Starts the meeting page with the window's bridge and globals and the real script loader.
 */
import './gorusme.css';
import { betikYukle } from './jitsi';
import { baslat } from './sayfa';

void baslat({
  kopru: window.duvraneGorusme,
  belge: document,
  kuresel: window as unknown as { JitsiMeetExternalAPI?: unknown },
  betikYukle: (adres) => betikYukle(document, adres),
});
