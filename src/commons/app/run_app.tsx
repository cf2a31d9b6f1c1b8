import { AppLocalizationsDelegate } from '@commons/locale/localizations_delegate';
import { applyThemeCssVariables, loadAppFonts } from '@commons/theme/app_theme';
import { AppColors } from '@commons/theme/app_colors';
import { Log } from '@hv_logger/log';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { App } from './app';
import { AppErrorBoundary } from './app_error_boundary';
import { AppShell } from './app_shell';

/**
 * What the first frame needs: the product's colours, before anything reads one, the app's font on its way, and
 * the string table of the app's locale. At this point only the shared table exists; the splash adds the
 * product's later. A table that cannot be read leaves keys showing as themselves rather than stopping the start.
 */
export async function prepareApp(app: App): Promise<void> {
  AppColors.setThemeConst(app.getAppTheme());
  applyThemeCssVariables();
  loadAppFonts();
  document.documentElement.lang = app.locale;
  const delegate = new AppLocalizationsDelegate();
  if (!delegate.isSupported(app.locale)) return;
  try {
    await delegate.load(app.locale);
  } catch (error) {
    Log.e(`Could not load the string table: ${String(error)}`);
  }
}

/** Readies the app and shows it in `container`. */
export async function runApp(app: App, container: HTMLElement): Promise<void> {
  await prepareApp(app);
  createRoot(container).render(
    <StrictMode>
      <AppErrorBoundary>
        <AppShell app={app} />
      </AppErrorBoundary>
    </StrictMode>,
  );
}
