import { UIService } from '@ui_abstract/cards/ui_service';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

/**
 * A tab's UI service that picks the card by the view model's exact class: a subclass of a listed class is a
 * view model the tab does not know, and fails naming its type and this service.
 */
export abstract class ExactClassUIService extends UIService {
  static override readonly typeName: string = 'ExactClassUIService';

  override getWidget(viewModel: ViewModel) {
    const mapping = this.widgets.find(({ type }) => viewModel.constructor === type);
    if (!mapping) throw new Error(this.notMappedMessage(viewModel));
    return mapping.render(viewModel);
  }

  protected override notMappedMessage(viewModel: ViewModel): string {
    return `No widget mapped for ${viewModel.typeName} in ${this.typeName}`;
  }
}
