import { getTrackingFormatted } from '@commons/extensions/string';
import { reportClick } from '@commons/ui/widgets/card_actions';
import type { TabViewModel } from '@ui_abstract/view_models/tab_view_model';
import type { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';

/** The click event of a tab the user switched to, in any of the tabbed home sections. */
export function reportTabChange(tab: TabViewModel): void {
  reportClick(getTrackingFormatted(tab.componentName), tab.title, tab.pageType, getTrackingFormatted(tab.title));
}

/** The click event of a section's "view all" link, sent before the link opens anything. */
export function reportLinkTap(sectionTitle: string, link: ViewAllViewModel): void {
  reportClick(getTrackingFormatted(sectionTitle), link.title, link.pageType, getTrackingFormatted(link.sectionName));
}
