/*
 * Draws a model's colours in two forms: a swatch row that opens the colour viewer, and large
 * pictures under a swatch row that scrolls to them. Both rows share the same round swatch, and a
 * tap on a picture opens the image viewer with the pictures of the whole list. Position in the
 * list ties a swatch to its card and to the page of the colour viewer. The image viewer is the
 * exception, as its start position is found by picture address.
 */
import { useRef } from 'react';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { toCssColor } from '@commons/theme/argb_color';
import { toColor } from '@commons/utils/color_extension';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { viewerPosition, type ColorListViewModel, type ColorViewModel } from './color_view_models';

/**
 * The caller picks the size, and the hex code is converted to a CSS colour on each render. The
 * grey border keeps a white swatch visible on a white background.
 */
function Swatch({ color, size }: { color: ColorViewModel; size: number }) {
  return (
    <span
      style={{
        display: 'block',
        width: size,
        height: size,
        borderRadius: '50%',
        border: '1px solid #bdbdbd',
        background: toCssColor(toColor(color.hexCode)),
      }}
    />
  );
}

/** The swatch row of the overview and the variant page; a swatch opens the colour viewer on its colour. */
export function ColorWidget({ data }: ICardProps<ColorListViewModel>) {
  const context = useBuildContext();
  return (
    <div style={{ background: '#fff', padding: '16px 10px' }} data-testid="colour-swatches">
      <div style={{ fontSize: 20, fontWeight: 500 }}>{data.title}</div>
      <div style={{ fontSize: 14 }}>{data.shades}</div>
      <div style={{ display: 'flex', overflowX: 'auto', marginTop: 10, paddingBottom: 16 }}>
        {data.colors.map((color, index) => (
          <button
            key={index}
            type="button"
            aria-label={color.name}
            style={{
              width: 60,
              flex: 'none',
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
            }}
            onClick={() => {
              // The click is reported before the route is pushed. The viewer receives the complete
              // list with the tapped index, so a tap on the third swatch opens it with pageIndex
              // 2.
              reportClick(data.componentName, color.name, data.pageType, 'Colors');
              pushRoute(context, 'variant_color', { dataModel: data, pageIndex: index });
            }}
          >
            <Swatch color={color} size={44} />
            <span style={{ fontSize: 14, textAlign: 'center' }}>{color.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** One colour's picture; a tap opens the image viewer on all the colours' pictures. */
export function VehicleColorWidget({
  data,
  aspectRatio,
  colors,
}: ICardProps<ColorViewModel> & { aspectRatio: number; colors: readonly ColorViewModel[] }) {
  // The ratio is width over height, so at 1.5 a picture area 300 pixels wide is 200 pixels high,
  // and the cover fit crops whatever goes beyond it.
  const context = useBuildContext();
  const open = () => {
    reportClick(data.componentName, 'COLOR ZOOM', data.pageType, '');
    // The position is looked up in the same array that is passed on, so the two agree. With the
    // pictures a, b, b, a tap on the third card gives position 1, which still shows the right
    // picture because both entries are the same.
    const images = colors.map((color) => color.image);
    pushRoute(context, 'image_detail_screen', { pageIndex: viewerPosition(images, data.image), dataModel: images });
  };
  // The blocks inside are spans styled as blocks because HTML allows only phrasing content within
  // a button, which rules out a div.
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        background: '#fff',
        border: '1px solid #e0e0e0',
        borderRadius: 5,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span
        style={{ display: 'block', aspectRatio: String(aspectRatio), overflow: 'hidden', borderRadius: '5px 5px 0 0' }}
      >
        <RemoteImageWidget url={data.image} fit="cover" alt={data.name} />
      </span>
      <span
        style={{
          display: 'block',
          padding: 10,
          fontSize: 16,
          fontWeight: 500,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {data.name}
      </span>
    </button>
  );
}

/**
 * The colours tab's pictures under a swatch row. Each swatch scrolls to its own card, found by position, as
 * two colours may share a name.
 */
export function ColorListWidget({ data }: ICardProps<ColorListViewModel>) {
  // Kept in a ref and not in state, because storing an element must not cause another render. Slot
  // n holds the card of colour n, the index that the swatches use as well.
  const cards = useRef<(HTMLDivElement | null)[]>([]);
  return (
    <div style={{ padding: '10px' }} data-testid="colour-pictures">
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto', paddingBottom: 10 }}>
        {data.colors.map((color, index) => (
          <button
            key={index}
            type="button"
            aria-label={color.name}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
            onClick={() => cards.current[index]?.scrollIntoView({ block: 'center', behavior: 'smooth' })}
          >
            <Swatch color={color} size={40} />
          </button>
        ))}
      </div>
      {data.colors.map((color, index) => (
        <div
          key={index}
          ref={(element) => {
            // React also calls this with null when the card goes away, and on a re-render before
            // the new inline callback runs. A slot can thus be empty, which is why the swatch's
            // scroll call is optional.
            cards.current[index] = element;
          }}
          data-colour-card={index}
          style={{ marginBottom: 8 }}
        >
          <VehicleColorWidget data={color} aspectRatio={1.5} colors={data.colors} />
        </div>
      ))}
    </div>
  );
}
