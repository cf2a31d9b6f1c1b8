import { localizedText } from '@commons/extensions/string';

/** One entry of the profile screen's menu; `leading` is an image file name or "heart" for the outlined heart icon. */
export interface IProfileMenuEntry {
  readonly title: string;
  readonly leading: string;
  readonly screenToRedirect: string;
}

/** One entry of a shortlisted item's menu. */
export interface IShortlistPopUpOption {
  readonly label: string;
  readonly icon: string;
  readonly action: 'share' | 'delete';
}

let menu: readonly IProfileMenuEntry[] | undefined;
let addressTypes: readonly string[] | undefined;
let popUpOptions: readonly IShortlistPopUpOption[] | undefined;

/** Built at first use, once the string tables are loaded. */
export const myProfileOptions = {
  get menuList(): readonly IProfileMenuEntry[] {
    menu ??= [
      { title: localizedText('my_orders'), leading: 'my_orders_new.svg', screenToRedirect: 'my_orders_screen' },
      { title: localizedText('shortlisted_vehicles'), leading: 'heart', screenToRedirect: 'shortlist_screen' },
      {
        title: localizedText('profile_settings'),
        leading: 'profile_settings.svg',
        screenToRedirect: 'profile_settings_screen',
      },
    ];
    return menu;
  },

  /** The address types as shown, stored and sent. */
  get addressTypeOptions(): readonly string[] {
    addressTypes ??= [localizedText('home'), localizedText('office'), localizedText('other')];
    return addressTypes;
  },

  get shortlistPopUpOptions(): readonly IShortlistPopUpOption[] {
    popUpOptions ??= [
      { label: localizedText('share'), icon: 'share_icon.svg', action: 'share' },
      { label: localizedText('delete_shortlisted'), icon: 'delete_icon.svg', action: 'delete' },
    ];
    return popUpOptions;
  },
};
