import type { ReactNode } from 'react';

/** A form that never reloads the page and leaves checking to its screen, not to the browser. */
export function Form({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  return (
    <form
      className="giris-form"
      noValidate
      onSubmit={(olay) => {
        olay.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}
