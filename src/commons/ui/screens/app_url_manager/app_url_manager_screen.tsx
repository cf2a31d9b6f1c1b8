import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { IAppUrlService } from '@commons/services/app_url_service';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { FloatingTextInput } from '@commons/ui/widgets/inputs/floating_text_input';
import { KeyboardType } from '@commons/ui/widgets/inputs/keyboard_type';
import { ServiceProvider } from '@commons/utils/service_provider';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { Log } from '@hv_logger/log';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { RouteSettings } from '@platform/navigator/route';
import { Observable } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidgetRoute } from '@ui_abstract/page/page_route';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { createRef, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from 'react';
import classes from './app_url_manager_screen.module.css';

/** One base URL: its preference, its field's label, text and focus. */
interface IUrlField {
  readonly key: 'baseUrl' | 'baseApiUrl' | 'myAccountUrl';
  readonly label: string;
  readonly text: Observable<string>;
  readonly focusNode: RefObject<HTMLInputElement | null>;
}

// Every request of the app goes to these addresses, so only web addresses with a host are taken, or the
// empty text, which a tester stores on purpose and RESET undoes.
const webAddress = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

function isStorableUrl(text: string): boolean {
  return text === '' || (webAddress.test(text) && URL.canParse(text));
}

function storeLater(action: Promise<unknown>, key: string): void {
  action.catch((error: unknown) => Log.e(`Could not change "${key}": ${String(error)}`));
}

const linkStyle = (color: number): CSSProperties => ({ fontSize: 14, fontWeight: 500, color: toCssColor(color) });

/** Points the running app at other servers: the web site, the REST API and the account service. */
export class AppUrlManagerScreen extends PageWidget {
  private readonly appUrlService = ServiceProvider.provide(IAppUrlService);
  private readonly fields: readonly IUrlField[] = [
    { key: 'baseUrl', label: 'BASE URL', text: new Observable(''), focusNode: createRef() },
    { key: 'baseApiUrl', label: 'BASE API URL', text: new Observable(''), focusNode: createRef() },
    { key: 'myAccountUrl', label: 'MY ACCOUNT URL', text: new Observable(''), focusNode: createRef() },
  ];

  /** Shows the URLs in force; reading them stores the defaults where nothing was stored. */
  override initState(): void {
    this.fillFields();
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={FlavorConfig.instance.appTitle} />;
  }

  override buildBody(): ReactNode {
    return (
      <div className={classes.body}>
        {this.fields.map((field) => (
          <FloatingTextInput
            key={field.key}
            controller={field.text}
            label={field.label}
            keyboardType={KeyboardType.url}
            inputRef={field.focusNode}
          />
        ))}
        <LinkButtonWidget text={AppData.connectoId} onTap={() => {}} textStyle={linkStyle(AppColors.primaryColor)} />
        <div className={classes.gap} />
        <div className={classes.actions}>
          <div className={classes.action}>
            <LinkButtonWidget
              text="RESET"
              onTap={() => this.reset()}
              padding={0}
              margin={0}
              textStyle={linkStyle(AppColors.primaryColor)}
            />
          </div>
          <div className={classes.action}>
            <LinkButtonWidget
              text="UPDATE"
              onTap={() => this.update()}
              padding={0}
              margin={0}
              textStyle={linkStyle(AppColors.themeColor)}
            />
          </div>
        </div>
      </div>
    );
  }

  /** Stores the three texts as typed, when every one is a web address or empty; otherwise stores nothing. */
  private update(): void {
    this.removeFocus();
    const invalid = this.fields.filter((field) => !isStorableUrl(field.text.value));
    if (invalid.length > 0) {
      snackBarWidget(`Enter an http:// or https:// URL in ${invalid.map((field) => field.label).join(', ')}`);
      return;
    }
    const preferences = SharedPreferencesManager.instance;
    for (const { key, text } of this.fields) storeLater(preferences.set(key, text.value), key);
    snackBarWidget('Updated Successfully');
  }

  /** Forgets the stored URLs and shows the built-in defaults, which reading them stores again. */
  private reset(): void {
    this.removeFocus();
    const preferences = SharedPreferencesManager.instance;
    for (const { key } of this.fields) storeLater(preferences.remove(key), key);
    this.fillFields();
    snackBarWidget('Reset Successfully');
  }

  private fillFields(): void {
    const service = this.appUrlService;
    const current = { baseUrl: service.baseUrl, baseApiUrl: service.baseApiUrl, myAccountUrl: service.myAccountUrl };
    for (const field of this.fields) field.text.value = current[field.key];
  }

  private removeFocus(): void {
    for (const { focusNode } of this.fields) focusNode.current?.blur();
  }
}

/** The screen has no route name: it is pushed as a plain page route. */
export function appUrlManagerRoute(): PageWidgetRoute {
  return new PageWidgetRoute(new RouteSettings(), new AppUrlManagerScreen());
}
