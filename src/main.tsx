import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartupCheck } from './shell/StartupCheck';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StartupCheck />
  </StrictMode>,
);
