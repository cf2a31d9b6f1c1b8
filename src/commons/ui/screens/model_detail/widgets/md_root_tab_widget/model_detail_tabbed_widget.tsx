import { observer } from 'mobx-react-lite';
import { Activity, memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetPath } from '@commons/extensions/string';
import { LeadButtonStyle, type LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import {
  ExtendedNestedInnerScroll,
  ExtendedNestedView,
} from '@commons/ui/widgets/extended_scroll_view_widget/extended_view';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { ShortlistAppbarButton } from '@commons/ui/widgets/shortlist/shortlist_appbar_button';
import { Analytics, modelDetailTabScreenName } from '@commons/utils/analytics';
import { whatsAppOpen } from '@commons/utils/url_launcher';
import { Log } from '@hv_logger/log';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import { BackArrowButton } from '@ui_abstract/page/my_back_button';
import { TabBar } from '@ui_abstract/tabs/tab_bar';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import type { ModelDetailScreenViewModel, TabModel } from '../../model_detail_screen_view_model';
import type { ModelDetailTabs } from '../../model_detail_tabs';
import type { ModelDetailTabContainer } from '../../tabs/model_detail_tab_container';
import styles from './model_detail_tabbed_widget.module.css';
import { pageAfterSwipe, restingPage, tabIndexAfterChange, visiblePages } from './tab_pager';

export interface IModelDetailTabbedWidgetProps {
  screenViewModel: ModelDetailScreenViewModel;
  title: string;
  modelSlug: string;
  controller: ModelDetailController;
  onBack: (context: BuildContext) => void;
}

const StickyLead = observer(function StickyLead({
  lead,
  controller,
}: {
  lead: LeadViewModel | undefined;
  controller: ModelDetailController;
}) {
  const { media } = useBuildContext();
  if (!lead || !controller.bottomLeadCtaVisible.value) return null;
  return (
    <div data-testid="sticky-lead">
      <BottomBarWidget
        padding={{ top: 8, left: 8, right: 8, bottom: 8 + media.viewPadding.bottom }}
        child={
          <LeadButton
            data={lead}
            style={LeadButtonStyle.filled}
            textAlign="center"
            padding="10px 0"
            textStyle={{ fontSize: 14, fontWeight: 500 }}
          />
        }
      />
    </div>
  );
});

const WhatsappFab = observer(function WhatsappFab({
  screenViewModel,
  controller,
}: {
  screenViewModel: ModelDetailScreenViewModel;
  controller: ModelDetailController;
}) {
  const { media } = useBuildContext();
  if (!screenViewModel.showWhatsapp || !controller.bottomLeadCtaVisible.value) return null;
  const open = () =>
    whatsAppOpen(screenViewModel.whatsappUrl, screenViewModel.whatsappMessage, {
      phone: screenViewModel.whatsappPhone,
    }).catch((error: unknown) => Log.d(`WhatsApp could not be opened: ${String(error)}`));
  return (
    <button
      type="button"
      className={styles.whatsapp}
      style={{ bottom: 64 + 48 + media.viewPadding.bottom }}
      aria-label="WhatsApp"
      onClick={() => void open()}
    >
      <img src={assetUrl(assetPath('whatsapp-icon.svg'))} alt="" height={20} />
    </button>
  );
});

/** Fires after a horizontal scroll comes to rest, where the browser reports it, else after a short pause. */
function onScrollRest(element: HTMLElement, listener: () => void): () => void {
  if ('onscrollend' in window) {
    element.addEventListener('scrollend', listener);
    return () => element.removeEventListener('scrollend', listener);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    clearTimeout(timer);
    timer = setTimeout(listener, 150);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(timer);
    element.removeEventListener('scroll', onScroll);
  };
}

/**
 * One tab's view, built apart from the pager: a swipe or a rest re-renders the pager, and rebuilding every
 * built tab with it (their lists measuring all their rows) is what made a swipe stall.
 */
const TabPageContent = observer(function TabPageContent({ content }: { content: ModelDetailTabContainer }) {
  return content.build();
});

interface ITabPagesProps {
  tabs: readonly TabModel[];
  index: number;
  /** The pager came to rest on `position`. */
  onRest: (position: number) => void;
}

/**
 * The tab pages side by side in a pager that snaps to pages. Only the page shown and, while a swipe is under
 * way, its neighbour are on screen and driven by the nested view; a page left is kept hidden (not laid out,
 * its listeners off), so it comes back with its rows measured and at its offset without being built again.
 * A swipe changes nothing outside the pager until it comes to rest.
 */
const TabPages = observer(function TabPages({ tabs, index, onRest }: ITabPagesProps) {
  const [range, setRange] = useState<readonly [number, number]>([index, index]);
  const pagerRef = useRef<HTMLDivElement>(null);
  const pageWidth = useRef(0);
  const [built] = useState(() => new WeakSet<object>());
  const latest = useRef({ count: tabs.length, index, onRest });
  useLayoutEffect(() => {
    latest.current = { count: tabs.length, index, onRest };
  });

  // At rest only the page shown is built; a slide to it builds its neighbour again from the scroll events.
  useLayoutEffect(() => setRange([index, index]), [index]);

  // The pager follows the bar: a neighbour slides in, a farther tab is jumped to.
  useLayoutEffect(() => {
    const pager = pagerRef.current;
    const width = pageWidth.current;
    if (!pager || width <= 0) return;
    const at = restingPage(pager.scrollLeft, width, tabs.length);
    if (at === index && Math.abs(pager.scrollLeft - index * width) < 1) return;
    pager.scrollTo({ left: index * width, behavior: Math.abs(at - index) === 1 ? 'smooth' : 'instant' });
  }, [index, tabs.length]);

  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return;
    const onScroll = () => {
      const next = visiblePages(pager.scrollLeft, pageWidth.current, latest.current.count);
      setRange((previous) => (previous[0] === next[0] && previous[1] === next[1] ? previous : next));
    };
    // A page the rest lands on past the next one is left at once: the new index slides the pager back to it.
    const stopRest = onScrollRest(pager, () => {
      const { count, index: shown, onRest: rest } = latest.current;
      rest(pageAfterSwipe(restingPage(pager.scrollLeft, pageWidth.current, count), shown));
    });
    pager.addEventListener('scroll', onScroll, { passive: true });
    const resizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const entry = entries[entries.length - 1];
            // Pages of other heights coming into view resize the pager too; only a new width moves it.
            if (!entry || entry.contentRect.width === pageWidth.current) return;
            pageWidth.current = entry.contentRect.width;
            pager.scrollTo({ left: latest.current.index * pageWidth.current, behavior: 'instant' });
          });
    resizes?.observe(pager);
    return () => {
      stopRest();
      pager.removeEventListener('scroll', onScroll);
      resizes?.disconnect();
    };
  }, []);

  return (
    <div ref={pagerRef} className={styles.pager} data-tab-pager="">
      {tabs.map((tab, position) => {
        const onScreen = position === index || (position >= range[0] && position <= range[1]);
        if (onScreen) built.add(tab.content);
        return (
          <div
            key={tab.tabType}
            className={styles.page}
            role="tabpanel"
            aria-label={tab.title}
            aria-hidden={position !== index}
            data-tab={tab.tabType}
          >
            {built.has(tab.content) && (
              <Activity mode={onScreen ? 'visible' : 'hidden'}>
                <ExtendedNestedInnerScroll offsetKey={tab.content} primary={position === index}>
                  <TabPageContent content={tab.content} />
                </ExtendedNestedInnerScroll>
              </Activity>
            )}
          </div>
        );
      })}
    </div>
  );
});

