/*
 * Turns a menu configuration into the drawer's three parts: a header, the menu entries with their
 * sub-entries, and the footer links. Both lists are drawn from the same "menu" array, where the
 * footer is one more row recognised by its slug. Absent levels give an empty or shorter result,
 * while a list entry that is no object raises `SideMenuMappingError` and rejects the whole call.
 * Texts are read leniently and become "" when missing.
 */
import {
  MenuFooterListViewModel,
  MenuFooterViewModel,
  MenuHeaderViewModel,
  MenuItemsListViewModel,
  MenuItemViewModel,
  MenuSubItemViewModel,
  SideMenuViewModel,
} from '@commons/ui/screens/side_menu/side_menu_view_models';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

/** A menu answer whose shape cannot be read; the whole menu fails. */
export class SideMenuMappingError extends TypeError {
  override readonly name = 'SideMenuMappingError';
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/**
 * Throws instead of dropping a bad entry. The index counts within the list named: a bad third
 * sub-entry reads "subMenus"[2] is not an object, without telling which menu row it belongs to.
 */
function objects(list: readonly unknown[], name: string): JsonObject[] {
  return list.map((entry, index) => {
    if (!isObject(entry)) throw new SideMenuMappingError(`"${name}"[${index}] is not an object`);
    return entry;
  });
}

/** Rows the menu answer carries that are not entries of their own. */
const skippedSlugs: ReadonlySet<string> = new Set(['home', 'divider', 'footer']);

/** The kinds of one section lead to one screen. */
const normalisedSlugs: Readonly<Record<string, string>> = {
  all_bikes: 'new_vehicles',
  all_scooters: 'new_vehicles',
  premium_bikes: 'new_vehicles',
  'electric-bikes': 'new_vehicles',
  'electric-scooters': 'new_vehicles',
  latest_bikes: 'latest_vehicles',
  latest_scooters: 'latest_vehicles',
  upcoming_bikes: 'upcoming_vehicles',
  upcoming_scooters: 'upcoming_vehicles',
  compare_bikes: 'compare_vehicles',
  sell_bike: 'sell_vehicle',
  used_bikes: 'used_vehicles',
};

/** The drawer of "/v4/omnivo/menuConfiguration". */
export class SideMenuMapper implements IMapper<JsonMap, SideMenuViewModel> {
  async toViewModel(data: JsonMap): Promise<SideMenuViewModel> {
    const menuModel = new SideMenuViewModel();
    const envelope = data['data'];
    // Returning here or at the next check leaves the model as constructed, without even the
    // header.
    if (!isObject(envelope)) return menuModel;
    const businessUnit = envelope['businessUnit'];
    if (!isObject(businessUnit)) return menuModel;
    // Checked once for both widgets, so a bad row fails before any part is built. Without a "menu"
    // list the drawer still gets its header and two empty lists.
    const menu = objects(ObjectConversion.toList(businessUnit['menu']) ?? [], 'menu');
    menuModel.items = [new MenuHeaderViewModel(), this.menuItemsListWidget(menu), this.menuFooterListWidget(menu)];
    return menuModel;
  }

  menuItemsListWidget(menu: readonly JsonObject[]): MenuItemsListViewModel {
    const list = new MenuItemsListViewModel();
    for (const entry of menu) {
      const rawSlug = text(entry, 'slug');
      // Tests the slug as sent, before it is normalised. The footer row is skipped here because
      // `menuFooterListWidget` picks it up from the same array.
      if (skippedSlugs.has(rawSlug)) continue;
      const item = new MenuItemViewModel();
      item.name = text(entry, 'name');
      item.slug = this.updateMenuSlug(rawSlug);
      item.url = text(entry, 'url');
      const subMenus = ObjectConversion.toList(entry['subMenus']);
      // Without a "subMenus" list the entry keeps the sub-items it was constructed with.
      if (subMenus) {
        item.subItems.subItems = objects(subMenus, 'subMenus').map((subEntry) => {
          const subItem = new MenuSubItemViewModel();
          subItem.name = text(subEntry, 'name');
          // Sub-entries go through the same slug table as their parents, but `skippedSlugs` is not
          // applied to them.
          subItem.slug = this.updateMenuSlug(text(subEntry, 'slug'));
          subItem.url = text(subEntry, 'url');
          return subItem;
        });
      }
      list.entries.push(item);
    }
    return list;
  }

  menuFooterListWidget(menu: readonly JsonObject[]): MenuFooterListViewModel {
    const list = new MenuFooterListViewModel();
    // Takes the first row with this slug; a later one would be ignored.
    const footer = menu.find((entry) => text(entry, 'slug') === 'footer');
    const footerItems = footer && ObjectConversion.toList(footer['footerItems']);
    if (!footerItems) return list;
    list.footerItems = objects(footerItems, 'footerItems').map((entry) => {
      const item = new MenuFooterViewModel();
      item.name = text(entry, 'name');
      // Kept as sent: footer slugs do not pass through `updateMenuSlug`.
      item.slug = text(entry, 'slug');
      item.iconUrl = text(entry, 'iconUrl');
      return item;
    });
    return list;
  }

  updateMenuSlug(slug: string): string {
    // "all_bikes" becomes "new_vehicles", and a slug not in the table is returned unchanged. The
    // own-key test matters because a plain object also inherits names: looking up "constructor"
    // directly would give a function instead of a text.
    return Object.hasOwn(normalisedSlugs, slug) ? normalisedSlugs[slug] : slug;
  }
}
