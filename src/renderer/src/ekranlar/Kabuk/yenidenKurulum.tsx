// Starting the signed-in part afresh after a workspace switch. The page is reloaded, which restores the
// session from the stored refresh token; where the host cannot store it encrypted it stores nothing, and
// a reload would land on sign-in, so the part is rebuilt in place with the session held in memory.
import { createContext, Fragment, useCallback, useContext, useState, type ReactNode } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { sayfayiYenile } from '../../bilesenler/IkiAdim/sayfa';
import { useOturumBaglami } from '../../lib/oturum';

export type YenidenKur = () => void;

const Baglam = createContext<YenidenKur | null>(null);

export function KabukKurulumu({ children, yenile = sayfayiYenile }: { children: ReactNode; yenile?: () => void }) {
  const { config } = useOturumBaglami();
  const onbellek = useQueryClient();
  const [nesil, setNesil] = useState(0);
  const guvenli = config.secureStorageAvailable;
  const yenidenKur = useCallback(() => {
    if (guvenli) {
      yenile();
      return;
    }
    // the stores below are made anew; cached answers of the previous workspace must not show there
    onbellek.clear();
    setNesil((n) => n + 1);
  }, [guvenli, yenile, onbellek]);
  return (
    <Baglam.Provider value={yenidenKur}>
      <Fragment key={nesil}>{children}</Fragment>
    </Baglam.Provider>
  );
}

/** Outside `KabukKurulumu` the page is simply reloaded. */
export function useYenidenKur(): YenidenKur {
  return useContext(Baglam) ?? sayfayiYenile;
}
