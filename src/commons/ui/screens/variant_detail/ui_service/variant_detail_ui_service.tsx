/*
 * Pairs the view models of the variant page's sections with the widgets that draw them. The specs,
 * info and header cards also receive the variant slug, while the others work from their data
 * alone. The slug is stored by withVariantSlug and read when a mapping runs, so it has to be set
 * before the sections are drawn.
 */
import { NewsListViewModel } from '@commons/ui/screens/home/widgets/news/news_list_view_model';
import { NewsListWidget } from '@commons/ui/screens/home/widgets/news/news_list_widget';
import { VideosListViewModel } from '@commons/ui/screens/home/widgets/videos/videos_list_view_model';
import { SimilarVehicleComparisonWidget } from '@commons/ui/screens/model_detail/tabs/compare/compare_cards';
import { SimilarVehicleComparisonListViewModel } from '@commons/ui/screens/model_detail/tabs/compare/compare_view_models';
import { ColorListViewModel } from '@commons/ui/screens/model_detail/widgets/color/color_view_models';
import { ColorWidget } from '@commons/ui/screens/model_detail/widgets/color/color_widgets';
import { EmiViewModel } from '@commons/ui/screens/model_detail/widgets/emi/emi_view_model';
import { EmiWidget } from '@commons/ui/screens/model_detail/widgets/emi/emi_widget';
import { ImageListViewModel } from '@commons/ui/screens/model_detail/widgets/images/image_view_models';
import { ImageListWidget } from '@commons/ui/screens/model_detail/widgets/images/image_widgets';
import { MdVideosListWidget } from '@commons/ui/screens/model_detail/widgets/videos/md_videos_list_widget';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import { white } from '@ui_abstract/lists/list_card_style';
import {
  VariantDetailHeaderViewModel,
  VariantDetailPriceViewModel,
  VariantDetailSpecsViewModel,
  VDInfoViewModel,
} from '../variant_detail_view_models';
import {
  VariantDetailHeaderWidget,
  VariantDetailPriceWidget,
  VariantDetailSpecsWidget,
  VDInfoWidget,
} from '../widgets/variant_detail_cards';

/**
 * Shared by the comparison, image, video and news lists, so a change here restyles the background
 * and titles of all four together.
 */
const listStyle = { backgroundColor: white, titlePadding: '16px 10px', titleStyle: { fontSize: 18, fontWeight: 500 } };

/** The variant page's own cards under the page's tag, and the model page's and home's shared cards. */
export class VariantDetailUIService extends UIService {
  static override readonly typeName: string = 'VariantDetailUIService';

  /**
   * Passed to the cards as the tag of the page they belong to. A variant switch changes the
   * controller's own slug but not this one, which moves only when withVariantSlug is called.
   */
  variantSlug = '';

  /**
   * Returns the same instance so that lookup and binding can be chained. A second call replaces
   * the slug for every later draw, so two pages with different tags must not share an instance.
   */
  withVariantSlug(slug: string): this {
    this.variantSlug = slug;
    return this;
  }

  /**
   * Built once per instance, before a slug is set; the arrow functions read this.variantSlug when
   * called, so they see the later value. A new kind of section needs a row here to be drawn by
   * this service. Comparison cards and videos both use a fraction of 0.8, in two separate places,
   * so change them together to keep the two lists alike.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(VariantDetailSpecsViewModel, (data) => (
      <VariantDetailSpecsWidget data={data} variantSlug={this.variantSlug} />
    )),
    mapWidget(VariantDetailPriceViewModel, (data) => <VariantDetailPriceWidget data={data} />),
    mapWidget(VDInfoViewModel, (data) => <VDInfoWidget data={data} variantSlug={this.variantSlug} />),
    mapWidget(VariantDetailHeaderViewModel, (data) => (
      <VariantDetailHeaderWidget data={data} variantSlug={this.variantSlug} />
    )),
    mapWidget(EmiViewModel, (data) => <EmiWidget data={data} />),
    mapWidget(SimilarVehicleComparisonListViewModel, (data) => (
      <HorizontalListWidget
        data={data}
        {...listStyle}
        buildItemWidget={(item) => (
          <ScreenFractionBox fraction={0.8}>
            <SimilarVehicleComparisonWidget data={item} />
          </ScreenFractionBox>
        )}
      />
    )),
    mapWidget(ImageListViewModel, (data) => <ImageListWidget data={data} {...listStyle} />),
    mapWidget(ColorListViewModel, (data) => <ColorWidget data={data} />),
    mapWidget(VideosListViewModel, (data) => <MdVideosListWidget data={data} itemWidthFraction={0.8} {...listStyle} />),
    mapWidget(NewsListViewModel, (data) => <NewsListWidget data={data} {...listStyle} />),
  ];
}
