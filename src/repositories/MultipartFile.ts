/** One file part of an upload: sent under the part name "file" as application/octet-stream. */
export interface MultipartFile {
  readonly filename: string;
  readonly content: Blob;
}

/** The part for a picture chosen at a path: its file name is the path's last segment. */
export function multipartFileFromPath(
  path: string,
  bytes: Blob | ArrayBuffer | Uint8Array<ArrayBuffer>,
): MultipartFile {
  const filename = path.split(/[\\/]/).filter(Boolean).pop() ?? '';
  return { filename, content: new Blob([bytes], { type: 'application/octet-stream' }) };
}

/** The multipart form of an upload: the one part "file". */
export function uploadForm(file: MultipartFile): FormData {
  const form = new FormData();
  form.append('file', file.content, file.filename);
  return form;
}
