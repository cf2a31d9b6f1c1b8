/*
 * Draws the report form and passes what the user does on to its controller. Constructing the
 * screen registers the controller, which starts loading the reasons; until they are shown, the
 * body is a status view with a retry. Ticks and comment changes go to the controller, whose
 * observables redraw the body and decide whether submit is enabled. Submitting records the event
 * and then sends the report. Disposing the screen deletes the controller, so later answers are
 * dropped.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { PageStatusView } from '@commons/ui/widgets/containers/page_status_view';
import { EditTextWithBorder } from '@commons/ui/widgets/inputs/edit_text_with_border';
import { Analytics } from '@commons/utils/analytics';
import Checkbox from '@mui/material/Checkbox';
import { ControllerRegistry, Observable, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { UsedVehicleReportController } from './used_vehicle_report_controller';
import styles from './used_vehicle_report.module.css';

/**
 * Colours the ticked box with the theme's colour; an unticked one keeps the library's own.
 */
const accent = { '&.Mui-checked': { color: 'var(--velmora-theme-color)' } };

/** The form on which a buyer reports a used-vehicle ad: reasons from the server, a comment, submit. */
export class UsedVehicleReportScreen extends PageWidget {
  /** The comment box's own text; unticking "Others" clears the comment but leaves this as typed. */
  readonly commentController = new Observable('');
  readonly controller: UsedVehicleReportController;
  // Each form keeps its own vehicle, even if another one is ever opened above it.
  private readonly tag = ControllerRegistry.uniqueTag('used_vehicle_report');

  constructor(
    readonly usedVehicleId: string,
    readonly modelName: string,
  ) {
    super();
    // Fields are initialised right after `super()`, so the tag is already set here. Registering
    // runs the controller's `onInit`, so the reasons are asked for before the body is first drawn.
    this.controller = ControllerRegistry.put(new UsedVehicleReportController(usedVehicleId), this.tag);
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Report" />;
  }

  override buildBody(context: BuildContext): ReactNode {
    const { controller } = this;
    return (
      <ReactiveBuilder
        builder={() => {
          // Observables are read inside the builder so that their changes redraw the form. The
          // error is a plain field, and the controller sets it before the failed status, so the
          // redraw finds the new one.
          const status = controller.status.value;
          if (status !== 'shown') {
            return (
              <PageStatusView
                status={status}
                error={controller.error}
                onRetry={() => void controller.fetchReportIssueData()}
              />
            );
          }
          const selected = controller.selectedReasons.value;
          return (
            <div className={styles.form} data-testid="used-vehicle-report">
              <p className={styles.heading}>{localizedText('Report The Issue with this listing')}</p>
              {controller.reasonsModel.value.reasons.map((reason, index) => {
                // The value drawn in the box is also the one handed to the controller on a tap,
                // which adds the reason if false and removes it if true.
                const ticked = selected.includes(reason);
                // The index in the key keeps two rows with the same text apart.
                return (
                  <label key={`${index}-${reason}`} className={styles.reason}>
                    <Checkbox
                      checked={ticked}
                      onChange={() => controller.checkBoxDidClicked(ticked, reason)}
                      sx={accent}
                    />
                    {reason}
                  </label>
                );
              })}
              {controller.isCommentVisible.value && (
                <>
                  <div className={styles.comment}>
                    <EditTextWithBorder
                      controller={this.commentController}
                      lines={3}
                      hint={localizedText('enter_comments')}
                      onChanged={(text) => controller.commentChanged(text)}
                      onSubmitted={(text) => controller.commentDone(text)}
                    />
                  </div>
                  <p className={styles.hint}>{localizedText('min_10_character')}</p>
                </>
              )}
              <div className={styles.submit}>
                <ThemeButtonWidget
                  text={localizedText('submit')}
                  isEnabled={controller.isButtonEnabled()}
                  onTap={() => this.submit(context)}
                />
              </div>
            </div>
          );
        }}
      />
    );
  }

  private submit(context: BuildContext): void {
    // Recorded before the request goes out, so a report that then fails is counted too, and
    // sending it again counts again.
    Analytics.pushEvent(
      ActionName.click,
      'Adreport',
      EventName.appClick,
      `Submit_${this.modelName}`,
      'AdReportScreen',
      'Usedcar',
    );
    // Takes the focus off the comment box, which puts away an on-screen keyboard before the
    // overlay and the alert appear. With nothing focused to blur, the optional call does nothing.
    (document.activeElement as HTMLElement | null)?.blur();
    void this.controller.reportIssue(context);
  }

  override pageDidBecomeVisible(): void {
    // The report counts as a view of the gallery.
    Analytics.pushPageView('UsedCarGalleryScreen', { Usedcar: this.usedVehicleId });
  }

  override dispose(): void {
    // Needs the same tag as the registration, or this form's controller would stay registered.
    // Deleting it closes both the reasons request and the submission.
    ControllerRegistry.delete(UsedVehicleReportController, this.tag);
  }
}
