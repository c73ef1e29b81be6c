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

export type UploadClient = (request: UploadRequest) => Promise<unknown>;

function decodeBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends a multipart form with send progress through XMLHttpRequest, on the web and on devices. */
export function sendMultipart(request: UploadRequest, form: FormData): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', request.url);
    // The multipart content type, with its boundary, is set by the request itself.
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() !== 'content-type') xhr.setRequestHeader(name, value);
    }
    xhr.upload.onprogress = (event) => request.onSendProgress?.(event.loaded, event.total);
    xhr.onload = () => {
      const body = decodeBody(xhr.responseText);
      if (xhr.status >= 200 && xhr.status < 300) resolve(body);
      else reject(new UploadError(xhr.status, body));
    };
    xhr.onerror = () => reject(new Error('The upload could not reach the server.'));
    xhr.send(form);
  });
}
