import type { ReactNode } from 'react';

// Stand-in until the signed-in shell lands here.
export function Kabuk({ temaDugmesi }: { temaDugmesi: ReactNode }) {
  return (
    <main data-testid="kabuk" aria-label="Kabuk">
      {temaDugmesi}
    </main>
  );
}
