/*
 * Checks which step labels the picker's header shows for each selection type, calling headerSteps
 * directly without rendering.
 */
import { describe, expect, it } from 'vitest';
import { headerSteps } from './bmv_header_widget';
import { ViewType } from './controller/bmv_selection_controller';
import { Type } from './selection';

const { brand, model, variant } = ViewType;

describe('picker header labels', () => {
  // Stepping back matters only for requests that start late: Type.variant gives three steps with
  // it and one without.
  it.each([
    [Type.brand, false, [brand]],
    [Type.brandModel, true, [brand, model]],
    [Type.brandModel, false, [brand, model]],
    [Type.brandModelVariant, false, [brand, model, variant]],
    [Type.model, true, [brand, model]],
    [Type.model, false, [model]],
    [Type.variant, true, [brand, model, variant]],
    [Type.variant, false, [variant]],
  ])('%s, step back %s: %j', (type, allowedToSelectBack, steps) => {
    expect(headerSteps(type, allowedToSelectBack)).toEqual(steps);
  });
});
