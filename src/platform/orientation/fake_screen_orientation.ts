import type { AllowedOrientation, IScreenOrientation } from './screen_orientation';

/** Records the restrictions asked for, in order. */
export class FakeScreenOrientation implements IScreenOrientation {
  readonly restrictions: AllowedOrientation[] = [];

  async restrictTo(orientation: AllowedOrientation): Promise<void> {
    this.restrictions.push(orientation);
  }
}
