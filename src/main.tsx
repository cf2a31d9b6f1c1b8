import { runApp } from '@commons/app/run_app';
import { VelmoraApp } from '@velmora/velmora_app';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
void runApp(new VelmoraApp(), container);
