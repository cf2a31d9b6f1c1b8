/*
 * Checks the layout and hooks of the horizontal, vertical and grid lists through the DOM they
 * produce. A small view model over strings feeds them, and each item is a marked span, so a test
 * finds the wrapper a list adds by going to the span's parent. Spacing is read from inline styles,
 * so rules in the style sheets play no part in the results.
 */
import { render, screen } from '@testing-library/react';
import { setProductColors } from '@commons/ui/widgets/testing/widget_fixtures';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { GridViewWidget } from './grid_view_widget';
import { HorizontalListWidget } from './horizontal_list_widget';
import { VerticalListWidget } from './vertical_list_widget';

class NamesViewModel extends ListViewModel<string> {
  static override readonly typeName: string = 'NamesViewModel';

  constructor(
    readonly names: string[],
    fields: Partial<Pick<NamesViewModel, 'title' | 'subtitle' | 'viewAll'>> = {},
  ) {
    super();
    // Runs after the base class has set its fields, so the given values win and those left out
    // keep the base's own.
    Object.assign(this, fields);
  }

  get items(): readonly string[] {
    return this.names;
  }
}

const item = (name: string) => <span data-testid="item">{name}</span>;

// Runs before the first render; the grid reads AppColors while rendering, to build its default
// sub-heading style.
beforeAll(setProductColors);

describe('HorizontalListWidget', () => {
  it('puts 8 before the first item and 8 after every item', () => {
    render(<HorizontalListWidget data={new NamesViewModel(['a', 'b', 'c'])} buildItemWidget={item} />);
    const paddings = screen.getAllByTestId('item').map((element) => {
      const { paddingLeft, paddingRight } = (element.parentElement as HTMLElement).style;
      return [paddingLeft, paddingRight];
    });
    // The left padding of 8 belongs to the first item alone; on a later item it would double the
    // gap to 16.
    expect(paddings).toEqual([
      ['8px', '8px'],
      ['0px', '8px'],
      ['0px', '8px'],
    ]);
  });

  it('ends with a 15-high gap whether or not there is a link', () => {
    const withLink = new NamesViewModel(['a'], { viewAll: new ViewAllViewModel() });
    for (const list of [new NamesViewModel(['a']), withLink]) {
      const { container, unmount } = render(<HorizontalListWidget data={list} buildItemWidget={item} />);
      // With no view-all hook passed, the gap is the card's last child. The list with a link must
      // end the same way, as the default hook ignores its argument.
      expect((container.firstElementChild?.lastElementChild as HTMLElement).style.height).toBe('15px');
      unmount();
    }
  });

  it('hands its link to the view-all hook', () => {
    const viewAll = Object.assign(new ViewAllViewModel(), { title: 'View All', url: '/upcoming' });
    render(
      <HorizontalListWidget
        data={new NamesViewModel(['a'], { title: 'Upcoming', viewAll })}
        buildItemWidget={item}
        buildViewAllWidget={(link) => <a href={link?.url}>{link?.title}</a>}
      />,
    );
    // The title is checked too, because it is drawn by the card itself and not by the hook.
    expect(screen.getByText('Upcoming')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'View All' })).toHaveAttribute('href', '/upcoming');
  });
});

describe('VerticalListWidget', () => {
  it('draws a separator between neighbours only', () => {
    render(
      <VerticalListWidget
        data={new NamesViewModel(['a', 'b', 'c'])}
        buildItemWidget={item}
        buildSeparatorBuilder={(index) => <hr data-index={index} />}
      />,
    );
    expect(screen.getAllByTestId('item')).toHaveLength(3);
    // Each separator carries the index of the item before it: 0 lies between a and b, 1 between b
    // and c. A "2" here would mean a line after the last item.
    expect(screen.getAllByRole('separator').map((line) => line.dataset.index)).toEqual(['0', '1']);
  });
});

describe('headings', () => {
  it.each([
    ['horizontal', (list: NamesViewModel) => <HorizontalListWidget data={list} buildItemWidget={item} />],
    ['vertical', (list: NamesViewModel) => <VerticalListWidget data={list} buildItemWidget={item} />],
    ['grid', (list: NamesViewModel) => <GridViewWidget data={list} buildItemWidget={item} numbersOfColumns={2} />],
  ])('a %s list without a title starts with its items', (_kind, draw) => {
    const { container } = render(draw(new NamesViewModel(['a'])));
    const card = container.firstElementChild as HTMLElement;
    // An empty title must leave no element behind: an empty heading box would come first and make
    // this text '' instead of 'a'.
    expect(card.firstElementChild?.textContent).toBe('a');
  });

  it('a grid shows its sub-heading only when it has one', () => {
    const { rerender } = render(
      <GridViewWidget
        data={new NamesViewModel(['a'], { title: 'Brands' })}
        buildItemWidget={item}
        numbersOfColumns={3}
      />,
    );
    // Without a sub-heading the title's next sibling is the grid itself, whose whole text is the
    // single item.
    expect(screen.getByText('Brands').nextElementSibling?.textContent).toBe('a');
    rerender(
      <GridViewWidget
        data={new NamesViewModel(['a'], { title: 'Brands', subtitle: 'Popular' })}
        buildItemWidget={item}
        numbersOfColumns={3}
      />,
    );
    // The same place now holds the sub-heading, which puts it between the title and the grid.
    expect(screen.getByText('Brands').nextElementSibling).toHaveTextContent('Popular');
  });
});

describe('GridViewWidget', () => {
  it('lays its cells out in the columns, spacing and shape it is given', () => {
    render(
      <GridViewWidget
        data={new NamesViewModel(['a', 'b', 'c'])}
        buildItemWidget={item}
        numbersOfColumns={2}
        mainAxisSpacing={20}
        crossAxisSpacing={15}
        childAspectRatio={0.89}
      />,
    );
    // The span's parent is the cell, and the cell's parent is the grid that carries the column and
    // gap styles.
    const cells = screen.getAllByTestId('item').map((element) => element.parentElement as HTMLElement);
    const grid = cells[0].parentElement as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    // The two spacings differ so that a mix-up shows: the main axis runs down the page and sets
    // the row gap, the cross axis the column gap. React adds "px" to these numbers but leaves the
    // aspect ratio without a unit.
    expect([grid.style.rowGap, grid.style.columnGap]).toEqual(['20px', '15px']);
    expect(cells.map((cell) => cell.style.aspectRatio)).toEqual(['0.89', '0.89', '0.89']);
  });
});
