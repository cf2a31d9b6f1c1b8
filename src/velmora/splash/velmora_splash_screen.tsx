/*
 * Delegates both configuration steps to one shared `VelmoraStartUpSteps`, and supplies only the
 * body itself.
 */
import { SplashScreen } from '@commons/ui/screens/splash/splash_screen';
import type { RestClient } from '@network_manager/rest_client';
import type { ReactElement } from 'react';
import { VelmoraSplashBody } from './velmora_splash_body';
import { VelmoraStartUpSteps } from './velmora_start_up_steps';

/** The product's splash: its REST client, its flavor configuration and its logo. */
export class VelmoraSplashScreen extends SplashScreen {
  /**
   * Initialised once the base constructor has returned, so `this.platform` must be set by then,
   * and that constructor must not call the two init overrides, which read `steps`.
   */
  private readonly steps = new VelmoraStartUpSteps(this.platform);

  override initRestClient(): RestClient {
    return this.steps.initRestClient();
  }

  override initFlavorConfig(client: RestClient): void {
    this.steps.initFlavorConfig(client);
  }

  override buildBody(): ReactElement {
    return <VelmoraSplashBody />;
  }
}
