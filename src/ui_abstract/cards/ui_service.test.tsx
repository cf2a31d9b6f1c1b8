/*
 * Checks how a UI service turns a view model into a card: its table is searched in order with
 * `instanceof`, the first matching row's renderer builds the element, and a view model that
 * matches no row raises an error worded by the service's base class. The first test renders the
 * element to read its text; the second compares the elements and their props without rendering.
 */
import { render, screen } from '@testing-library/react';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import type { ICardProps } from './card_widget';
import { NamedFailureUIService, UIService, mapWidget } from './ui_service';

class NewsViewModel extends ViewModel {
  static override readonly typeName: string = 'NewsViewModel';
  headline = 'Launch';
}

/**
 * An instance of both classes in the table below, so the order of the rows alone decides its card.
 */
class RoadTestViewModel extends NewsViewModel {
  static override readonly typeName: string = 'RoadTestViewModel';
}

class VideoViewModel extends ViewModel {
  static override readonly typeName: string = 'VideoViewModel';
}

function NewsCard({ data, tone }: ICardProps<NewsViewModel> & { tone: string }) {
  return <p data-testid="card">{`${tone} ${data.headline}`}</p>;
}

/**
 * With the base class in the first row, the second row is never reached: a RoadTestViewModel
 * already passes `instanceof NewsViewModel`, so its tone is "news".
 */
class EditorialUIService extends UIService {
  static override readonly typeName: string = 'EditorialUIService';
  protected readonly widgets = [
    mapWidget(NewsViewModel, (news) => <NewsCard data={news} tone="news" />),
    mapWidget(RoadTestViewModel, (test) => <NewsCard data={test} tone="road test" />),
  ];
}

class ModelDetailVideosUIService extends NamedFailureUIService {
  static override readonly typeName: string = 'ModelDetailVideosUIService';
  protected readonly widgets = [mapWidget(NewsViewModel, (news) => <NewsCard data={news} tone="news" />)];
}

describe('UIService.getWidget', () => {
  it('gives a subclass the card of the first class in the table it belongs to', () => {
    render(new EditorialUIService().getWidget(new RoadTestViewModel()));
    expect(screen.getByTestId('card')).toHaveTextContent('news Launch');
  });

  it('makes a new card over the same view model on every call', () => {
    const service = new EditorialUIService();
    const news = new NewsViewModel();
    const first = service.getWidget(news);
    const second = service.getWidget(news);
    // `toBe` compares identity, so this would fail if elements were cached per view model.
    expect(first).not.toBe(second);
    expect((first.props as ICardProps<NewsViewModel>).data).toBe(news);
    expect((second.props as ICardProps<NewsViewModel>).data).toBe(news);
  });

  it.each([
    [
      'the view model as a one-item list',
      new EditorialUIService(),
      "[No widget mapped for Instance of 'VideoViewModel']",
    ],
    [
      'the view model and the service',
      new ModelDetailVideosUIService(),
      'No widget mapped for VideoViewModel in ModelDetailVideosUIService',
    ],
  ])('names %s when nothing matches', (_form, service, message) => {
    expect(() => service.getWidget(new VideoViewModel())).toThrow(new Error(message));
  });
});
