/*
 * Renders `GuncellemeBandi` outside `OturumSaglayici`, so it does not depend on the session, while
 * the router sits inside because it reads the session's state.
 */
import { t } from '@duvrane/shared';
import { GuncellemeBandi } from './bilesenler/Guncelleme';
import { Yukleniyor } from './bilesenler/Kit';
import { OturumSaglayici } from './lib/oturum';
import { useTema } from './lib/tema';
import { Yonlendirici } from './Yonlendirici';

export function App() {
  // applies the starting theme; later toggles are the theme button's
  useTema();
  return (
    <div className="uygulama" data-testid="uygulama">
      <GuncellemeBandi />
      <div className="uygulama-govde">
        <OturumSaglayici yukleniyor={<Yukleniyor metin={t('uygulama.yukleniyor')} />}>
          <Yonlendirici />
        </OturumSaglayici>
      </div>
    </div>
  );
}
