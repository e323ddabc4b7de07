import { t } from '@duvrane/shared';

const durum = document.getElementById('durum');
if (durum) durum.textContent = t('gorusme.baglaniyor');
