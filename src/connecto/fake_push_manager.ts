import type { ConnectoMap } from './event';
import type { Envelope } from './payload';
import { PushManager } from './push_manager';

/** Keeps what the client would send instead of sending it. */
export class FakePushManager extends PushManager {
  readonly pushed: Envelope[] = [];
  readonly tracked: ConnectoMap[] = [];

  override push(message: Envelope): void {
    this.pushed.push(message);
  }

  override track(parameters: ConnectoMap): void {
    this.tracked.push(parameters);
  }
}
