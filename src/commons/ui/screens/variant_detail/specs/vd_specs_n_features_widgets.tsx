import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { localizedText } from '@commons/extensions/string';
import { SpecsAndFeaturesCardsListViewModel } from '@commons/ui/screens/model_detail/tabs/specs/specs_view_models';
import { SpecsAndFeatureCardsListingWidget } from '@commons/ui/screens/model_detail/tabs/specs/specs_widgets';
import { Analytics } from '@commons/utils/analytics';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { ControllerRegistry } from '@platform/state';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { useState } from 'react';
import { VDSpecsAndFeaturesController } from './vd_specs_and_features_controller';
import { VDSpecsAndFeaturesHeaderViewModel } from './vd_specs_view_models';

const tabAnalytics = [
  { component: 'Specifications', label: 'SPECIFICATIONS' },
  { component: 'Features', label: 'FEATURES' },
];

/** The two tabs over the groups; a change rebuilds the list from the kept answer. */
export function VDSpecsNFeaturesHeaderWidget() {
  const controller = ControllerRegistry.find(VDSpecsAndFeaturesController);
  const [index, setIndex] = useState(controller.tabIndex);
  const labels = [localizedText('specifications'), localizedText('features')].map((label) => label.toUpperCase());
  return (
    <div style={{ backgroundColor: '#fff', borderBottom: '1px solid #DADFE4' }}>
      <Tabs
        value={index}
        variant="fullWidth"
        textColor="inherit"
        onChange={(_event, next: number) => {
          const analytics = tabAnalytics[next];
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
          setIndex(next);
          controller.selectTab(next);
        }}
        slotProps={{ indicator: { style: { backgroundColor: '#D02F2F', height: 3 } } }}
        sx={{ color: '#000' }}
      >
        {labels.map((label) => (
          <Tab key={label} label={label} sx={{ fontSize: 14, fontWeight: 500 }} />
        ))}
      </Tabs>
    </div>
  );
}

export class VDSpecsNFeaturesUIService extends UIService {
  static override readonly typeName: string = 'VDSpecsNFeaturesUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(VDSpecsAndFeaturesHeaderViewModel, () => <VDSpecsNFeaturesHeaderWidget />),
    mapWidget(SpecsAndFeaturesCardsListViewModel, (data) => <SpecsAndFeatureCardsListingWidget data={data} />),
  ];
}
