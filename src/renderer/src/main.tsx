/*
 * Prepares the page, from zod's setting to the window hooks and the title, then renders the app
 * with one query client for the whole tree.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QueryClientProvider } from '@tanstack/react-query';
import { z } from 'zod';
import { MARKA } from '@duvrane/shared';
import { App } from './App';
import { birakmayiEngelle, hatalariGunlugeYaz, kokuBul, sunucuVerisiOnbellegi } from './baslangic';
import './stil.css';

// zod's eval probe would trip the page's content-security policy.
z.config({ jitless: true });

const queryClient = sunucuVerisiOnbellegi();
birakmayiEngelle(window);
// The bridge is looked up at each call, not when the hook is installed.
hatalariGunlugeYaz(window, (duzey, ileti) => window.duvrane.gunluk(duzey, ileti));
const kok = kokuBul(document);
document.title = MARKA.uygulamaAdi;

createRoot(kok).render(
  <StrictMode>
    <QueryClientProvider client={queryClient}>
      <App />
    </QueryClientProvider>
  </StrictMode>,
);
