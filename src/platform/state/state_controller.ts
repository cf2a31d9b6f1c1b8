import { observable, runInAction } from 'mobx';

/**
 * Base of every screen controller. `onInit` runs when the registry takes the controller, `onClose` when it
 * lets it go; `update` rebuilds the `ControllerBuilder`s that show it.
 */
export abstract class StateController {
  private readonly revisionBox = observable.box(0);

  onInit(): void {}

  onClose(): void {}

  update(): void {
    runInAction(() => this.revisionBox.set(this.revisionBox.get() + 1));
  }

  /** Grows with every `update`; read by builders to subscribe. */
  get revision(): number {
    return this.revisionBox.get();
  }
}
