/** A file to upload: its local address and, when known, its file name. */
export interface UploadFile {
  uri: string;
  name?: string;
}

export interface UploadRequest {
  url: string;
  headers: Record<string, string>;
  fieldName: string;
  file: UploadFile;
  fileName: string;
  contentType: string;
  onSendProgress?: (sent: number, total: number) => void;
  /** How long the upload may go without a sign of progress or an answer. */
  timeoutMs: number;
}

/** Raised for an upload answered with a status outside 200 to 299. */
export class UploadError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Upload failed with status ${status}`);
    this.name = 'UploadError';
  }
}

/** Raised for an upload during which the server gave no sign of progress and no answer in time. */
export class UploadTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The upload stalled for ${timeoutMs / 1000} s.`);
    this.name = 'UploadTimeoutError';
  }
}

export type UploadClient = (request: UploadRequest) => Promise<unknown>;

function decodeBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends a multipart form with send progress through XMLHttpRequest, on the web and on devices. The
 * time limit restarts at every sign of progress, so a slow upload that moves is not cut short.
 */
export function sendMultipart(request: UploadRequest, form: FormData): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    const settle = (outcome: () => void) => {
      clearTimeout(stallTimer);
      outcome();
    };
    const restartStallTimer = () => {
      clearTimeout(stallTimer);
      stallTimer = setTimeout(() => {
        settle(() => reject(new UploadTimeoutError(request.timeoutMs)));
        xhr.abort();
      }, request.timeoutMs);
    };
    xhr.open('POST', request.url);
    // The multipart content type, with its boundary, is set by the request itself.
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() !== 'content-type') xhr.setRequestHeader(name, value);
    }
    xhr.upload.onprogress = (event) => {
      restartStallTimer();
      request.onSendProgress?.(event.loaded, event.total);
    };
    xhr.onprogress = restartStallTimer;
    xhr.onload = () =>
      settle(() => {
        const body = decodeBody(xhr.responseText);
        if (xhr.status >= 200 && xhr.status < 300) resolve(body);
        else reject(new UploadError(xhr.status, body));
      });
    xhr.onerror = () => settle(() => reject(new Error('The upload could not reach the server.')));
    xhr.onabort = () => settle(() => reject(new Error('The upload was cut off.')));
    restartStallTimer();
    xhr.send(form);
  });
}
