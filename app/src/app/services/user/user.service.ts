/*
 * Sends the customer's party, PIN, registration and points requests, and holds the session values
 * that other code reads synchronously. On construction it starts reading registration data, user
 * type and the CMS user flag back from the cache; a caller that depends on them awaits `restored`
 * first. The kept user and the party are separate fields with separate setters, so setting or
 * deleting one leaves the other alone. Credentials are not held in a field: each access goes to
 * secure storage, and only in the native shell.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CacheService } from '../../core/cache/cache.service';
import { ConfigService } from '../../core/config/config.service';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { type ConfirmRegisterAnswer, type ExternalParty, type OtpChallenge, type RegistrationRequest, PartyResource, PartyUpdateRequestType, type CmsUser, type CmsUserRequest, type ForgotPinAnswer, type Party, type PinData, type PinSetupRequest, type PinVerifyResult, type PointBalance, type PushSettingAnswer, type PushSettingUpdateRequest } from '@tarvo/contracts';
import { API_BASE_PATH, API_HOST, AUTH_API, PARTY_API } from '../../settings/constants';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { TOKEN_TTL } from '../device/device-storage-keys';
import {
  CMS_USER_CREATED_CACHE_KEY,
  LAST_USERNAME_CACHE_KEY,
  REGISTRATION_DATA_CACHE_KEY,
  USER_CREDENTIALS_CACHE_KEY,
  USER_TYPE_CACHE_KEY,
} from '../auth/auth-storage-keys';
import { inSecureStorage } from '../auth/secure-cache';
import { AnswerChecks, expectAnswer } from '../api/answer-checks';

/** Path piece of the legacy user address. */
export const USER_PATH = '/users/';
export const DEFAULT_AVATAR = 'assets/img/icons/profile-default.svg';
const SOURCE = 'UserService';

/** Points as the loyalty-content summary reports them. */
export interface CmsrPointSummary {
  total_points: number;
  expiring_points: number;
  expired_date: string;
}

/** The points answer: the party service's record, or the loyalty-content summary when that source is switched on. */
export type PointSummary = PointBalance | CmsrPointSummary;

/** The kept user: the sign-in record with its picture. */
export type KeptUser = Record<string, unknown> & { avatar: string };

/**
 * The shape stored under the credentials key; reading and writing both pass it through secure
 * storage.
 */
export interface UserCredentials {
  username: string;
  password: string;
}

