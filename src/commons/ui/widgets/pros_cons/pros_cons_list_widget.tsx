import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import type { CarouselTabViewModel } from '@commons/ui/widgets/tabbed_carousel_widget/carousel_tab_view_model';
import { TabbedCarouselWidget } from '@commons/ui/widgets/tabbed_carousel_widget/tabbed_carousel_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import type { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';
import type { ProsConsModel } from './pros_cons_model';
import { ProsConsWidget } from './pros_cons_widget';

export interface IProsConsListWidgetProps<Tab extends CarouselTabViewModel<ProsConsModel>>
  extends ICardProps<TabbedListViewModel<Tab>>, IListCardStyle {
  /** The click event of a tab switch; the compare page sends its own. */
  tabDidChange?: (tab: Tab) => void;
}

/** Tabs of pros-or-cons boxes, each box 0.9 of the screen wide; the tab links do nothing. */
export function ProsConsListWidget<Tab extends CarouselTabViewModel<ProsConsModel>>({
  data,
  ...props
}: IProsConsListWidgetProps<Tab>) {
  return (
    <TabbedCarouselWidget<ProsConsModel, Tab>
      data={data}
      {...props}
      buildListItem={(box) => (
        <ScreenFractionBox fraction={0.9}>
          <ProsConsWidget data={box} />
        </ScreenFractionBox>
      )}
    />
  );
}
