// The administration panel as the shell mounts it: its code is loaded the first time it is opened.
import { lazy, Suspense } from 'react';
import { t } from '@duvrane/shared';
import { Yukleniyor } from '../../../bilesenler/Kit';

const YonetimPaneli = lazy(() => import('./YonetimPaneli').then((m) => ({ default: m.YonetimPaneli })));

export function Yonetim() {
  return (
    <Suspense fallback={<Yukleniyor metin={t('uygulama.yukleniyor')} />}>
      <YonetimPaneli />
    </Suspense>
  );
}
