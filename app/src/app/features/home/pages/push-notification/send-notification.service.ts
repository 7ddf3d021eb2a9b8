import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { PROXY_CONFIG, PUSH_SENDER_PATHS, PUSH_SERVER_KEY } from '../../../../settings/constants';

/** The body of a single send. */
export interface PushSendRequest {
  username: string;
  prefix_app: string;
  registrationToken: string;
  title: string;
  body: string;
  data: { title: string; body: string };
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * The developer push proxy's client. It is built on the transport itself, so its requests carry no bearer token or
 * API key, reach no response slice and write no API log line.
 */
@Injectable()
export class SendNotificationService {
  private readonly http = new HttpClient(inject(HttpBackend));

  sendMessage(body: PushSendRequest): Observable<unknown> {
    return this.post(PUSH_SENDER_PATHS.SEND_MESSAGE, body);
  }

  sendMulticastMessage(body: object): Observable<unknown> {
    return this.post(PUSH_SENDER_PATHS.SEND_MULTICAST_MESSAGE, body);
  }

  sendTopicMessage(body: object): Observable<unknown> {
    return this.post(PUSH_SENDER_PATHS.SEND_TOPIC_MESSAGE, body);
  }

  /** The only request that carries the server key. */
  registerToTopic(body: object): Observable<unknown> {
    return this.post(PUSH_SENDER_PATHS.REGISTER_TO_TOPIC, body, { Authorization: `key=${PUSH_SERVER_KEY}` });
  }

  private post(path: string, body: object, extra: Record<string, string> = {}): Observable<unknown> {
    return this.http.post(`${PROXY_CONFIG.proxyHost}${path}`, body, { headers: new HttpHeaders({ ...JSON_HEADERS, ...extra }) });
  }
}
