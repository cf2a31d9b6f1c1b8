/*
 * Supplies a harness page that calls the brand, model and variant picker the way other screens do.
 * Each button pushes one route with its arguments and waits for the picker to close; the result
 * goes into an observable, and the page prints it as JSON for tests to read. The exported map
 * builds a new caller page per call.
 */
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { pushForResult } from '@commons/ui/widgets/card_actions';
import type { RouteArguments } from '@navigator/app_navigation_specs';
import { Observable, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';

/**
 * Label, route and arguments of each button. The arguments are functions, so every tap gets fresh
 * ones, including a new Selection that no earlier visit to the picker has touched.
 */
const openers: readonly (readonly [string, string, () => RouteArguments])[] = [
  ['Pick a brand', 'brand_selection', () => ({})],
  ['Pick a model', 'brand_model_selection', () => ({})],
  ['Pick a variant', 'brand_model_variant_screen', () => ({})],
  [
    'Pick a Stride variant',
    'variant_selection',
    () => ({ brandSlug: 'aurex', modelSlug: 'stride-125', modelName: 'Aurex Stride 125' }),
  ],
  [
    'Change a Stride variant',
    'brand_model_variant_screen',
    () => ({
      bmvSelection: Selection.variant('aurex', 'stride-125', 'Aurex Stride 125', { allowedToSelectBack: true }),
    }),
  ],
];

/** Opens the picker for a result on each of its routes and shows what comes back. */
class PickerCallerPage extends PageWidget {
  /**
   * The initial text differs from "null", so a test can tell a picker that returned nothing from
   * one that has not closed yet.
   */
  private readonly result = new Observable('none yet');

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Picker caller" leading={null} />;
  }

  override buildBody(context: BuildContext): ReactElement {
    return (
      <div style={{ padding: 16, display: 'grid', gap: 8 }}>
        <ReactiveBuilder builder={() => <pre data-testid="picker-result">{this.result.value}</pre>} />
        {openers.map(([label, route, args]) => (
          <Button key={label} variant="contained" onClick={() => void this.open(context, route, args())}>
            {label}
          </Button>
        ))}
      </div>
    );
  }

  private async open(context: BuildContext, route: string, args: RouteArguments): Promise<void> {
    const picked = await pushForResult<Selection>(context, route, args);
    // Spreading copies the selection's own fields into a plain object before it is turned into
    // JSON. Closing without a choice writes the text "null".
    this.result.value = picked ? JSON.stringify({ ...picked }) : 'null';
  }
}

export const bmvTestPages: Readonly<Record<string, () => PageWidget>> = {
  picker_caller: () => new PickerCallerPage(),
};
