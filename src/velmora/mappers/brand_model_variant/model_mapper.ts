/*
 * Turns a model answer into the model picker's list, one model per "data" entry. The subtitle is a
 * localised text looked up at mapping time, while the title is taken from the entries themselves.
 */
import { localizedText } from '@commons/extensions/string';
import { ModelListViewModel, ModelViewModel } from '@commons/ui/screens/brand_model_variant/bmv_view_models';
import { ObjectConversion } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { dataEntries, textOf } from './bmv_entries';

export class ModelMapper implements IMapper<JsonMap, ModelListViewModel> {
  async toViewModel(json: JsonMap): Promise<ModelListViewModel> {
    const list = new ModelListViewModel();
    list.subtitle = localizedText('one_step_away_to_know_more_about');
    list.models = dataEntries(json, 'model').map((entry) => {
      // Only the first entry finds the title empty: "Aurex" gives "Aurex Bikes", and even an empty
      // brand name gives " Bikes", which later entries do not replace. Without entries no title is
      // set.
      if (list.title === '') list.title = `${textOf(entry, 'brandName')} Bikes`;
      const model = new ModelViewModel();
      model.id = ObjectConversion.toInt(entry['id']);
      model.brandSlug = textOf(entry, 'brandSlug');
      model.image = textOf(entry, 'image');
      model.modelName = textOf(entry, 'name');
      model.slug = textOf(entry, 'slug');
      model.maxPrice = ObjectConversion.toPriceWithStar(entry['maxPrice']);
      model.modelFullName = textOf(entry, 'modelFullName');
      model.fuelType = textOf(entry, 'fuelType');
      return model;
    });
    return list;
  }
}
