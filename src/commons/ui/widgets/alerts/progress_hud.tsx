import { PopupRoute } from '@platform/navigator/route';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { lazyPart } from '@ui_abstract/lazy/lazy_part';

const ProgressDialog = lazyPart(() => import('./progress_dialog'));

/** The progress dialog's route; it tells the hud the moment it leaves the stack, however it leaves. */
class ProgressRoute extends PopupRoute<never> {
  constructor(private readonly onGone: (route: ProgressRoute) => void) {
    super(({ open }) => <ProgressDialog open={open} />);
  }

  override complete(result: null): void {
    super.complete(result);
    this.onGone(this);
  }
}

/**
 * The one app-wide blocking progress dialog. `show` and `dismiss` pair up however often they are called: a
 * second `show` adds nothing, and a `dismiss` takes away only the progress dialog, never a screen.
 */
export class ProgressHud {
  private static route: ProgressRoute | undefined;

  static get shown(): boolean {
    return ProgressHud.route !== undefined;
  }

  /** Shows the dialog over the context's page; nothing when it is up already. */
  static show(context: BuildContext): Promise<null> | undefined {
    if (ProgressHud.route) return undefined;
    const route = new ProgressRoute((gone) => {
      if (ProgressHud.route === gone) ProgressHud.route = undefined;
    });
    ProgressHud.route = route;
    return context.navigator.push(route);
  }

  /** Takes the dialog away; nothing when it is not up (a system back may have closed it). */
  static dismiss(context: BuildContext): void {
    const route = ProgressHud.route;
    if (!route) return;
    ProgressHud.route = undefined;
    (route.navigator ?? context.navigator).removeRoute(route);
  }
}

/** Runs the call under the blocking progress overlay, which goes whatever the outcome, before the caller goes on. */
export async function withProgress<T>(context: BuildContext, call: () => Promise<T>): Promise<T> {
  void ProgressHud.show(context);
  try {
    return await call();
  } finally {
    ProgressHud.dismiss(context);
  }
}
