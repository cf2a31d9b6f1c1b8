import { startUp } from '@commons/ui/screens/splash/start_up';
import { Log } from '@hv_logger/log';
import { VelmoraStartUpSteps } from '@velmora/splash/velmora_start_up_steps';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

let viewsRequested = false;

/** Loads the views' code and runs the app; the first call does, later ones find it under way. */
const loadViews = (): void => {
  if (viewsRequested) return;
  viewsRequested = true;
  import('@velmora/run_velmora_app').then(
    ({ runVelmoraApp }) => runVelmoraApp(container),
    (error: unknown) => Log.e(`The app's views could not be loaded: ${String(error)}`),
  );
};

// The start-up needs no view, so it runs behind the page's own logo. The views' code loads once the steps
// that keep the main thread busy are done, at the city step (the splash's wait), or when the run stops
// short of it; the splash page then takes the run over and reports a failure.
startUp(new VelmoraStartUpSteps(), { atCityStep: loadViews }).then(loadViews, loadViews);