interface ISectionTabBarProps {
  titles: string;
  index: number;
  onChange: (position: number) => void;
}

/** The scrollable tab bar; titles come joined by a newline so an equal set skips rendering the bar again. */
const SectionTabBar = memo(function SectionTabBar({ titles, index, onChange }: ISectionTabBarProps) {
  return (
    <div className={styles.tabStrip}>
      <TabBar
        labels={titles.split('\n')}
        selectedIndex={index}
        onSelect={onChange}
        layout="scrollable"
        ariaLabel="Model sections"
        textColor="#000000"
        selectedTextColor="#000000"
        indicatorColor="#F44336"
        fontWeight={400}
      />
    </div>
  );
});

/**
 * The model page once it has tabs: its app bar that scrolls away, the tab bar that stays, one page per tab
 * and the sticky lead bar. The tab bar and the controller's selected tab follow each other: a tab the user
 * picks is reported once as a page view.
 */
export const ModelDetailTabbedWidget = observer(function ModelDetailTabbedWidget({
  screenViewModel,
  title,
  controller,
  onBack,
}: IModelDetailTabbedWidgetProps) {
  const context = useBuildContext();
  const tabs = screenViewModel.tabs;
  const types = tabs.map((tab) => tab.tabType);
  // Opens on the route's tab when the set has it, so the first tab is not built only to be left.
  const [shown, setShown] = useState<ModelDetailTabs | undefined>(() => {
    const selected = controller.selectedTab.value;
    return selected !== undefined && types.includes(selected) ? selected : undefined;
  });
  const index = tabIndexAfterChange(types, shown, shown === undefined ? undefined : controller.selectedTab.value);
  const latest = useRef({ types, shownTab: types[index] });
  useLayoutEffect(() => {
    latest.current = { types, shownTab: types[index] };
  });

  /** The selected tab moves the bar when the tab set has it; otherwise nothing moves. */
  const follow = useCallback((tab: ModelDetailTabs | undefined) => {
    if (tab !== undefined && latest.current.types.includes(tab)) setShown(tab);
  }, []);

  const userSelected = useCallback(
    (position: number) => {
      const tab = latest.current.types[position];
      if (tab === undefined || tab === latest.current.shownTab) return;
      setShown(tab);
      if (tab === controller.selectedTab.value) return;
      Analytics.pushPageView(modelDetailTabScreenName(tab));
      controller.selectedTab.value = tab;
    },
    [controller],
  );

  useEffect(() => {
    follow(controller.selectedTab.value);
    const worker = controller.selectedTab.listen(follow);
    return () => worker.cancel();
  }, [controller, follow]);

  const { media } = context;
  const header = (
    <div className={styles.appBar} style={{ paddingTop: media.viewPadding.top }}>
      <AppBarWidget
        elevation={0}
        leading={<BackArrowButton onPress={() => onBack(context)} />}
        titleSpacing={4}
        title={<h1 className={styles.title}>{title}</h1>}
        actions={[
          <SearchAppbarButton key="search" screenName="modelDetailScreen" />,
          <div key="gap4" style={{ width: 4 }} />,
          <ShortlistAppbarButton key="shortlist" />,
          <div key="gap8" style={{ width: 8 }} />,
        ]}
      />
    </div>
  );
  return (
    <div className={styles.frame} style={{ position: 'relative' }}>
      <ExtendedNestedView
        onlyOneScrollInBody
        floatHeaderSlivers={false}
        headerSliverBuilder={() => header}
        pinnedHeader={
          <SectionTabBar titles={tabs.map((tab) => tab.title).join('\n')} index={index} onChange={userSelected} />
        }
        body={<TabPages tabs={tabs} index={index} onRest={userSelected} />}
        footer={<StickyLead lead={screenViewModel.stickyLead} controller={controller} />}
      />
      <WhatsappFab screenViewModel={screenViewModel} controller={controller} />
    </div>
  );
});
