import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { VelmoraSplashBody } from '@velmora/splash/velmora_splash_body';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

createRoot(container).render(
  <StrictMode>
    <VelmoraSplashBody />
  </StrictMode>,
);
