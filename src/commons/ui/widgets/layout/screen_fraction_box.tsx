import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useBuildContext } from '@ui_abstract/page/build_context';

/** A box `fraction` of the screen width wide, as the cards of a horizontal row are; follows screen changes. */
export const ScreenFractionBox = observer(function ScreenFractionBox({
  fraction,
  children,
}: {
  fraction: number;
  children: ReactNode;
}) {
  const { media } = useBuildContext();
  return <div style={{ flex: 'none', width: media.size.width * fraction }}>{children}</div>;
});
