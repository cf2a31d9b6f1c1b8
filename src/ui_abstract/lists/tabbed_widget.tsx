import { useState, type ReactNode } from 'react';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor, type ArgbColor } from '@commons/theme/argb_color';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { TabBar } from '@ui_abstract/tabs/tab_bar';
import type { TabViewModel } from '@ui_abstract/view_models/tab_view_model';
import type { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';
import type { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { useKeptInRow } from './kept_in_row';
import { defaultTitleStyle, nothing, white, type IListCardStyle } from './list_card_style';
import { ListHeading } from './list_heading';
import styles from './tabbed_widget.module.css';

export interface ITabbedWidgetProps<T extends TabViewModel> extends ICardProps<TabbedListViewModel<T>>, IListCardStyle {
  buildTabView: (tab: T) => ReactNode;
  /** Nothing when not given. */
  buildViewAllWidget?: (viewAll: ViewAllViewModel | undefined) => ReactNode;
  /** Told of the newly selected tab after the user picks another one. */
  tabDidChange?: (tab: T) => void;
  /** The theme red when not given. */
  indicatorColor?: ArgbColor;
}

const ignore = (): void => {};

/** A heading, a tab bar and the selected tab's content. */
export function TabbedWidget<T extends TabViewModel>(props: ITabbedWidgetProps<T>) {
  return <TabbedContainerWidget {...props} />;
}

/** One tab with a blank title is a plain section: no bar, only its content. */
function showsTabBar(tabs: readonly TabViewModel[]): boolean {
  if (tabs.length === 1 && tabs[0].title.trim() === '') return false;
  return tabs.length > 0;
}

/**
 * The tabs are read from the current view model on every render, so a reloaded section shows its own labels;
 * the selection survives a new view model while that one still has the tab. Only tabs shown so far are built.
 */
export function TabbedContainerWidget<T extends TabViewModel>({
  data,
  buildTabView,
  buildViewAllWidget = nothing,
  tabDidChange = ignore,
  indicatorColor = AppColors.themeColor,
  backgroundColor = white,
  titlePadding = '16px 10px 10px',
  titleStyle = defaultTitleStyle,
}: ITabbedWidgetProps<T>) {
  const tabs = data.filterType;
  // The selected tab outlasts the row scrolling out of its list and back.
  const [keptIndex, keepIndex] = useKeptInRow(data, 'selected tab', 0);
  const [selection, setSelection] = useState({ viewModel: data, index: keptIndex });
  const selectedIndex = selection.index < tabs.length ? selection.index : 0;
  if (selection.viewModel !== data) {
    setSelection({ viewModel: data, index: selectedIndex });
  }

  // A tab is built the first time it is shown and then kept, hidden, with its state; unseen tabs cost nothing.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  if (!shown.has(selectedIndex)) setShown(new Set([...shown, selectedIndex]));

  const select = (index: number) => {
    keepIndex(index);
    setSelection({ viewModel: data, index });
    tabDidChange(tabs[index]);
  };

  return (
    <div className={styles.column} style={{ backgroundColor: toCssColor(backgroundColor) }}>
      <ListHeading text={data.title} padding={titlePadding} textStyle={titleStyle} />
      <div className={styles.column}>
        {showsTabBar(tabs) && (
          <TabBar
            labels={tabs.map((tab) => tab.title)}
            selectedIndex={selectedIndex}
            onSelect={select}
            layout="scrollable"
            textColor="rgba(0, 0, 0, 0.54)"
            selectedTextColor="rgba(0, 0, 0, 0.87)"
            indicatorColor={toCssColor(indicatorColor)}
            indicatorHeight={3}
            minHeight={46}
          />
        )}
        <div className={styles.gap} />
        <div>
          {tabs.map((tab, index) => {
            const selected = index === selectedIndex;
            if (!selected && !shown.has(index)) return null;
            return (
              <div
                key={index}
                className={selected ? undefined : styles.collapsed}
                aria-hidden={selected ? undefined : true}
                inert={!selected}
              >
                {buildTabView(tab)}
                {buildViewAllWidget(tab.viewAll)}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
