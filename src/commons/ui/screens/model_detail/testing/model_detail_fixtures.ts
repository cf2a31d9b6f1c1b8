/*
 * Builds the JSON answers and the string table for tests of the model page. Each builder returns a
 * new object per call, so one test can alter its answer without touching another's. Loading
 * strings works on shared singletons instead, so it has to be awaited before localised text is
 * read.
 */
import { AppLocalizations } from '@commons/locale/localizations';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import type { JsonObject } from '@commons/utils/object_conversion';

/** A screen answer of a launched model with every section. */
export function launchedScreen(overrides: JsonObject = {}): JsonObject {
  // The overrides come last and replace whole sections. Passing { overview: { name: 'X' } }
  // therefore drops the slugs and the status too, as nothing is merged inside a section.
  return {
    data: {
      overview: {
        name: 'Aurex Stride 125',
        brandSlug: 'aurex',
        modelSlug: 'stride-125',
        modelStatus: 'Launched',
        modelImageCount: 12,
        icon360Url: '',
        dcbDto: { ctaText: 'Get Offers', dataCta: 'dcb' },
      },
      galleryColorSection: { title: 'Colours' },
      videoSection: { item: [{ videoId: 'v1' }] },
      ...overrides,
    },
  };
}

/** A screen answer that allows the overview only. */
export function discontinuedScreen(): JsonObject {
  return { data: { overview: { name: 'Old Model', modelSlug: 'old', modelStatus: 'discontinued' } } };
}

export interface ISampleVariant {
  readonly name: string;
  readonly fuelType: string;
}

/** A price answer with the given variants under their fuels, in order. */
export function priceAnswer(variants: readonly ISampleVariant[], data: JsonObject = {}): JsonObject {
  // Keys are lowercased, so variants with the fuels Petrol, petrol and Diesel become two entries
  // under 'petrol' and one under 'diesel'. Each entry keeps the given spelling in its own
  // fuelType.
  const byFuel: Record<string, JsonObject[]> = {};
  for (const variant of variants) {
    (byFuel[variant.fuelType.toLowerCase()] ??= []).push({
      name: variant.name,
      fuelType: variant.fuelType,
      exShowRoom: '80,000',
      onRoadPriceWithoutAddonsInIndianFormat: '95,000',
      onRoadPriceInIndianFormat: '97,500',
    });
  }
  return {
    data: {
      priceDetailSection: [
        { brandSlug: 'aurex', modelSlug: 'stride-125', modelName: 'Aurex Stride 125', variantDetailByFuel: byFuel },
      ],
      ...data,
    },
  };
}

/** Loads a string table holding `entries` only. */
export async function loadStrings(entries: Record<string, string> = {}): Promise<void> {
  // The fake bundle goes in before the load, so that the load can find the given entries in it.
  assetBundle.use(new FakeAssetBundle({ 'packages/commons/lib/assets/locale/app_en.json': JSON.stringify(entries) }));
  await AppLocalizations.instance.load('en');
}
