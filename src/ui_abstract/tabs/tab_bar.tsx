import { useEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import styles from './tab_bar.module.css';

export interface ITabBarProps {
  labels: readonly string[];
  selectedIndex: number;
  /** Told only of a tab other than the selected one. */
  onSelect: (index: number) => void;
  /** `scrollable`: tabs at their own widths in a row that scrolls sideways; `fullWidth`: tabs share the width. */
  layout: 'scrollable' | 'fullWidth';
  /** CSS colours. */
  textColor: string;
  selectedTextColor: string;
  indicatorColor: string;
  indicatorHeight?: number;
  minHeight?: number;
  fontWeight?: 400 | 500;
  ariaLabel?: string;
}

/** Keys that move the focus, to the index they lead to from `from` among `count` tabs. */
function focusTarget(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * A row of tabs with a bar under the selected one. The keys move the focus only (the selected tab stays the one
 * tab stop); a click, Enter or Space selects.
 */
export function TabBar({
  labels,
  selectedIndex,
  onSelect,
  layout,
  textColor,
  selectedTextColor,
  indicatorColor,
  indicatorHeight = 2,
  minHeight = 48,
  fontWeight = 500,
  ariaLabel,
}: ITabBarProps) {
  const barRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const scrollable = layout === 'scrollable';

  // Brings the selected tab into the row's view, whoever selected it. Only the row's own offset moves, never
  // the page's; the first tab needs no measuring, so a bar that opens on it reads no layout.
  const measured = useRef(false);
  useEffect(() => {
    const bar = barRef.current;
    const tab = tabRefs.current[selectedIndex];
    if (!scrollable || !bar || !tab || (!measured.current && selectedIndex === 0)) return;
    measured.current = true;
    const start = tab.offsetLeft;
    const end = start + tab.offsetWidth;
    if (start < bar.scrollLeft) bar.scrollLeft = start;
    else if (end > bar.scrollLeft + bar.clientWidth) bar.scrollLeft = end - bar.clientWidth;
  }, [scrollable, selectedIndex]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = tabRefs.current.findIndex((tab) => tab !== null && tab === document.activeElement);
    if (from < 0) return;
    const to = focusTarget(event.key, from, labels.length);
    if (to === undefined) return;
    event.preventDefault();
    tabRefs.current[to]?.focus();
  };

  const style = {
    '--tab-color': textColor,
    '--tab-selected-color': selectedTextColor,
    '--tab-indicator-color': indicatorColor,
    '--tab-indicator-height': `${indicatorHeight}px`,
    '--tab-bar-height': `${minHeight}px`,
    '--tab-font-weight': fontWeight,
  } as CSSProperties;

  return (
    <div
      ref={barRef}
      role="tablist"
      aria-label={ariaLabel}
      className={`${styles.bar} ${scrollable ? styles.scrollable : styles.fullWidth}`}
      style={style}
      onKeyDown={onKeyDown}
    >
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={index}
            ref={(element) => {
              tabRefs.current[index] = element;
            }}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className={styles.tab}
            onClick={() => {
              if (!selected) onSelect(index);
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
