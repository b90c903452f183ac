import { intOf } from '../content/sample.ts';
import type { OperationCall } from '../operation.ts';
import type { UserRecord } from '../state.ts';

/** The body's value under a key as text; anything else reads as the empty text. */
export const text = (body: unknown, key: string): string => {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

/** The logged-in user of a call that the server only answers for users. */
export function userOf(call: OperationCall): UserRecord {
  const user = call.userId ? call.state.users.get(call.userId) : undefined;
  if (!user) throw new Error('a user operation ran without its user');
  return user;
}

/** The user of a call, when it carries a valid token. */
export const optionalUserOf = (call: OperationCall): UserRecord | undefined =>
  call.userId ? call.state.users.get(call.userId) : undefined;

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;

/** Stores an upload and gives the address it is served at. */
export async function storeUpload(call: OperationCall, folder: string): Promise<string> {
  const file = call.file as File;
  const extension = /\.(\w{1,5})$/.exec(file.name)?.[1]?.toLowerCase() ?? 'bin';
  const name = `${folder}-${call.state.newId(990)}.${extension}`;
  const types: Record<string, string> = {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    webp: 'image/webp',
  };
  call.state.uploads.set(name, {
    bytes: new Uint8Array(await file.arrayBuffer()),
    type: types[extension] ?? 'application/octet-stream',
  });
  return `${call.origin}/uploads/${name}`;
}

/** The query keys of a paged list. */
export const PAGE_KEYS = ['pageNo', 'pageSize'];

/** The page a paged list asks for: "pageNo" (from 1) and "pageSize", 1 and 10 when absent or not numbers. */
export const pageQuery = (query: URLSearchParams) =>
  [intOf(query.get('pageNo'), 1), intOf(query.get('pageSize'), 10)] as const;
