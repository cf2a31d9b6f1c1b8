/*
 * Renders the pros-and-cons section through the real card mapping and checks the analytics event
 * sent when the user switches tabs.
 */
import { ProsConsModel } from '@commons/ui/widgets/pros_cons/pros_cons_model';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { Analytics } from '@commons/utils/analytics';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompareDetailUIService } from './compare_detail_ui_service';
import { ProsConsListViewModel, ProsConsTabViewModel } from './compare_detail_view_models';

/**
 * Builds a tab with one box. The box title differs from the tab title, so a lookup by tab name
 * cannot match the box.
 */
function tab(title: string): ProsConsTabViewModel {
  const model = new ProsConsTabViewModel();
  model.title = title;
  model.pageType = 'CompareResultScreen';
  model.componentName = 'Pros & Cons of both';
  model.boxes = [Object.assign(new ProsConsModel(), { type: 'pros', title: `${title} box`, items: ['x'] })];
  return model;
}

afterEach(() => vi.restoreAllMocks());

describe('CompareDetailUIService', () => {
  it('sends one click for a switch to another pros-and-cons tab, labelled with its title', async () => {
    // Replaces the sending with a stub that records the arguments, so no event leaves the test.
    const clicks = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
    const list = new ProsConsListViewModel();
    list.title = 'Pros & Cons';
    list.tabs = [tab('Stride Pros'), tab('Stride Cons')];
    renderCard(new CompareDetailUIService().getWidget(list));

    await userEvent.click(screen.getByRole('tab', { name: 'Stride Cons' }));
    // Comparing the whole call list also proves that rendering the first tab reports nothing. The
    // expected identifiers lose their spaces and keep only the first capital: "Stride Cons"
    // becomes "Stridecons", while the label stays as written.
    expect(clicks.mock.calls).toEqual([
      ['click', 'Pros&consofboth', 'appClick', 'Stride Cons', 'CompareResultScreen', 'Stridecons'],
    ]);
  });
});
