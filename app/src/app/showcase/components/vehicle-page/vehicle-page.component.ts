import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';
import { carDamagePoints } from './car-damage-points';

/** The vehicle-damage selector on the car drawing; its lines are written at the information level. */
@Component({
  selector: 'app-vehicle-page',
  standalone: false,
  templateUrl: './vehicle-page.component.html',
  styleUrl: './vehicle-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehiclePageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'CarDamagePage';
  readonly carCircleList = carDamagePoints();

  override checkEvent(event: unknown): void {
    this.logger.info(`${this.PAGE_NAME} - checkEvent()`, event);
  }

  /** The drawing as a PNG data address, sent shortly after each tap. */
  download(event: unknown): void {
    this.logger.info(`${this.PAGE_NAME} - download()`, event);
  }
}