/** REST client of the party service for the signed-in customer, with the session values it keeps. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly cache = inject(CacheService);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggingService);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly native = inject(IS_NATIVE_PLATFORM);

  private user: KeptUser | null = null;
  private party: Party | null = null;
  private externalParties: ExternalParty[] = [];
  private userTypeData: ConfirmRegisterAnswer | null = null;
  private registrationData: RegistrationRequest | null = null;
  /**
   * Within this class the flag only ever changes from false to true.
   */
  private cmsUserRequested = false;
  private popupUpdateAppShowing = false;

  /** Completes when the kept registration values have been read back. */
  readonly restored: Promise<void> = this.restore();

  /**
   * The request is kept in memory and in the cache as soon as the method is called, before the
   * returned observable is subscribed to. getRegistrationData therefore returns it even if the
   * post fails or is never sent. A failed cache write is logged and does not hold up the
   * registration.
   */
  registration(request: RegistrationRequest): Observable<OtpChallenge> {
    this.registrationData = request;
    this.cache.setItem(REGISTRATION_DATA_CACHE_KEY, request).catch((error) => this.logger.error(SOURCE, error));
    return this.http.post<OtpChallenge>(`${AUTH_API}/registration/register`, request, expectAnswer(AnswerChecks.registrationChallenge));
  }

  /**
   * Does not set the flag that isCalledCreateCMSUser reports; the caller does that through
   * setCallCreateCMSUser.
   */
  createCMSUser(firstName: string, lastName: string, mobileNo: string, email: string): Observable<CmsUser> {
    const body: CmsUserRequest = { first_name: firstName, last_name: lastName, mobile_no: mobileNo, email };
    return this.http.post<CmsUser>(`${PARTY_API}/parties/cms-user`, body);
  }

  getLoyaltyPoint(): Observable<PointSummary> {
    // The flag is read on each call and selects both the address and the shape of the answer. The
    // summary is renamed on the way: a balance of 120 becomes total_points 120, and expiry_date
    // becomes expired_date. The other branch returns the party service's record unchanged, so
    // callers have to handle both shapes.
    if (this.flags.enableCmsrShowPointSummary) {
      return this.http
        .get<{ point_info: { balance: number; expiring_points: number; expiry_date: string } }>(
          `${PARTY_API}/hoxcms/point/summary`,
        )
        .pipe(
          map(({ point_info }) => ({
            total_points: point_info.balance,
            expiring_points: point_info.expiring_points,
            expired_date: point_info.expiry_date,
          })),
        );
    }
    return this.http.get<PointBalance>(`${PARTY_API}/parties/points`);
  }

  /** Legacy user update; the user is kept only when the answer's status is 200. */
  updateUser<T extends { _id: string | number }>(user: T): Observable<T | null> {
    const url = `${API_HOST}${API_BASE_PATH}${USER_PATH}${encodeURIComponent(String(user._id))}`;
    return this.http.put<{ status?: number }>(url, user).pipe(
      map((answer) => {
        // This is the status field inside the answer's body, not the HTTP status. With any other
        // value the caller gets null and the previously kept user stays in place.
        if (answer?.status !== 200) return null;
        // The avatar is written after the spread, so the default picture replaces an empty or
        // missing one. The caller gets back its own object, without that replacement.
        this.user = { ...(user as unknown as Record<string, unknown>), avatar: this.avatarOf(user) };
        return user;
      }),
    );
  }

  getPolicy(partyId: number | string): Observable<unknown> {
    return this.http.get(`${PARTY_API}/parties/${encodeURIComponent(String(partyId))}/policies`);
  }

  /** The signed-in customer; the customer type is asked for unless `isCustomerType` is false. */
  getPartyById(_partyId?: number | string | null, isCustomerType?: boolean): Observable<Party> {
    // These two are requested in every case. With the flag left out, the joined value is
    // ADDRESS,EXTERNAL_PARTIES,CUSTOMER_TYPE. The id argument is not sent.
    const resources: string[] = [PartyResource.ADDRESS, PartyResource.EXTERNAL_PARTIES];
    if (isCustomerType !== false) resources.push(PartyResource.CUSTOMER_TYPE);
    return this.http.get<Party>(`${PARTY_API}/parties/party-details?resources=${resources.join(',')}`);
  }

  /** A profile update carries `request_type` "PROFILE"; the required-information page's does not. */
  updatePartyInfo<T extends object>(_partyId: unknown, data: T, changeFromRI?: boolean): Observable<unknown> {
    const body: Record<string, unknown> = { ...(data as Record<string, unknown>) };
    if (changeFromRI !== true) body['request_type'] = PartyUpdateRequestType.PROFILE;
    return this.http.patch(`${PARTY_API}/parties/party-details`, body);
  }

  /**
   * Uses the same address as updatePartyInfo but sends the data as it stands, with no request_type
   * added.
   */
  updateDontShowConsentAgain(_partyId: unknown, data: object): Observable<unknown> {
    return this.http.patch(`${PARTY_API}/parties/party-details`, data);
  }

  updateNotificationSetting(data: PushSettingUpdateRequest): Observable<PushSettingAnswer> {
    return this.http.patch<PushSettingAnswer>(`${PARTY_API}/parties/party-details`, data);
  }

  updateCmsrNotificationSetting(data: PushSettingUpdateRequest): Observable<PushSettingAnswer> {
    // Copies four named fields, so anything else in the data is left out of this request, whereas
    // updateNotificationSetting sends the whole object.
    const body = {
      device_type: data.device_type,
      device_token: data.device_token,
      device_token_id: data.device_token_id,
      notification_setting: data.notification_setting,
    };
    return this.http.post<PushSettingAnswer>(`${PARTY_API}/parties/notifications/setting`, body);
  }

  /**
   * Shares the PATCH address of the profile update; what distinguishes the two is the content of
   * the request, which the caller supplies in full.
   */
  setupPin(request: PinSetupRequest): Observable<unknown> {
    return this.http.patch(`${PARTY_API}/parties/party-details`, request);
  }

  /**
   * The pin is sent as received under encoded_pin, so the encoding has to be done before this
   * call.
   */
  verifyPin(pin: string, refreshToken: string): Observable<PinVerifyResult> {
    return this.http.post<PinVerifyResult>(`${PARTY_API}/parties/pin/verify`, {
      encoded_pin: pin,
      refresh_token: refreshToken,
    }, expectAnswer(AnswerChecks.pinVerify));
  }

  validateInfoForForgotPin(securityType: string, securityNo: string, birthDate: string): Observable<ForgotPinAnswer> {
    return this.http.post<ForgotPinAnswer>(`${PARTY_API}/parties/pin/forgot`, {
      security_type: securityType,
      security_no: securityNo,
      birth_date: birthDate,
    }, expectAnswer(AnswerChecks.forgotPin));
  }

  getTimePin(): Observable<PinData> {
    return this.http.get<PinData>(`${PARTY_API}/parties/pin/pin-data`);
  }

  resetPinCounter(): Observable<unknown> {
    return this.http.post(`${PARTY_API}/parties/pin/reset-counter`, {});
  }

  cmsrSearchPointRules(): Observable<unknown[]> {
    return this.http.get<unknown[]>(
      `${PARTY_API}/hoxcms/point/rules/search?category=CRITERIA_BASED_RULE&criteria_type=DAILY_CHECK_IN&is_published=true`,
    );
  }

  cmsrCheckInReward(): Observable<unknown> {
    return this.http.post(`${PARTY_API}/hoxcms/point/criteria-based-rules`, { criteria_type: 'DAILY_CHECK_IN' });
  }

  /**
   * Only the page number reaches the back end; the size argument has no effect on the request.
   */
  cmsrSearchPointRulesTransactions(page: number, _size?: number): Observable<unknown> {
    return this.http.get(`${PARTY_API}/hoxcms/point/transactions?type=DAILY_CHECKIN&page=${encodeURIComponent(page)}`);
  }

  /** Keeps a copy of the user with its picture and records its user name as the last one signed in. */
  async setUser(user: unknown): Promise<void> {
    // An empty user is ignored and does not clear the kept one; deleteUser does that.
    if (!user) return;
    const record = user as Record<string, unknown>;
    this.user = { ...record, avatar: this.avatarOf(record) };
    // The first non-empty value wins, in this order. { auth_username: 'u-1' } gives 'u-1', and a
    // record with none of the three gives an empty string, which is still written.
    const name = record['username'] || record['name'] || record['auth_username'] || '';
    // The user is already kept in memory at this point, so a failed cache write is logged and
    // setUser still resolves.
    try {
      await this.cache.setItem(LAST_USERNAME_CACHE_KEY, String(name), TOKEN_TTL, true);
    } catch (error) {
      this.logger.error(SOURCE, 'setUser', error);
    }
  }

  /**
   * The type parameter is a plain cast with no check at run time. The kept object itself is
   * returned, so changes made to it are seen by later readers.
   */
  getUser<T = KeptUser | null>(): T {
    return this.user as T;
  }

  /**
   * Clears the user in memory only; the last user name in the cache, the party and the credentials
   * remain.
   */
  deleteUser(): void {
    this.user = null;
  }

  /**
   * Reads the cache and not the kept user, so the name is still available after deleteUser. A
   * failed read is passed on to the caller.
   */
  getLastLoggedUsername(): Promise<string | undefined> {
    return this.cache.getItem<string>(LAST_USERNAME_CACHE_KEY);
  }

  /**
   * Taken from the party and not from the kept user: it stays empty until setParty has run, even
   * after setUser.
   */
  getUsername(): string {
    return this.party?.auth_username ?? '';
  }

  setParty(party: Party | null): void {
    this.party = party;
  }

  getParty(): Party | null {
    return this.party;
  }

  setExternalParties(list: ExternalParty[] | null | undefined): void {
    // Null and undefined leave the earlier list in place, while an empty list replaces it.
    if (list) this.externalParties = list;
  }

  getCMSUserID(): string | undefined {
    // Takes the first CMS entry if there are several, and gives undefined if there is none.
    return this.externalParties.find((entry) => entry.system_type === 'CMS')?.external_id;
  }

  /**
   * Memory is updated at once and the cache write follows in the background. Null is written as
   * well, so a cleared value is not read back as the old one once that write has succeeded.
   */
  setUserTypeData(data: ConfirmRegisterAnswer | null): void {
    this.userTypeData = data;
    this.cache.setItem(USER_TYPE_CACHE_KEY, data).catch((error) => this.logger.error(SOURCE, error));
  }

  getUserTypeData(): ConfirmRegisterAnswer | null {
    return this.userTypeData;
  }

  getRegistrationData(): RegistrationRequest | null {
    return this.registrationData;
  }

  /**
   * The flag is set in memory first, so isCalledCreateCMSUser answers true straight away even if
   * the cache write fails.
   */
  setCallCreateCMSUser(): void {
    this.cmsUserRequested = true;
    this.cache.setItem(CMS_USER_CREATED_CACHE_KEY, true).catch((error) => this.logger.error(SOURCE, error));
  }

  isCalledCreateCMSUser(): boolean {
    return this.cmsUserRequested;
  }

  setPopupUpdateAppShowing(value: boolean): void {
    this.popupUpdateAppShowing = value;
  }

  getPopupUpdateAppShowing(): boolean {
    return this.popupUpdateAppShowing;
  }

  /** The saved credentials of the secure storage; null outside the native shell. A failed read is passed on. */
  async getUserCredentials(): Promise<UserCredentials | null> {
    if (!this.native) return null;
    // The read has to happen inside the callback, because the cache is switched to secure storage
    // only while it runs and is switched back afterwards, also on failure.
    const value = await inSecureStorage(this.config, true, () =>
      this.cache.getItem<UserCredentials>(USER_CREDENTIALS_CACHE_KEY),
    );
    return value ?? null;
  }

  /**
   * Unlike the read, a failed write is only logged, so a resolved promise does not prove that the
   * credentials were stored.
   */
  async setUserCredentials(credentials: UserCredentials): Promise<void> {
    if (!this.native) return;
    try {
      await inSecureStorage(this.config, true, () =>
        this.cache.setItem(USER_CREDENTIALS_CACHE_KEY, credentials, TOKEN_TTL, true),
      );
    } catch (error) {
      this.logger.error(SOURCE, '[UserService] - setUserCredentials', error);
    }
  }

  /**
   * Resolves after a failed deletion too, with the error in the log. Outside the native shell it
   * does nothing.
   */
  async deleteUserCredentials(): Promise<void> {
    if (!this.native) return;
    try {
      await inSecureStorage(this.config, true, () => this.cache.deleteItem(USER_CREDENTIALS_CACHE_KEY));
    } catch (error) {
      this.logger.error(SOURCE, '[UserService] - deleteUserCredentials', error);
    }
  }

  /**
   * Accepts only a non-empty string; null, a number or '' gives the default picture.
   */
  private avatarOf(user: object): string {
    const avatar = (user as { avatar?: unknown }).avatar;
    return typeof avatar === 'string' && avatar ? avatar : DEFAULT_AVATAR;
  }

  /**
   * Started by the initializer of `restored`, which therefore has to stay below the injected cache
   * and the fields it fills: initializers run from top to bottom, and the first read begins at
   * once.
   */
  private async restore(): Promise<void> {
    const registration = await this.readKept<RegistrationRequest>(REGISTRATION_DATA_CACHE_KEY);
    // The field is checked again after the wait. If registration() ran while the cache was being
    // read, its newer value wins over the stored one.
    if (registration && !this.registrationData) this.registrationData = registration;
    const userType = await this.readKept<ConfirmRegisterAnswer>(USER_TYPE_CACHE_KEY);
    if (userType && !this.userTypeData) this.userTypeData = userType;
    // Only a stored true has an effect, so a flag set during the reads is not reset.
    if (await this.readKept<boolean>(CMS_USER_CREATED_CACHE_KEY)) this.cmsUserRequested = true;
  }

  /**
   * Turns a failed read into undefined, so one missing key does not stop the reads after it and
   * `restored` does not reject because of it.
   */
  private async readKept<T>(key: string): Promise<T | undefined> {
    try {
      return await this.cache.getItem<T>(key);
    } catch {
      return undefined;
    }
  }
}
