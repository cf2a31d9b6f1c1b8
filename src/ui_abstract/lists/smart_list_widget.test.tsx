import { act, render, screen } from '@testing-library/react';
import { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { ObservableList } from '@platform/state';
import { UIService, mapWidget } from '@ui_abstract/cards/ui_service';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import { SmartListWidget } from './smart_list_widget';

class RowViewModel extends ViewModel {
  static override readonly typeName: string = 'RowViewModel';

  constructor(readonly label: string) {
    super();
  }
}

class RowUIService extends UIService<RowViewModel> {
  static override readonly typeName: string = 'RowUIService';
  readonly built: RowViewModel[] = [];
  protected readonly widgets = [
    mapWidget(RowViewModel, (row) => {
      this.built.push(row);
      return <p>{row.label}</p>;
    }),
  ];
}

const rowsOf = (...labels: string[]) => labels.map((label) => new RowViewModel(label));

describe('SmartListWidget', () => {
  it('over no rows shows only its background', () => {
    const { container } = render(
      <SmartListWidget uiService={new RowUIService()} items={[]} backgroundColor={0xfff5f5f5} />,
    );
    const list = container.querySelector('[data-smart-list]') as HTMLElement;
    expect(list).toHaveStyle({ backgroundColor: 'rgb(245, 245, 245)' });
    expect(list.textContent).toBe('');
    expect(list.querySelectorAll('[data-row]')).toHaveLength(0);
  });

  it('keeps its cards across renders and new UI services of the same kind; one of another kind makes them again', () => {
    class OtherRowUIService extends RowUIService {
      static override readonly typeName: string = 'OtherRowUIService';
    }
    const rows = rowsOf('Home', 'News');
    const first = new RowUIService();
    const { rerender } = render(<SmartListWidget uiService={first} items={rows} />);
    const again = new RowUIService();
    rerender(<SmartListWidget uiService={again} items={[...rows, ...rowsOf('Videos')]} />);
    expect(again.built.map((row) => row.label)).toEqual(['Videos']);

    const other = new OtherRowUIService();
    rerender(<SmartListWidget uiService={other} items={rows} />);
    expect(new Set(other.built)).toEqual(new Set(rows));
    expect(screen.getAllByRole('paragraph').map((row) => row.textContent)).toEqual(['Home', 'News']);
  });

  it('asks the UI service for each row and draws n - 1 separators', () => {
    const service = new RowUIService();
    const rows = rowsOf('Home', 'News', 'Videos');
    render(
      <SmartListWidget uiService={service} items={rows} separatorBuilder={(index) => <hr data-index={index} />} />,
    );
    expect(screen.getAllByRole('paragraph').map((row) => row.textContent)).toEqual(['Home', 'News', 'Videos']);
    expect(screen.getAllByRole('separator').map((line) => line.dataset.index)).toEqual(['0', '1']);
    expect(new Set(service.built)).toEqual(new Set(rows));
  });

  it('rebuilds when its observable list changes', () => {
    const rows = new ObservableList(rowsOf('Popular'));
    render(<SmartListWidget uiService={new RowUIService()} items={rows} />);
    act(() => rows.add(...rowsOf('Upcoming')));
    expect(screen.getAllByRole('paragraph').map((row) => row.textContent)).toEqual(['Popular', 'Upcoming']);
  });

  it('hands the element that scrolls it to its controller, and takes it back when it goes', () => {
    const controller = new InfiniteScrollController(() => {});
    const attach = vi.spyOn(controller, 'attach');
    const detach = vi.spyOn(controller, 'detach');
    const { container, unmount } = render(
      <SmartListWidget uiService={new RowUIService()} items={rowsOf('a')} controller={controller} />,
    );
    expect(attach).toHaveBeenCalledWith(container.querySelector('[data-smart-list]'));
    unmount();
    expect(detach).toHaveBeenCalled();
  });
});
