/*
 * Drives `TabbedWidget` through taps and new view models, and checks the tab bar, the panels and
 * the calls to `tabDidChange`. `tabs` makes a view model from titles, and `buildTabView` supplies
 * content the tests can recognise. Where state matters that content is a `Counter`, whose label
 * holds both its tab's name and its count, so finding "News 1" proves that one click outlasted a
 * switch of tabs.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { setProductColors } from '@commons/ui/widgets/testing/widget_fixtures';
import { TabViewModel } from '@ui_abstract/view_models/tab_view_model';
import { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';
import { TabbedWidget } from './tabbed_widget';

class NewsTabs extends TabbedListViewModel<TabViewModel> {
  static override readonly typeName: string = 'NewsTabs';

  constructor(readonly tabs: TabViewModel[]) {
    super();
    this.title = 'Latest';
  }

  get filterType(): readonly TabViewModel[] {
    return this.tabs;
  }
}

function tabs(...titles: string[]): NewsTabs {
  // The title is kept as given while the type is trimmed, so a tab titled with spaces alone is
  // still blank by its title.
  return new NewsTabs(titles.map((title) => Object.assign(new TabViewModel(), { title, type: title.trim() })));
}

/** Each tab's content keeps a counter, to show that unselected tabs stay mounted. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

/**
 * Finds a panel as the direct parent of its content, so content must be a single element holding
 * the text. Tabs are ignored because a tab's label can be the same as the text of its panel.
 */
function panelOf(text: string): HTMLElement {
  return screen.getByText(text, { ignore: '[role=tab]' }).parentElement as HTMLElement;
}

beforeAll(setProductColors);

describe('TabbedWidget', () => {
  it('shows a single blank-titled tab as content without a tab bar', () => {
    render(<TabbedWidget data={tabs('  ')} buildTabView={(tab) => <p>{`content ${tab.type}`}</p>} />);
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.getByText('content')).toBeVisible();
    const stack = panelOf('content').parentElement as HTMLElement;
    // Matched by a part of the name, since class names from CSS modules can carry generated parts.
    expect((stack.previousElementSibling as HTMLElement).className).toMatch(/gap/);
  });

  it('shows a tab bar for a single titled tab', () => {
    render(<TabbedWidget data={tabs('News')} buildTabView={() => <p>news</p>} />);
    expect(
      within(screen.getByRole('tablist'))
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['News']);
  });

  it('switches content on a tap, keeps the other tabs mounted and reports the new tab once', async () => {
    const user = userEvent.setup();
    const changes: string[] = [];
    render(
      <TabbedWidget
        data={tabs('News', 'Reviews')}
        buildTabView={(tab) => <Counter name={tab.title} />}
        tabDidChange={(tab) => changes.push(tab.title)}
      />,
    );
    // Raises the count to 1 before leaving the tab; a panel mounted again would show 0.
    await user.click(screen.getByRole('button', { name: 'News 0' }));

    await user.click(screen.getByRole('tab', { name: 'Reviews' }));
    // The second tap lands on the tab already selected and must add nothing to `changes`.
    await user.click(screen.getByRole('tab', { name: 'Reviews' }));

    expect(changes).toEqual(['Reviews']);
    expect(panelOf('Reviews 0')).not.toHaveAttribute('aria-hidden');
    // The hidden panel is looked up by text because role queries skip elements under `aria-hidden`
    // by default.
    expect(panelOf('News 1')).toHaveAttribute('aria-hidden', 'true');
    expect(panelOf('News 1').className).toMatch(/collapsed/);
  });

  it('builds a tab only once it is shown, then keeps it with its state', async () => {
    const user = userEvent.setup();
    const built: string[] = [];
    render(
      <TabbedWidget
        data={tabs('News', 'Reviews', 'Videos')}
        buildTabView={(tab) => {
          built.push(tab.title);
          return <Counter name={tab.title} />;
        }}
      />,
    );
    // Compared as sets, since a render may call the builder again for a tab already shown.
    expect(new Set(built)).toEqual(new Set(['News']));
    expect(screen.queryByText('Reviews 0', { ignore: '[role=tab]' })).toBeNull();

    await user.click(screen.getByRole('tab', { name: 'Reviews' }));
    await user.click(screen.getByRole('button', { name: 'Reviews 0' }));
    await user.click(screen.getByRole('tab', { name: 'News' }));
    await user.click(screen.getByRole('tab', { name: 'Reviews' }));

    expect(screen.getByRole('button', { name: 'Reviews 1' })).toBeVisible();
    expect(new Set(built)).toEqual(new Set(['News', 'Reviews']));
  });

  it('follows a new view model: its labels, and the selection while it is still in range', async () => {
    const user = userEvent.setup();
    const changes: string[] = [];
    // Each call gives the same component a new view model, so `rerender` updates the mounted
    // widget and its selection can carry over.
    const draw = (data: NewsTabs) => (
      <TabbedWidget
        data={data}
        buildTabView={(tab) => <p>{tab.title}</p>}
        tabDidChange={(tab) => changes.push(tab.type)}
      />
    );
    const { rerender } = render(draw(tabs('News', 'Reviews', 'Videos')));
    await user.click(screen.getByRole('tab', { name: 'Videos' }));

    rerender(draw(tabs('Scooters', 'Bikes', 'Electric')));
    // Index 2 was selected and still exists, so the third of the new tabs is now the selected one.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Electric');

    rerender(draw(tabs('Popular', 'Upcoming')));
    const labels = screen.getAllByRole('tab').map((tab) => tab.textContent);
    expect(labels).toEqual(['Popular', 'Upcoming']);
    // With two tabs, index 2 is out of range and the selection goes back to the first.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Popular');

    await user.click(screen.getByRole('tab', { name: 'Upcoming' }));
    // Only the two taps are reported; neither the new view models nor the fall back to the first
    // tab adds an entry.
    expect(changes).toEqual(['Videos', 'Upcoming']);
  });
});
