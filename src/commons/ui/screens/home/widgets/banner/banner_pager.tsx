import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { BannerWidget } from './banner_widget';
import type { IBannerPagesProps } from './banner_pages';

export interface IBannerPagerProps extends IBannerPagesProps {
  readonly initialPage: number;
}

/** The banner pages under the swipe library, which the carousel loads once home is on screen. */
export function BannerPager({ banners, width, height, pageFraction, initialPage, onPageChange }: IBannerPagerProps) {
  return (
    // The carousel spans the screen; giving its size spares it measuring the page while it mounts.
    <Swiper
      width={width}
      height={height}
      slidesPerView={1 / pageFraction}
      initialSlide={initialPage}
      style={{ height: '100%' }}
      onSlideChange={(swiper) => onPageChange(swiper.activeIndex)}
    >
      {banners.map((banner, index) => (
        <SwiperSlide key={index} style={{ height: '100%' }}>
          <BannerWidget data={banner} index={index} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
