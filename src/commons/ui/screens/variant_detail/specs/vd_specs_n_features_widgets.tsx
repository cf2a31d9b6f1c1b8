/*
 * Draws the items of the specifications page: the tab bar and the cards of specification or
 * feature groups. The screen binds its controller through withController, and the header's mapping
 * hands that controller to the tab bar. Choosing a tab reports a click, moves the highlight and
 * calls selectTab, which replaces the items in the controller's observable list.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { localizedText } from '@commons/extensions/string';
import { SpecsAndFeaturesCardsListViewModel } from '@commons/ui/screens/model_detail/tabs/specs/specs_view_models';
import { SpecsAndFeatureCardsListingWidget } from '@commons/ui/screens/model_detail/tabs/specs/specs_widgets';
import { Analytics } from '@commons/utils/analytics';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { TabBar } from '@ui_abstract/tabs/tab_bar';
import { useState } from 'react';
import type { VDSpecsAndFeaturesController } from './vd_specs_and_features_controller';
import { VDSpecsAndFeaturesHeaderViewModel } from './vd_specs_view_models';

/**
 * Indexed by tab position, so the order must match the labels below and the controller's tabIndex:
 * 0 for specifications, 1 for features.
 */
const tabAnalytics = [
  { component: 'Specifications', label: 'SPECIFICATIONS' },
  { component: 'Features', label: 'FEATURES' },
];

/** The two tabs over the groups; a change rebuilds the list from the kept answer. */
export function VDSpecsNFeaturesHeaderWidget({ controller }: { controller: VDSpecsAndFeaturesController }) {
  // Local state redraws the highlight, which the controller's plain tabIndex cannot do. Starting
  // from tabIndex means a header mounted again while features are selected opens on tab 1, not tab
  // 0.
  const [index, setIndex] = useState(controller.tabIndex);
  const labels = [localizedText('specifications'), localizedText('features')].map((label) => label.toUpperCase());
  return (
    <div style={{ backgroundColor: '#fff', borderBottom: '1px solid #DADFE4' }}>
      <TabBar
        labels={labels}
        selectedIndex={index}
        onSelect={(next) => {
          const analytics = tabAnalytics[next];
          // An index without an entry skips only the event; the tab still changes.
          if (analytics) {
            Analytics.pushEvent(
              ActionName.click,
              analytics.component,
              EventName.appClick,
              analytics.label,
              'SpecAndFeatureDetailScreen',
              '',
            );
          }
          // Both calls are needed: this one moves the highlight, the next swaps the groups under
          // it.
          setIndex(next);
          controller.selectTab(next);
        }}
        layout="fullWidth"
        textColor="rgba(0, 0, 0, 0.6)"
        selectedTextColor="#000000"
        indicatorColor="#D02F2F"
        indicatorHeight={3}
      />
    </div>
  );
}

export class VDSpecsNFeaturesUIService extends UIService {
  static override readonly typeName: string = 'VDSpecsNFeaturesUIService';

  /** The page's own controller: stacked specifications pages never share one. */
  private controller: VDSpecsAndFeaturesController | undefined;

  /**
   * Returns the service itself, so the caller can look it up and bind it in one expression.
   */
  withController(controller: VDSpecsAndFeaturesController): this {
    this.controller = controller;
    return this;
  }

  /**
   * This table is built with the instance, before a controller is bound. That works because
   * bound() runs inside the arrow function, when a header is drawn.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(VDSpecsAndFeaturesHeaderViewModel, () => <VDSpecsNFeaturesHeaderWidget controller={this.bound()} />),
    mapWidget(SpecsAndFeaturesCardsListViewModel, (data) => <SpecsAndFeatureCardsListingWidget data={data} />),
  ];

  /**
   * Throws rather than passing undefined on, so a forgotten withController shows up at the first
   * header drawn.
   */
  private bound(): VDSpecsAndFeaturesController {
    if (!this.controller) throw new Error('VDSpecsNFeaturesUIService is used before withController');
    return this.controller;
  }
}
