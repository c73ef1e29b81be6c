import { sendMultipart, type UploadClient } from './multipartUpload';

/** Devices: the form part points at the file on disk and the platform streams it. */
export const uploadClient: UploadClient = (request) => {
  const form = new FormData();
  form.append(request.fieldName, {
    uri: request.file.uri,
    name: request.fileName,
    type: request.contentType,
  } as unknown as Blob);
  return sendMultipart(request, form);
};
