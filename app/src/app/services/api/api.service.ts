/*
 * Wraps HttpClient so that callers give only a path below the gateway's API base. Nothing is sent
 * until the returned observable is subscribed to, and each subscription sends the request again.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { API_BASE_PATH, API_HOST } from '../../settings/constants';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** A generic JSON client on the gateway's API base; each call gives back the answer's body. */
@Injectable()
export class ApiService {
  private readonly http = inject(HttpClient);

  get<T = unknown>(path: string): Observable<T> {
    return this.http.get<T>(this.address(path));
  }

  post<T = unknown>(path: string, body: unknown): Observable<T> {
    return this.http.post<T>(this.address(path), body, { headers: JSON_HEADERS });
  }

  put<T = unknown>(path: string, body: unknown): Observable<T> {
    return this.http.put<T>(this.address(path), body, { headers: JSON_HEADERS });
  }

  delete<T = unknown>(path: string): Observable<T> {
    return this.http.delete<T>(this.address(path));
  }

  /**
   * Drops all leading slashes, so 'party/x', '/party/x' and '//party/x' give the same address.
   * Slashes further on are kept.
   */
  private address(path: string): string {
    return `${API_HOST}${API_BASE_PATH}/${path.replace(/^\/+/, '')}`;
  }
}
