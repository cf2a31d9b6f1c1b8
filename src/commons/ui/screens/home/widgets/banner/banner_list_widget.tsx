import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Observable, ReactiveBuilder } from '@platform/state';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useKeptInRow } from '@ui_abstract/lists/kept_in_row';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { BannerPages } from './banner_pages';
import type { BannerListViewModel } from './banner_view_model';
import styles from './banner.module.css';

/** The home banners' width to height. */
export const homeBannerAspectRatio = 1.95;

/** Height of a banner page on a screen `screenWidth` wide; the loading placeholder matches it. */
export function bannerPageHeight(screenWidth: number, aspectRatio = homeBannerAspectRatio): number {
  return (screenWidth * 0.8) / aspectRatio;
}

/** Each banner page's share of the carousel's width; the rest shows the next banner. */
const pageFraction = 0.9;

export interface IBannerListWidgetProps extends ICardProps<BannerListViewModel> {
  aspectRatio: number;
}

/** The banners as swipeable pages, each 0.9 of the width so the next one peeks in, with a dot per banner. */
export const BannerListWidget = observer(function BannerListWidget({ data, aspectRatio }: IBannerListWidgetProps) {
  const width = useBuildContext().media.size.width;
  // The page outlasts the row scrolling out of the list and back; a card for new banners starts at the first.
  const [keptPage, keepPage] = useKeptInRow(data, 'page', 0);
  const [currentPage] = useState(() => new Observable(keptPage));
  const banners = data.items;
  const height = bannerPageHeight(width, aspectRatio);
  return (
    <div className={styles.carousel} data-testid="home-banners">
      <div className={styles.pages} style={{ height }}>
        <BannerPages
          banners={banners}
          width={width}
          height={height}
          pageFraction={pageFraction}
          initialPage={keptPage}
          onPageChange={(index) => {
            keepPage(index);
            currentPage.value = index;
          }}
        />
      </div>
      <ReactiveBuilder
        builder={() => (
          <div className={styles.dots} aria-hidden="true" data-testid="banner-dots">
            {banners.map((_banner, index) => {
              const current = index === currentPage.value;
              return (
                <span
                  key={index}
                  data-current={current}
                  className={current ? `${styles.dot} ${styles.current}` : styles.dot}
                />
              );
            })}
          </div>
        )}
      />
    </div>
  );
});
