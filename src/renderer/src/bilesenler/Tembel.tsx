// Screens loaded on first use: a component that fetches its own chunk, and the boundary that shows
// the loading state meanwhile and a retry when the chunk could not be fetched.
import {
  Component,
  Suspense,
  createElement,
  lazy,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { t } from '@duvrane/shared';
import { Dugme, Uyari, Yukleniyor } from './Kit';
import { Modal } from './Modal';

/** A screen's code could not be fetched; the screen's own failures are not this. */
export class YuklenemediHatasi extends Error {
  /** Makes the next drawing of the screen fetch its code anew. */
  readonly yenile: () => void;
  constructor(neden: unknown, yenile: () => void) {
    super('Ekranın kodu yüklenemedi', { cause: neden });
    this.name = 'YuklenemediHatasi';
    this.yenile = yenile;
  }
}

/**
 * A component whose code is fetched the first time it is drawn. After a failed fetch the boundary's
 * retry, or coming back to the screen, fetches anew; nothing retries on its own.
 */
export function tembel<P extends object>(yukle: () => Promise<ComponentType<P>>): ComponentType<P> {
  const yap = (): LazyExoticComponent<ComponentType<P>> => {
    const bu = lazy(() =>
      yukle().then(
        (bilesen) => ({ default: bilesen }),
        (neden: unknown) => {
          throw new YuklenemediHatasi(neden, () => {
            if (simdiki === bu) simdiki = yap();
          });
        },
      ),
    );
    return bu;
  };
  let simdiki = yap();
  function Tembel(ozellikler: P) {
    return createElement(simdiki, ozellikler);
  }
  return Tembel;
}

/** Draws the loading state (`tekrar` null) or the failed one with its retry. */
export type TembelDurumu = (tekrar: (() => void) | null) => ReactNode;

/** The states in the main area's own place. */
export const alanDurumu: TembelDurumu = (tekrar) =>
  tekrar === null ? (
    <Yukleniyor metin={t('uygulama.yukleniyor')} />
  ) : (
    <div className="tembel-hata">
      <Uyari tur="hata">{t('hata.genel')}</Uyari>
      <Dugme onClick={tekrar}>{t('ortak.tekrarDene')}</Dugme>
    </div>
  );

/** The states of a dialog, in a dialog frame that Escape closes like the dialog itself would. */
export function DialogDurumu({ kapat, tekrar }: { kapat: () => void; tekrar: (() => void) | null }) {
  return (
    <Modal baslik={tekrar === null ? t('uygulama.yukleniyor') : t('hata.genel')} kapat={kapat}>
      {tekrar === null ? (
        <div className="yukleniyor">
          <span className="halka halka--vurgu" aria-hidden="true" />
        </div>
      ) : (
        <Dugme onClick={tekrar}>{t('ortak.tekrarDene')}</Dugme>
      )}
    </Modal>
  );
}

export interface TembelSinirOzellikleri {
  children: ReactNode;
  /** A new value clears a shown error, e.g. when the user goes to another screen. */
  sifirla?: unknown;
  durum?: TembelDurumu;
}

interface SinirDurumu {
  hata: unknown;
  sifirla: unknown;
}

const YOK = Symbol('hata yok');
const yenile = (hata: unknown) => {
  if (hata instanceof YuklenemediHatasi) hata.yenile();
};

/** Shows "Yükleniyor…" while a screen's code comes, and a retry if it could not be fetched. */
export class TembelSinir extends Component<TembelSinirOzellikleri, SinirDurumu> {
  override state: SinirDurumu = { hata: YOK, sifirla: this.props.sifirla };

  static getDerivedStateFromError(hata: unknown): Partial<SinirDurumu> {
    return { hata };
  }

  static getDerivedStateFromProps(o: TembelSinirOzellikleri, d: SinirDurumu): Partial<SinirDurumu> | null {
    if (Object.is(o.sifirla, d.sifirla)) return null;
    yenile(d.hata);
    return { hata: YOK, sifirla: o.sifirla };
  }

  private tekrar = () => {
    yenile(this.state.hata);
    this.setState({ hata: YOK });
  };

  override render() {
    const { hata } = this.state;
    const durum = this.props.durum ?? alanDurumu;
    // any other failure goes on to whatever boundary stands above, as it did before
    if (hata !== YOK && !(hata instanceof YuklenemediHatasi)) throw hata;
    if (hata !== YOK) return durum(this.tekrar);
    return <Suspense fallback={durum(null)}>{this.props.children}</Suspense>;
  }
}
