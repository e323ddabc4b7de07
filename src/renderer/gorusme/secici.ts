// The screen-source picker: the host sends the capturable screens and windows, the user picks one or
// cancels, and the answer goes back through the bridge.
import { t } from '@duvrane/shared';
import type { EkranKaynagi } from '../../shared/kopru-gorusme';

function bosalt(secici: HTMLElement): void {
  secici.hidden = true;
  secici.replaceChildren();
}

/** Whole screens first, otherwise in the host's order. */
export function sirala(kaynaklar: readonly EkranKaynagi[]): EkranKaynagi[] {
  return [...kaynaklar.filter((k) => k.ekran), ...kaynaklar.filter((k) => !k.ekran)];
}

/** Shows a list in the picker, replacing one already shown; `sec` gets the chosen id or null. */
export function seciciyiGoster(
  secici: HTMLElement,
  kaynaklar: readonly EkranKaynagi[],
  sec: (id: string | null) => void,
): void {
  const belge = secici.ownerDocument;
  const yanitla = (id: string | null): void => {
    bosalt(secici);
    sec(id);
  };

  const kutu = belge.createElement('div');
  kutu.className = 'secici-kutusu';
  const baslik = belge.createElement('h2');
  baslik.textContent = t('gorusme.ekranSec');
  const izgara = belge.createElement('div');
  izgara.className = 'secici-izgarasi';
  for (const kaynak of sirala(kaynaklar)) {
    const dugme = belge.createElement('button');
    dugme.type = 'button';
    dugme.className = 'ekran-kaynagi';
    dugme.dataset.testid = 'ekran-kaynagi';
    const resim = belge.createElement('img');
    resim.src = kaynak.onizleme;
    resim.alt = '';
    const ad = belge.createElement('span');
    ad.textContent = kaynak.ad;
    dugme.append(resim, ad);
    dugme.addEventListener('click', () => yanitla(kaynak.id));
    izgara.append(dugme);
  }
  const vazgec = belge.createElement('button');
  vazgec.type = 'button';
  vazgec.className = 'secici-vazgec';
  vazgec.textContent = t('gorusme.vazgec');
  vazgec.addEventListener('click', () => yanitla(null));
  kutu.append(baslik, izgara, vazgec);

  secici.replaceChildren(kutu);
  secici.hidden = false;
}
