import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import type { AgendaAppointment } from '../kt-appointment-flow-item/agenda-appointment.model';

@Component({
  tag: 'kt-appointment-flow',
  styleUrl: 'kt-appointment-flow.scss',
  shadow: true,
})
export class KtAppointmentFlow {
  /** When true, 1.6rem of space at the sides and at the bottom. */
  @Prop() padding = false;

  /** The appointments in display order. */
  @Prop() appointments!: AgendaAppointment[];

  /** Fires when an appointment is tapped anywhere, with its record. */
  @Event() appointmentSelected!: EventEmitter<AgendaAppointment>;

  render() {
    return (
      <div class={{ 'appointment-flow': true, 'with-padding': this.padding }}>
        {(this.appointments ?? []).map((appointment) => (
          <kt-appointment-flow-item class="flow-item" appointment={appointment} onClick={() => this.appointmentSelected.emit(appointment)} />
        ))}
      </div>
    );
  }
}
