import type { ISystemBack } from './system_back';

/** A back button for tests. */
export class FakeSystemBack implements ISystemBack {
  /** The depth the navigator last reported. */
  depth = 0;
  private onBack: (() => boolean) | undefined;

  attach(onBack: () => boolean): () => void {
    this.onBack = onBack;
    return () => {
      if (this.onBack === onBack) this.onBack = undefined;
    };
  }

  setDepth(depth: number): void {
    this.depth = depth;
  }

  /** Presses back; false when the app did not use the press (the platform would leave the app). */
  press(): boolean {
    return this.onBack?.() ?? false;
  }
}
