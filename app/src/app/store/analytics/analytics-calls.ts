import { Injectable, inject } from '@angular/core';
import { presentInPage } from '../../core/lazy/on-first-use';
import { AnalyticsService } from '../../services/analytics/analytics.service';
import { AppsflyerService } from '../../services/analytics/appsflyer.service';
import * as dimensions from './analytics-dimensions.logic';

/**
 * What the analytics effects hand their calls to: the two SDK services and the helpers that build a call's
 * dimensions. None of it is needed before the first page, so it is one chunk that loads on its first use.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsCalls {
  readonly analytics = inject(AnalyticsService);
  readonly attribution = inject(AppsflyerService);
  readonly dimensions = dimensions;
}

presentInPage('AnalyticsCalls', AnalyticsCalls);
