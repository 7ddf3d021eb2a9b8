/*
 * Draws one appointment as a bullet row with three stacked labels, and adds a dashed row below it
 * when the record carries free-time text. It keeps no state and raises no event, so the output
 * depends on the one record passed in.
 */
import { Component, h, Prop } from '@stencil/core';
import type { AgendaAppointment } from './agenda-appointment.model';

@Component({
  tag: 'kt-appointment-flow-item',
  styleUrl: 'kt-appointment-flow-item.scss',
  shadow: true,
})
export class KtAppointmentFlowItem {
  /** The appointment to draw. */
  @Prop() appointment!: AgendaAppointment;

  render() {
    // An unset record becomes an empty object, giving blank labels instead of a throw.
    const appointment = this.appointment ?? {};
    return (
      <div class="appointment-item">
        <div class="appointment-row">
          <div class="time-line">
            <span class="bullet" />
            <span class="line" />
          </div>
          <div class="labels">
            <span class="red-label">{appointment.redLabel}</span>
            <span class="black-label">{appointment.blackLabel}</span>
            <span class="grey-label">{appointment.greyLabel}</span>
          </div>
        </div>
        {!!appointment.freeHours && (
          <div class="free-time-row">
            <div class="time-line">
              <span class="dashed-line" />
            </div>
            <span class="free-hours">{appointment.freeHours}</span>
          </div>
        )}
      </div>
    );
  }
}
