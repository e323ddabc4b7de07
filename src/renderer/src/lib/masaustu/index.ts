export { SES, bildirimSesiAcik, bildirimSesiAyarla } from './ses';
export { TASLAK_ONEKI, taslak } from './taslak';
export { rozetCiz, rozetMetni } from './rozet';
export { pencereOnde, usePencereOnde } from './pencere';
