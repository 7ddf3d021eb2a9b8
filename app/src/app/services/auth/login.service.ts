/*
 * Requests an OTP challenge for a mobile number, keeps the latest challenge in memory for later
 * sign-in steps, and posts the sign-out for the user name held by AuthService. Requests go out
 * only when the caller subscribes, and subscribing again sends them again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { presentInPage } from '../../core/lazy/on-first-use';
import { COUNTRY_CODE_TH, type LoginRequest, type LogoutRequest, type OtpChallenge } from '@tarvo/contracts';
import { AUTH_API } from '../../settings/constants';
import { AnswerChecks, expectAnswer } from '../api/answer-checks';
import { AuthService } from './auth.service';

/** Starts a sign-in with the mobile number and ends it. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpClient);
  private readonly authService = inject(AuthService);
  private authData: OtpChallenge | null = null;

  login(mobileNo: string): Observable<OtpChallenge> {
    const body: LoginRequest = { mobile_no: mobileNo, country_code: COUNTRY_CODE_TH };
    // The challenge is stored before the subscriber receives it; a failed request leaves the
    // previous one in place.
    return this.http
      .post<OtpChallenge>(`${AUTH_API}/authentication/login`, body, expectAnswer(AnswerChecks.otpChallenge))
      .pipe(tap((challenge) => this.setAuthData(challenge)));
  }

  setAuthData(data: OtpChallenge | null): void {
    this.authData = data;
  }

  getAuthData(): OtpChallenge | null {
    return this.authData;
  }

  logout(): Observable<unknown> {
    // Read at the call, not at subscription, so call this before AuthService.clearToken empties
    // the name.
    const body: LogoutRequest = { auth_username: this.authService.getAuthUsername() };
    return this.http.post(`${AUTH_API}/authentication/logout`, body);
  }
}

presentInPage('LoginService', LoginService);
