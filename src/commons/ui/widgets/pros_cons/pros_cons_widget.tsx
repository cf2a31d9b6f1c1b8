/*
 * Draws a titled list whose background, thumb icon and `data-kind` all follow from one test of the
 * model's type. The title is cut to a single line and each item to three.
 */
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { CircleIcon, ThumbDownAltOutlinedIcon, ThumbUpAltOutlinedIcon } from '@commons/ui/widgets/icons/screen_icons';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { ProsConsModel } from './pros_cons_model';

/** A box of pros on green or cons on red; only `type` "pros" exactly is pros. */
export function ProsConsWidget({ data }: ICardProps<ProsConsModel>) {
  // The comparison is case-sensitive, so "Pros" or an empty type gives the red cons box.
  const pros = data.type === 'pros';
  // Items are keyed by index, so two with the same text don't clash. An empty `items` leaves just
  // the icon and title.
  return (
    <div
      data-kind={pros ? 'pros' : 'cons'}
      style={{ padding: 10, backgroundColor: pros ? '#E8F5E9' : '#FFEBEE', color: '#24272C', textAlign: 'start' }}
    >
      <div style={{ marginBottom: 15, lineHeight: 0 }}>
        {pros ? (
          <ThumbUpAltOutlinedIcon color="#4CAF50" />
        ) : (
          <ThumbDownAltOutlinedIcon color={toCssColor(AppColors.themeColor)} />
        )}
      </div>
      <div
        style={{ fontSize: 16, fontWeight: 500, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
      >
        {data.title}
      </div>
      <div style={{ height: 8 }} />
      {data.items.map((item, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 5 }}>
          <CircleIcon size={10} color="#9E9E9E" style={{ marginTop: 5, flex: 'none' }} />
          <span
            style={{
              margin: '0 5px',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 3,
              overflow: 'hidden',
            }}
          >
            {item}
          </span>
        </div>
      ))}
    </div>
  );
}
