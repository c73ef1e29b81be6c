import { sendMultipart, type UploadClient } from './multipartUpload';

/** Browser: the picked file is read back from its address into the form. */
export const uploadClient: UploadClient = async (request) => {
  const picked = await (await fetch(request.file.uri)).blob();
  const form = new FormData();
  form.append(request.fieldName, new Blob([picked], { type: request.contentType }), request.fileName);
  return sendMultipart(request, form);
};
