/*
 * Pairs each kind of gallery view model with the card that draws it, so a list can hold mixed
 * items and leave the choice of widget to this table. The pairing goes by view model class, and
 * the matched item is passed to the card as data.
 */
import { ColorListViewModel } from '@commons/ui/screens/model_detail/widgets/color/color_view_models';
import { ColorListWidget } from '@commons/ui/screens/model_detail/widgets/color/color_widgets';
import { FtcViewModel } from '@commons/ui/screens/model_detail/widgets/ftc/ftc_view_models';
import { FtcWidget } from '@commons/ui/screens/model_detail/widgets/ftc/ftc_widgets';
import { ImageViewModel } from '@commons/ui/screens/model_detail/widgets/images/image_view_models';
import { ImageWidget } from '@commons/ui/screens/model_detail/widgets/images/image_widgets';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { VideosWidget } from '@commons/ui/widgets/videos/videos_widget';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';

/** The gallery's cards: the model page's picture, colour and 360° cards, and the shared video card. */
export class VehicleGalleryUIService extends UIService {
  static override readonly typeName: string = 'VehicleGalleryUIService';

  /**
   * A new kind of gallery item needs an entry here. The video card is wrapped because the hidden
   * overflow is what clips it to the rounded corners.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(VideosViewModel, (data) => (
      <div style={{ borderRadius: 5, overflow: 'hidden' }}>
        <VideosWidget data={data} titleMaxLines={2} />
      </div>
    )),
    mapWidget(ImageViewModel, (data) => <ImageWidget data={data} />),
    mapWidget(FtcViewModel, (data) => <FtcWidget data={data} />),
    mapWidget(ColorListViewModel, (data) => <ColorListWidget data={data} />),
  ];
}
