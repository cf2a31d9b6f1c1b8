/** Where the brand, model and variant picker starts and after which pick it finishes. */
export enum Type {
  brand = 'brand',
  brandModel = 'brandModel',
  brandModelVariant = 'brandModelVariant',
  model = 'model',
  variant = 'variant',
}

/** The picker's request and, filled in by the picker itself, its result. */
export class Selection {
  brandName = '';
  brandSlug = '';
  modelName = '';
  modelSlug = '';
  variantName = '';
  variantSlug = '';
  /** Image address of the picked model, then of the picked variant. */
  image = '';
  price = '';
  fuelType = '';
  modelId = 0;

  private constructor(
    readonly type: Type,
    /** Whether the picker's back action steps back a list instead of leaving the picker. */
    public allowedToSelectBack: boolean,
  ) {}

  static brand(): Selection {
    return new Selection(Type.brand, false);
  }

  static brandModel(): Selection {
    return new Selection(Type.brandModel, true);
  }

  static brandModelVariant(): Selection {
    return new Selection(Type.brandModelVariant, true);
  }

  static variant(
    brandSlug: string,
    modelSlug: string,
    modelName: string,
    { allowedToSelectBack = false }: { allowedToSelectBack?: boolean } = {},
  ): Selection {
    const selection = new Selection(Type.variant, allowedToSelectBack);
    selection.brandSlug = brandSlug;
    selection.modelSlug = modelSlug;
    selection.modelName = modelName;
    return selection;
  }
}
