import { createRoot } from 'react-dom/client';
import { VelmoraSplashBody } from '@velmora/splash/velmora_splash_body';

// Test-only entry of the end-to-end build: boots the app's pieces with the first screen a test asks for.
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

createRoot(container).render(<VelmoraSplashBody />);
