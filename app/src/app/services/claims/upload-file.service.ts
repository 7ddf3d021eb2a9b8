import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin } from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import type { PresignedUrlRequest, PresignedUrlResponse } from '@tarvo/contracts';
import { CONTENT_API } from '../../settings/constants';
import type { UploadFileRequest } from './e-claim';
import { AnswerChecks, expectAnswer } from '../api/answer-checks';
import { presentInPage } from '../../core/lazy/on-first-use';

const SOURCE = 'UploadFileService';
const DATA_URL_HEADER = /^data:[^;,]*;base64,/;

/** The bytes of base64 text, with or without a leading data-URL header. */
export function base64ToBytes(text: string): ArrayBuffer {
  const binary = atob(text.replace(DATA_URL_HEADER, ''));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes.buffer;
}

/** Presigned addresses from the content back end, and the uploads of claim documents straight to storage. */
@Injectable({ providedIn: 'root' })
export class UploadFileService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggingService);

  getPresignedURL(request: PresignedUrlRequest): Observable<PresignedUrlResponse> {
    return this.http.post<PresignedUrlResponse>(`${CONTENT_API}/assets/presigned-url`, request, {
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
      ...expectAnswer(AnswerChecks.presignedUrls),
    });
  }

  /** One PUT with only its Content-Type; neither the address nor the document is logged. */
  uploadFile(request: UploadFileRequest): Observable<string> {
    this.logger.log(SOURCE, '[UploadFileService] - uploadFile request.contentType:', request.contentType);
    let body: ArrayBuffer | Blob;
    // The document itself (health data) never goes into a log line.
    if (typeof request.data === 'string') {
      body = base64ToBytes(request.data);
    } else {
      body = request.data;
    }
    return this.http.put(request.url, body, {
      headers: new HttpHeaders({ 'Content-Type': request.contentType }),
      responseType: 'text',
    });
  }

  /** Every upload at once; one answer list in request order, or the first failure. An empty list answers nothing. */
  uploadFiles(requests: UploadFileRequest[]): Observable<string[]> {
    return forkJoin(requests.map((request) => this.uploadFile(request)));
  }
}

presentInPage('UploadFileService', UploadFileService);
