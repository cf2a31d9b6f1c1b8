/*
 * Draws a section title by handing its view model to the shared title widget with one fixed text
 * style and padding.
 */
import type { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { ListTitleWidget } from '@commons/ui/widgets/containers/list_title_widget';

/** A section title of a finder page. */
export function finderTitle(data: ListTitleViewModel) {
  return (
    <ListTitleWidget data={data} textStyle={{ fontSize: 16, fontWeight: 600, color: '#24272C' }} padding="4px 10px 0" />
  );
}
