import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The 360° card. */
export class FtcViewModel extends ViewModel {
  static override readonly typeName: string = 'FtcViewModel';

  title = '';
  image = '';
  ctaText = '';
  /** The web view's title. */
  modelName = '';
  url = '';
}

/** The card that explains the 360° view. */
export class FtcFeaturesViewModel extends ViewModel {
  static override readonly typeName: string = 'FtcFeaturesViewModel';
}

/** The opacity of the k-th small dot (0 to 7) at phase t. */
export function ftcDotOpacity(t: number, k: number): number {
  return 0.5 + 0.5 * Math.sin(t + (k * Math.PI) / 2);
}
