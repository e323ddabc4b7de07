import { t } from '@duvrane/shared';

export function App() {
  return <main data-testid="uygulama">{t('uygulama.yukleniyor')}</main>;
}
