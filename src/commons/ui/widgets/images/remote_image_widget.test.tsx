import { fireEvent, render } from '@testing-library/react';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { RemoteImageWidget } from './remote_image_widget';

const folder = 'packages/velmora/lib/assets/images/';
// Where the app serves its pictures, whatever page address shows the widget.
const served = `/${folder}`;

beforeAll(() => FlavorConfig.instance.withAssetPath(folder));

function pictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
}

describe('RemoteImageWidget', () => {
  it('reserves its box and loads lazily over the placeholder', () => {
    const { container } = render(<RemoteImageWidget url="https://img.example/r15.jpg" width={120} height={80} />);
    expect(container.firstElementChild).toHaveStyle({ width: '120px', height: '80px' });
    expect(pictures(container)).toEqual([`${served}placeholder_image.png`, 'https://img.example/r15.jpg']);
    expect(container.querySelector('img[loading="lazy"]')).toHaveAttribute('src', 'https://img.example/r15.jpg');
  });

  it('shows the no-image picture at its height when the address fails', () => {
    const { container } = render(<RemoteImageWidget url="https://img.example/missing.jpg" width={120} height={80} />);
    fireEvent.error(container.querySelector('img[loading="lazy"]') as HTMLImageElement);
    expect(pictures(container)).toEqual([`${served}no_image.png`]);
    expect(container.querySelector('img')).toHaveAttribute('height', '80');
    expect(container.firstElementChild).toHaveStyle({ width: '120px', height: '80px' });
  });

  it('tries again when it is given another address', () => {
    const { container, rerender } = render(<RemoteImageWidget url="https://img.example/a.jpg" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    rerender(<RemoteImageWidget url="https://img.example/b.jpg" />);
    expect(pictures(container)).toContain('https://img.example/b.jpg');
  });

  it('shows the no-image picture for an empty address', () => {
    const { container } = render(<RemoteImageWidget url="" height={50} />);
    expect(pictures(container)).toEqual([`${served}no_image.png`]);
  });
});
