// The marks of an issue: a type is a coloured square with a white icon, a priority a coloured arrow, a
// status a coloured dot; each also gives its name, visibly or to screen readers and as a tooltip.
import { t, type DurumKategorisi, type IsTuru, type Oncelik } from '@duvrane/shared';
import { KATEGORI_NOKTA, ONCELIK_RENK, ONCELIK_SIMGE, TUR_RENK, TUR_SIMGE } from './tablolar';
import './ortak.css';

export const turAdi = (tur: IsTuru): string => t.dinamik(`pano.tur.${tur}`, 'pano.tur.task');

export const oncelikAdi = (oncelik: Oncelik): string => t.dinamik(`pano.oncelik.${oncelik}`, 'pano.oncelik.medium');

export function TurKaresi({ tur }: { tur: IsTuru }) {
  // an unknown type falls back to a task's look, as its name does
  const Simge = TUR_SIMGE[tur] ?? TUR_SIMGE.task;
  return (
    <span className="tur-karesi" style={{ backgroundColor: TUR_RENK[tur] ?? TUR_RENK.task }} aria-hidden="true">
      <Simge boyut={10} strokeWidth={2.2} />
    </span>
  );
}

export function TurSimgesi({ tur }: { tur: IsTuru }) {
  const ad = turAdi(tur);
  return (
    <span className="tur-simgesi" title={ad}>
      <TurKaresi tur={tur} />
      <span className="gorunmez">{ad}</span>
    </span>
  );
}

export function TurEtiketi({ tur }: { tur: IsTuru }) {
  return (
    <span className="tur-etiketi">
      <TurKaresi tur={tur} />
      <span>{turAdi(tur)}</span>
    </span>
  );
}

export function OncelikSimgesi({ oncelik, kisa = false }: { oncelik: Oncelik; kisa?: boolean }) {
  const ad = oncelikAdi(oncelik);
  const Simge = ONCELIK_SIMGE[oncelik] ?? ONCELIK_SIMGE.medium;
  const { renk, kalin } = ONCELIK_RENK[oncelik] ?? ONCELIK_RENK.medium;
  return (
    <span
      className={`oncelik-simgesi${kalin ? ' oncelik-simgesi--kalin' : ''}`}
      style={{ color: renk }}
      title={ad}
      data-oncelik={oncelik}
    >
      <Simge boyut={14} />
      <span className={kisa ? 'gorunmez' : undefined}>{ad}</span>
    </span>
  );
}

export function DurumRozeti({ ad, kategori }: { ad: string; kategori: DurumKategorisi }) {
  return (
    <span className="durum-rozeti">
      <span className="durum-noktasi" style={{ backgroundColor: KATEGORI_NOKTA[kategori] }} aria-hidden="true" />
      {ad}
    </span>
  );
}
