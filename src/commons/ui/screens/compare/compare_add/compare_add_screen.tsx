/*
 * Builds the page on which vehicles are put together. The constructor registers a controller
 * seeded with the given vehicle, the body offers it to the cards through a context and lists its
 * sections, and disposal removes it under the same tag.
 */
import { localizedText } from '@commons/extensions/string';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import type { CompareAddModel } from '../compare_add_model';
import { CompareAddController } from './compare_add_controller';
import { CompareAddControllerContext } from './compare_add_controller_context';
import { CompareAddUIService } from './compare_add_ui_service';

/** Where up to four vehicles are put together before they are compared. */
export class CompareAddScreen extends PageWidget {
  /**
   * Initialised before the constructor body runs, so the tag is ready when the controller is
   * registered. Disposal must use the same value to find that controller again.
   */
  private readonly tag = ControllerRegistry.uniqueTag('compare_add');
  /** This page's own: a selection opened over another must not show or close the one below's vehicles. */
  readonly controller: CompareAddController;

  constructor(dataModel: CompareAddModel) {
    super();
    this.controller = ControllerRegistry.put(new CompareAddController(dataModel), this.tag);
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('compare_vehicle')} />;
  }

  override buildBody(context: BuildContext): ReactNode {
    const controller = this.controller;
    // The sections are read inside the builder, so a new value, such as the loader giving way to
    // the suggestions, redraws the list. The bottom padding adds the device inset: an inset of 34
    // gives 42px.
    return (
      <CompareAddControllerContext.Provider value={controller}>
        <ReactiveBuilder
          builder={() => (
            <SmartListWidget
              uiService={ServiceProvider.provideUIService(CompareAddUIService)}
              items={controller.sections.value}
              backgroundColor={0xffffffff}
              padding={`8px 0 ${8 + context.media.viewPadding.bottom}px`}
              separatorBuilder={() => <div style={{ height: 8 }} />}
            />
          )}
        />
      </CompareAddControllerContext.Provider>
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('CompareSelectionScreen');
  }

  /**
   * Deletes by class and tag together, which leaves the controller of another open selection page
   * registered.
   */
  override dispose(): void {
    ControllerRegistry.delete(CompareAddController, this.tag);
  }
}
