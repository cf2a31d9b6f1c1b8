/*
 * Maps the videos view model to its widget, wrapped in a box that keeps it off the screen edges.
 */
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { VideosWidget } from '@commons/ui/widgets/videos/videos_widget';
import { mapWidget, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { ExactClassUIService } from '../exact_class_ui_service';

/** A model's video cards, on its page's videos tab and on the model-videos screen. */
export class ModelDetailVideosUIService extends ExactClassUIService {
  static override readonly typeName: string = 'ModelDetailVideosUIService';

  /**
   * The hidden overflow is what clips the content to the rounded corners; the radius alone would
   * leave square content sticking out.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(VideosViewModel, (data) => (
      <div style={{ padding: '0 10px', borderRadius: 5, overflow: 'hidden' }}>
        <VideosWidget data={data} />
      </div>
    )),
  ];
}
