import { startUp } from '@commons/ui/screens/splash/start_up';
import { Log } from '@hv_logger/log';
import { VelmoraStartUpSteps } from '@velmora/splash/velmora_start_up_steps';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
// The start-up needs no view, so it runs behind the page's own logo while the views' code loads; the splash
// page takes the run over once it is built, and reports a failure then.
startUp(new VelmoraStartUpSteps()).catch(() => undefined);
import('@velmora/run_velmora_app').then(
  ({ runVelmoraApp }) => runVelmoraApp(container),
  (error: unknown) => Log.e(`The app's views could not be loaded: ${String(error)}`),
);
