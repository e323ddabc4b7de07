// The completion dialog that the board's sprint header and the backlog open for a sprint, with the
// number of its unfinished issues.
import { useState, type ReactNode } from 'react';
import type { Is, Proje } from '@duvrane/shared';
import { SprintTamamlaDialog } from './SprintTamamlaDialog';
import { bitmemisSayisi } from './sprintler';

export function useSprintTamamlama(
  proje: Proje,
  isler: readonly Is[],
): { ac: (sprintId: string) => void; dialog: ReactNode } {
  const [acik, setAcik] = useState<string | null>(null);
  // a sprint that left the project meanwhile (completed elsewhere) closes the dialog
  const sprint = acik === null ? undefined : proje.sprints.find((s) => s.id === acik);
  const dialog = sprint && (
    <SprintTamamlaDialog
      proje={proje}
      sprint={sprint}
      bitmemis={bitmemisSayisi(proje, isler, sprint.id)}
      kapat={() => setAcik(null)}
    />
  );
  return { ac: setAcik, dialog };
}
