// The platform operator's page: the operator's work is done in the server's web console, which this links
// to. The host opens a new-window link in the system browser.
import { t } from '@duvrane/shared';
import { Kart } from '../../bilesenler/Kit';
import { useApi } from '../../lib/oturum';
import { konsolAdresi } from './konsol';
import './ayarlar.css';

export function PlatformPaneli() {
  const { baseUrl } = useApi();
  return (
    <div className="platform-paneli" data-testid="platform-paneli">
      <Kart className="platform-karti">
        <h1 className="platform-baslik">{t('platform.konsol.baslik')}</h1>
        <p className="ayar-ikincil">{t('platform.konsol.aciklama')}</p>
        <a
          className="dugme dugme--birincil"
          href={konsolAdresi(baseUrl)}
          target="_blank"
          rel="noreferrer noopener"
          data-testid="konsolu-ac"
        >
          {t('platform.konsol.ac')}
        </a>
      </Kart>
    </div>
  );
}
