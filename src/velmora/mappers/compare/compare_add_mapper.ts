/*
 * Builds the sections for adding bikes to a comparison from the list in "data". When that list has
 * entries, a card for the chosen vehicles is followed by the suggestions made from the same
 * entries. Card and suggestions carry the same page and component names, and the section name
 * tells them apart.
 */
import {
  AddVehicleListModel,
  CompareAddListViewModel,
  CompareAddViewModel,
} from '@commons/ui/screens/compare/compare_add/compare_add_view_models';
import { CompareAddModel } from '@commons/ui/screens/compare/compare_add_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The chosen vehicles' card and the suggestions; an answer without suggestions gives no sections. */
export class CompareAddMapper implements IMapper<JsonMap, CompareAddViewModel> {
  toViewModel(json: JsonMap): Promise<CompareAddViewModel> {
    const selection = new CompareAddViewModel();
    const data = ObjectConversion.toList(json['data']) ?? [];
    // The length counts raw entries, before non-objects are dropped: a list holding just "x" still
    // gives both sections, the second without suggestions.
    if (data.length > 0) {
      const chosen = new AddVehicleListModel();
      chosen.pageType = 'CompareSelectionScreen';
      chosen.componentName = 'Compareselection';
      chosen.sectionName = 'Addbikes';
      chosen.labelName = 'ADD BIKES';
      selection.sections.push(chosen, this.similarMapWidget(data));
    }
    return Promise.resolve(selection);
  }

  similarMapWidget(data: readonly unknown[]): CompareAddListViewModel {
    const list = new CompareAddListViewModel();
    list.title = 'Select Similar Bikes';
    // Entries that are not objects are skipped rather than failing the answer, so the remaining
    // suggestions survive.
    list.suggestions = data.filter(isObject).map((entry) => {
      const vehicle = new CompareAddModel();
      vehicle.image = text(entry, 'image');
      vehicle.modelName = text(entry, 'name');
      vehicle.modelSlug = text(entry, 'slug');
      vehicle.brandSlug = text(entry, 'brandSlug');
      // The price is taken as plain text, so 128000 becomes "128000" without a rupee sign or star.
      vehicle.maxPrice = text(entry, 'maxPrice');
      vehicle.fuelType = text(entry, 'fuelType');
      vehicle.variantName = text(entry, 'variantName');
      vehicle.variantSlug = text(entry, 'variantSlug');
      vehicle.pageType = 'CompareSelectionScreen';
      vehicle.componentName = 'Compareselection';
      vehicle.sectionName = 'Selectsimilarbikes';
      return vehicle;
    });
    return list;
  }
}
