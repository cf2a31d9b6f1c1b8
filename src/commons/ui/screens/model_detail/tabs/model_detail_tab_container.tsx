import type { ReactElement } from 'react';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import type { ModelDetailController } from '../controller/model_detail_controller';
import type { ModelDetailTabs } from '../model_detail_tabs';

/**
 * One tab page of the model page. The screen mapper makes one per tab, outside any render, so what a
 * container's constructor starts runs once per tab set.
 */
export abstract class ModelDetailTabContainer {
  abstract readonly tabType: ModelDetailTabs;

  constructor(
    readonly modelSlug: string,
    readonly controller: ModelDetailController,
  ) {}

  /** The page's view; it reads the controller and starts nothing. */
  abstract build(): ReactElement;
}

/** The page loader of a tab, centred in the part of the page below the tab bar. */
export function TabPageLoader() {
  return (
    <div style={{ padding: '48px 0' }} data-testid="tab-loader">
      <LoadingWidget size={0} strokeWidth={4} />
    </div>
  );
}
