/*
 * Turns a list of tags into small white chips that wrap onto further rows when the width runs out.
 */
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import type { VehicleTagViewModel } from './vehicle_view_model';

/** The chips over a vehicle picture, right-aligned in list order. */
export function VehicleTagWidget({ tags }: { tags: readonly VehicleTagViewModel[] }) {
  // The index can serve as key because the chips keep no state here. The icon test is against
  // undefined and not for truthiness, so "" still takes 13px: a 10px box and its 3px margin.
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
      {tags.map((tag, index) => (
        <span
          key={index}
          data-testid="vehicle-tag"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            backgroundColor: '#FFFFFF',
            borderRadius: 25,
            margin: '0 5px 5px',
            padding: '4px 8px',
            fontSize: 10,
            color: '#24272C',
          }}
        >
          {tag.iconUrl !== undefined && (
            <span style={{ display: 'inline-block', width: 10, height: 10, marginRight: 3 }} data-testid="tag-icon">
              <RemoteImageWidget url={tag.iconUrl} width={10} height={10} fit="fill" />
            </span>
          )}
          {tag.title}
        </span>
      ))}
    </div>
  );
}
