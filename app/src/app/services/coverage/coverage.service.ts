/*
 * Reads and updates a customer's policies over HTTP and hands notification queries on to an
 * injected source. Both HTTP calls build their address through one private helper and unwrap the
 * legacy envelope, so callers see only the records inside body. The notification source is
 * optional, so the service can be created without it; the two notification methods then return an
 * observable that fails on subscription.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { API_BASE_PATH, API_HOST } from '../../settings/constants';
import { type LegacyAnswer, POLICIES, USER_BASE } from '../claims/legacy-user-paths';
import { presentInPage } from '../../core/lazy/on-first-use';

/** A legacy policy record; `_id` is its key. */
export interface Coverage {
  _id: string;
  status?: string;
  expirationDate?: string;
  /**
   * updateCoverage sends the whole record, so fields not named above travel back to the server
   * too.
   */
  [field: string]: unknown;
}

export interface CoverageNotificationQuery {
  userId: string | number;
  notificationType: string;
  id?: string | number;
}

/** The two notification reads the coverage service passes on; bound to the notifications service by its module. */
export interface CoverageNotificationsSource {
  getNotifications(query: CoverageNotificationQuery): Observable<unknown>;
  getAllNotificationsByType(query: CoverageNotificationQuery): Observable<unknown>;
}

/**
 * The token has no default factory; without a provider, the optional injection below yields null.
 */
export const COVERAGE_NOTIFICATIONS = new InjectionToken<CoverageNotificationsSource>('COVERAGE_NOTIFICATIONS');

/** The customer's coverages as the legacy user-based interface delivers them. */
@Injectable({ providedIn: 'root' })
export class CoverageService {
  private readonly http = inject(HttpClient);
  private readonly notifications = inject(COVERAGE_NOTIFICATIONS, { optional: true });

  getCoverages(userId: string | number): Observable<Coverage[]> {
    return this.http
      .get<LegacyAnswer<{ policies: Coverage[] }>>(this.path(userId))
      .pipe(map((answer) => answer.body.policies));
  }

  /**
   * The answer holds the record under Policy, capitalised and singular, unlike the policies list
   * of the read. The key is encoded, so "a/b" becomes a%2Fb and stays one path segment.
   */
  updateCoverage(coverage: Coverage, userId: string | number): Observable<Coverage> {
    return this.http
      .put<LegacyAnswer<{ Policy: Coverage }>>(`${this.path(userId)}/${encodeURIComponent(coverage._id)}`, coverage)
      .pipe(map((answer) => answer.body.Policy));
  }

  getCoverageNotifications(query: CoverageNotificationQuery): Observable<unknown> {
    return this.notifications?.getNotifications(query) ?? this.noNotifications();
  }

  getAllPolicyNotifications(query: CoverageNotificationQuery): Observable<unknown> {
    return this.notifications?.getAllNotificationsByType(query) ?? this.noNotifications();
  }

  /**
   * Typed as never emitting a value, so it fits either caller's return type.
   */
  private noNotifications(): Observable<never> {
    return throwError(() => new Error('[CoverageService] no notifications source is provided'));
  }

  private path(userId: string | number): string {
    return `${API_HOST}${API_BASE_PATH}${USER_BASE}${encodeURIComponent(String(userId))}${POLICIES}`;
  }
}

presentInPage('CoverageService', CoverageService);
