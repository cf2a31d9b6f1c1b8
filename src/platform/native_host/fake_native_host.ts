import type { HostCall, HostOrientation, INativeHost } from './native_host';

/** A native host for tests: records the calls, answers with the replaceable answers and plays the host's calls. */
export class FakeNativeHost implements INativeHost {
  readonly orientationCalls: HostOrientation[] = [];
  connectoIdCalls = 0;
  deviceInfoCalls = 0;
  notificationPermissionRequests = 0;

  /** Replace to delay or fail the host's answer. */
  orientationAnswer: (value: HostOrientation) => Promise<boolean> = async () => true;
  connectoIdAnswer: () => Promise<unknown> = async () => 'fake-connecto-id';
  appInfoAnswer: () => Promise<unknown> = async () => ({
    appName: 'Velmora',
    packageName: 'com.velmora.app',
    versionName: '1.0.0',
    versionCode: 10000,
  });
  deviceInfoAnswer: () => Promise<unknown> = async () => ({
    osName: 'android',
    osVersion: '14',
    brand: 'Fakephone',
    model: 'F1',
    userAgent: 'FakeAgent/1.0',
  });
  notificationPermissionAnswer: () => Promise<void> = async () => undefined;

  private readonly handlers: ((call: HostCall) => void)[] = [];

  getConnectoId(): Promise<unknown> {
    this.connectoIdCalls += 1;
    return this.connectoIdAnswer();
  }

  getAppInfo(): Promise<unknown> {
    return this.appInfoAnswer();
  }

  getDeviceInfo(): Promise<unknown> {
    this.deviceInfoCalls += 1;
    return this.deviceInfoAnswer();
  }

  setOrientation(value: HostOrientation): Promise<boolean> {
    this.orientationCalls.push(value);
    return this.orientationAnswer(value);
  }

  requestNotificationPermission(): Promise<void> {
    this.notificationPermissionRequests += 1;
    return this.notificationPermissionAnswer();
  }

  async listen(handler: (call: HostCall) => void): Promise<void> {
    this.handlers.push(handler);
  }

  /** Delivers a call from the host to every installed handler. */
  call(method: string, argument: unknown): void {
    for (const handler of this.handlers) handler({ method, argument });
  }
}
