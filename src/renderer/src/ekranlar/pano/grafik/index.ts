// The chart kit: vector charts drawn without a chart library, for the reports page.
import './grafik.css';

export { Cerceve, type CerceveOzellikleri, type CizimAraclari, type IpucuIcerigi } from './Cerceve';
export { CizgiGrafik, type CizgiGrafikOzellikleri } from './CizgiGrafik';
export { CubukGrafik, type CubukGrafikOzellikleri } from './CubukGrafik';
export { YiginAlanGrafik } from './YiginAlanGrafik';
export { Lejant } from './Lejant';
export { Ipucu, IpucuSatiri } from './Ipucu';
export { useGenislik } from './useGenislik';
export { olcek, sayi, yol, YUKSEKLIK, KENAR, type Seri } from './geometri';
