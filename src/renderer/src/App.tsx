import { t } from '@duvrane/shared';
import { GuncellemeBandi } from './bilesenler/Guncelleme';

export function App() {
  return (
    <>
      <GuncellemeBandi />
      <main data-testid="uygulama">{t('uygulama.yukleniyor')}</main>
    </>
  );
}
