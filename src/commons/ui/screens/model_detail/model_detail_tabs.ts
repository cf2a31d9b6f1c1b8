import type { ModelDetailTabName } from '@commons/utils/analytics';

/** The model page's tab kinds; each value is also the tab's name in routes and analytics. */
export const ModelDetailTabs = {
  overview: 'overview',
  price: 'price',
  compare: 'compare',
  offer: 'offer',
  variant: 'variant',
  colours: 'colours',
  ftc: 'ftc',
  specsAndFeatures: 'specsAndFeatures',
  images: 'images',
  videos: 'videos',
  reviews: 'reviews',
} as const satisfies Record<ModelDetailTabName, ModelDetailTabName>;

export type ModelDetailTabs = ModelDetailTabName;

/** The string-table key of each tab's label. */
export const modelDetailTabTitleKeys: Readonly<Record<ModelDetailTabs, string>> = {
  overview: 'overview',
  price: 'price',
  compare: 'compare',
  offer: 'offers',
  variant: 'variants',
  colours: 'colours',
  ftc: '360_view',
  specsAndFeatures: 'specs_n_features',
  images: 'Images',
  videos: 'videos',
  reviews: 'reviews',
};
