/*
 * Renders the gallery's cards in one scroller and keeps the tab bar and the scroll position in
 * step. Scrolling leads through scrollListener to one measurement per frame, whose boxes go
 * through getVisibleItems and selectedTabFor into the selected state. A tap goes the other way:
 * selectTab sets the state, then moves the scroller with the listener taken off. Both paths share
 * the card elements in itemKeys and the pending frame id, and both rely on card positions matching
 * the tabs' startIndex and endIndex.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { TabBar } from '@ui_abstract/tabs/tab_bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { VehicleGalleryUIService } from '../ui_service/vehicle_gallery_ui_service';
import type { VehicleGalleryViewModel } from '../vehicle_gallery_view_model';
import { getVisibleItems, selectedTabFor } from '../visible_items';

/**
 * The gallery as one scroll container under a tab bar: a tab tap jumps to its group, and scrolling moves the
 * selection to the group on screen.
 */
export function VehicleGalleryTabbedWidget({ data }: { data: VehicleGalleryViewModel }) {
  const uiService = useMemo(() => ServiceProvider.provideUIService(VehicleGalleryUIService), []);
  const [selected, setSelected] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // One slot per card, at the card's position in data.items; React sets a slot to null when its
  // card unmounts.
  const itemKeys = useRef<(HTMLDivElement | null)[]>([]);
  const frame = useRef<number | undefined>(undefined);

  // Measures every card once per frame at most, however many scroll events the frame brings.
  const scrollListener = useCallback(() => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      // Cleared before the early return as well, since a leftover id would make scrollListener
      // ignore every later scroll.
      frame.current = undefined;
      const viewport = scroller.current;
      if (!viewport) return;
      const viewportTop = viewport.getBoundingClientRect().top;
      const boxes = itemKeys.current.map((item) => {
        const box = item?.getBoundingClientRect();
        // A card without an element keeps its place so that later positions do not shift. A top of
        // -1 with height 0 fails both tests in getVisibleItems, so it does not count as visible.
        return box ? { top: box.top - viewportTop, height: box.height } : { top: -1, height: 0 };
      });
      setSelected(selectedTabFor(data.tabs, getVisibleItems(boxes, viewport.clientHeight)));
    });
  }, [data]);

  useEffect(() => {
    const viewport = scroller.current;
    viewport?.addEventListener('scroll', scrollListener, { passive: true });
    return () => {
      viewport?.removeEventListener('scroll', scrollListener);
      // A frame left pending would still select a tab from the old data. The id is reset too,
      // because the next listener shares it and would otherwise wait for a frame that was
      // cancelled.
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [scrollListener]);

  const selectTab = (index: number) => {
    const viewport = scroller.current;
    // An index without a tab becomes -1, where no card is stored, so the selection changes but
    // nothing scrolls.
    const item = itemKeys.current[data.tabs[index]?.startIndex ?? -1];
    setSelected(index);
    if (!viewport || !item) return;
    // The jump's own scroll events must not move the selection away from the tapped tab.
    viewport.removeEventListener('scroll', scrollListener);
    // A scroll just before the tap may have queued a measurement, which would overwrite the tapped
    // tab.
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    // Moves by the distance between the two tops: a card at 500 in a viewport at 100 adds 400. The
    // browser stops at the end of the content, so a short last group may not reach the top;
    // measuring then could select another tab.
    viewport.scrollTop += item.getBoundingClientRect().top - viewport.getBoundingClientRect().top;
    // The jump's scroll event is delivered with the next frame, so the listener returns one frame
    // after that. If quick taps queue this twice, addEventListener ignores the listener it already
    // has.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => viewport.addEventListener('scroll', scrollListener, { passive: true })),
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ backgroundColor: '#fff', flexShrink: 0 }}>
        <TabBar
          labels={data.tabs.map((tab) => tab.tabTitle)}
          selectedIndex={Math.min(selected, data.tabs.length - 1)}
          onSelect={(index) => {
            const tab = data.tabs[index];
            if (!tab) return;
            Analytics.pushEvent(
              ActionName.click,
              data.componentName,
              EventName.appClick,
              tab.tabTitle,
              data.pageType,
              '',
            );
            selectTab(index);
          }}
          layout="scrollable"
          textColor="rgba(0, 0, 0, 0.6)"
          selectedTextColor="#000000"
          indicatorColor={toCssColor(AppColors.secondaryColor)}
          indicatorHeight={3}
          minHeight={44}
        />
      </div>
      <div
        ref={scroller}
        data-testid="gallery-scroller"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 10px 0' }}
      >
        {data.items.map((item, index) => (
          <div
            key={index}
            data-gallery-item={index}
            ref={(element) => {
              itemKeys.current[index] = element;
            }}
            style={{ marginBottom: 10 }}
          >
            {uiService.getWidget(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
