/*
 * Renders two fields of the injected connection service directly in an inline template, keeping no
 * copy of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ConnectionService } from '../../../core/connection/connection.service';

/** Shows the network state as the connection service holds it. */
@Component({
  selector: 'app-connection-showcase',
  template: `
    <kt-page-layout>
      <kt-divider text="ConnectionService" [logoText]="true" [padding]="true"></kt-divider>
      <p class="service-line">Connection Status: {{ connection.hasConnection }}</p>
      <p class="service-line">On Device: {{ connection.onDevice }}</p>
    </kt-page-layout>
  `,
  styleUrl: '../core-showcase-pages.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConnectionShowcaseComponent {
  /**
   * Not private, because the template reads it; Angular templates cannot reach a private member.
   */
  readonly connection = inject(ConnectionService);
}
