import type { ReactElement } from 'react';
import type { ViewModel, ViewModelType } from '@ui_abstract/view_models/view_model';

/** Draws one view model of a known class as its card. */
export type CardRenderer<V extends ViewModel> = (viewModel: V) => ReactElement;

/** One row of a UI service's table: a view-model class and the card for it and all its subclasses. */
export interface IWidgetMapping {
  readonly type: ViewModelType;
  readonly render: CardRenderer<ViewModel>;
}

/** Pairs a view-model class with the renderer of its card, keeping the renderer's argument typed. */
export function mapWidget<V extends ViewModel>(type: ViewModelType<V>, render: CardRenderer<V>): IWidgetMapping {
  return { type, render: render as CardRenderer<ViewModel> };
}

/**
 * A feature's factory of cards. `widgets` is tested in order and the first class the view model is an
 * instance of wins, so list a subclass before its base when they need different cards.
 */
export abstract class UIService<T extends ViewModel = ViewModel> {
  static readonly typeName: string = 'UIService';

  protected abstract readonly widgets: readonly IWidgetMapping[];

  /** A new card element over `viewModel`; throws when the service maps no class of it. */
  getWidget(viewModel: T): ReactElement {
    const mapping = this.widgets.find(({ type }) => viewModel instanceof type);
    if (!mapping) throw new Error(this.notMappedMessage(viewModel));
    return mapping.render(viewModel);
  }

  /** The name of this service's own class. */
  get typeName(): string {
    return (this.constructor as typeof UIService).typeName;
  }

  /** Reads as a one-item list of the view model's text form. */
  protected notMappedMessage(viewModel: T): string {
    return `[No widget mapped for ${String(viewModel)}]`;
  }
}

/** A UI service whose failure names the view model's class and the service itself. */
export abstract class NamedFailureUIService<T extends ViewModel = ViewModel> extends UIService<T> {
  static override readonly typeName: string = 'NamedFailureUIService';

  protected override notMappedMessage(viewModel: T): string {
    return `No widget mapped for ${viewModel.typeName} in ${this.typeName}`;
  }
}
