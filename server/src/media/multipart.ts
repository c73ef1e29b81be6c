import type { IncomingHttpHeaders } from 'node:http';

import busboy from 'busboy';

import { badRequest } from '../http/errors';

export interface UploadedFile {
  fieldName: string;
  fileName: string;
  bytes: Buffer;
  /** The file was longer than the limit; `bytes` holds only its beginning. */
  truncated: boolean;
}

/** The files of a multipart body already read in full. */
export function parseMultipart(
  headers: IncomingHttpHeaders,
  body: Buffer,
  fileLimit: number,
): Promise<UploadedFile[]> {
  return new Promise((resolve, reject) => {
    const refuse = () => reject(badRequest('invalid_multipart'));
    let parser: busboy.Busboy;
    try {
      // The parser flags a file as soon as it reaches its limit: one byte more tells a file of
      // exactly `fileLimit` bytes, which is taken, from a longer one.
      parser = busboy({ headers, limits: { fileSize: fileLimit + 1, files: 4, fields: 16 } });
    } catch {
      refuse();
      return;
    }
    const files: UploadedFile[] = [];
    parser.on('file', (fieldName, stream, info) => {
      const chunks: Buffer[] = [];
      const file: UploadedFile = {
        fieldName,
        fileName: info.filename ?? '',
        bytes: Buffer.alloc(0),
        truncated: false,
      };
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => (file.truncated = true));
      // A part cut short (no closing boundary) fails its own stream, not only the parser.
      stream.on('error', refuse);
      stream.on('end', () => {
        file.bytes = Buffer.concat(chunks);
        files.push(file);
      });
    });
    parser.on('close', () => resolve(files));
    parser.on('error', refuse);
    try {
      parser.end(body);
    } catch {
      refuse();
    }
  });
}
