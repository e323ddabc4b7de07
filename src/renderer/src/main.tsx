import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { z } from 'zod';
import { MARKA } from '@duvrane/shared';
import { App } from './App';
import './stil.css';

// zod's eval probe would trip the page's content-security policy.
z.config({ jitless: true });

document.title = MARKA.uygulamaAdi;

const kok = document.getElementById('root');
if (kok) {
  createRoot(kok).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
