import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { NoDataFoundCard, PageLoader } from '@commons/ui/widgets/containers/page_states';
import { ControllerRegistry, ReactiveBuilder, type ControllerType } from '@platform/state';
import type { UIService } from '@ui_abstract/cards/ui_service';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { Fragment, type ReactNode } from 'react';
import type { CitySectionsController } from './city_sections_controller';

const sectionsBackground = 0xffeeeeee;

/**
 * A finder page: its sections through the feature's UI service, the loader until the first answer, the error
 * view with a retry in place of the sections after a failure, and the no-data card when an answer holds
 * nothing but the city bar. The page registers its own controller under a tag of its own, so a page of the
 * same kind opened over it never shares or closes it.
 */
export abstract class CitySectionsPage<C extends CitySectionsController> extends PageWidget {
  readonly controller: C;
  private readonly tag: string;

  constructor(controller: C) {
    super();
    this.tag = ControllerRegistry.uniqueTag(controller.constructor.name);
    this.controller = ControllerRegistry.put(controller, this.tag);
  }

  protected abstract uiService(): UIService;

  override buildBody(context: BuildContext): ReactNode {
    const { controller } = this;
    return (
      <ReactiveBuilder
        builder={() => {
          const failure = controller.failure.value;
          if (failure) return <ErrorRetryView variant="fill" error={failure} onRetry={() => void controller.fetch()} />;
          const sections = controller.sections.value;
          if (sections.length === 0) return controller.isLoaded.value ? <NoDataFoundCard /> : <PageLoader />;
          if (sections.every((section) => section instanceof ChangeCityViewModel)) {
            // The city bar stays, so the user can try another city.
            return (
              <div style={{ backgroundColor: '#EEEEEE', minHeight: '100%' }}>
                {sections.map((section, index) => (
                  <Fragment key={index}>{this.uiService().getWidget(section)}</Fragment>
                ))}
                <NoDataFoundCard />
              </div>
            );
          }
          return (
            <SmartListWidget
              uiService={this.uiService()}
              items={sections}
              backgroundColor={sectionsBackground}
              padding={`0 0 ${10 + context.media.viewPadding.bottom}px`}
              separatorBuilder={() => <div style={{ height: 10 }} />}
            />
          );
        }}
      />
    );
  }

  override dispose(): void {
    ControllerRegistry.delete(this.controller.constructor as ControllerType<C>, this.tag);
  }
}
