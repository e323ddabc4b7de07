// The list of keyboard shortcuts; the composer's keys are listed here too. Cmd works wherever Ctrl does.
import { t } from '@duvrane/shared';
import { Modal } from '../../bilesenler/Modal';

/**
 * Display data only: editing a row changes the text, not what a key does. The second item is both
 * translation key and React key, so it must be unique. The const assertion keeps these as literal
 * types, which lets t check them instead of seeing plain strings.
 */
export const KISAYOL_SATIRLARI = [
  ['Ctrl + K', 'kisayol.hizliGecis'],
  ['Alt + ↑ / ↓', 'kisayol.oncekiSonraki'],
  ['Alt + Shift + ↑ / ↓', 'kisayol.okunmamisGecis'],
  ['Esc', 'kisayol.okunduIsaretle'],
  ['↑', 'kisayol.sonMesajiDuzenle'],
  ['Enter', 'kisayol.gonder'],
  ['Shift + Enter', 'kisayol.yeniSatir'],
  ['Ctrl + /', 'kisayol.liste'],
] as const;

/**
 * Takes no data but the close function; rows appear in table order, label first and keys after.
 */
export function KisayolListesi({ kapat }: { kapat: () => void }) {
  return (
    <Modal baslik={t('kisayol.baslik')} kapat={kapat}>
      <ul className="kisayol-listesi">
        {KISAYOL_SATIRLARI.map(([tuslar, anahtar]) => (
          <li key={anahtar} className="kisayol-satiri">
            <span>{t(anahtar)}</span>
            <kbd className="kisayol-tus">{tuslar}</kbd>
          </li>
        ))}
      </ul>
    </Modal>
  );
}
