/** The six rated aspects of a vehicle, in the order the rating step shows them. */
export enum RateCategory {
  mileage = 'mileage',
  maintenance = 'maintenance',
  safety = 'safety',
  feature = 'feature',
  comfort = 'comfort',
  performance = 'performance',
}

/** Each aspect's label key in the string tables. */
export const rateCategoryLabel: Readonly<Record<RateCategory, string>> = {
  [RateCategory.mileage]: 'mileage',
  [RateCategory.maintenance]: 'maintenance_cost',
  [RateCategory.safety]: 'safety',
  [RateCategory.feature]: 'feature_and_styling',
  [RateCategory.comfort]: 'comfort',
  [RateCategory.performance]: 'performance',
};

/** The two aspects shown first; the others appear once both are rated. */
export const firstCategories = [RateCategory.mileage, RateCategory.maintenance] as const;
export const laterCategories = [
  RateCategory.safety,
  RateCategory.feature,
  RateCategory.comfort,
  RateCategory.performance,
] as const;
