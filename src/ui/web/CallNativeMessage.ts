import { LogE } from '../../app_basic/utils/log';

/**
 * The messages a web page sends on the "CallNative" channel: a JSON object with a text "action"
 * and, for some actions, an object "value". Comparisons are of texts: the number 1 is not "1".
 */

/** A web page to share to WeChat, as the page described it. */
export interface WebPageShare {
  link: string;
  title: string;
  thumbnail: string;
  description: string;
}

export interface CommonWebPageActions {
  login(): void;
  back(): void;
}

export interface FullScreenWebPageActions extends CommonWebPageActions {
  columnDetail(columnInfoId: string): void;
  /** Offers the share choices; the chosen one shares the page. */
  showShareSheet(share: WebPageShare): void;
  shareCircle(share: WebPageShare): void;
  shareFriends(share: WebPageShare): void;
}

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The decoded message, or undefined (logged) when it is not a JSON object. */
function decode(text: string): JsonObject | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    LogE(`CallNative ignored, not JSON: ${text}`);
    return undefined;
  }
  LogE(`result ${JSON.stringify(decoded)}`);
  if (isObject(decoded)) return decoded;
  LogE('CallNative ignored, not a JSON object');
  return undefined;
}

/** The text form of a member; an absent or null member is the empty text. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function shareOf(value: JsonObject): WebPageShare | undefined {
  const { link } = value;
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  return {
    link,
    title: textOf(value.title),
    thumbnail: textOf(value.thumbnail),
    description: textOf(value.description),
  };
}

/** The common web page acts on "login" and "back"; "share" and anything else change nothing. */
export function handleCommonWebPageMessage(text: string, actions: CommonWebPageActions): void {
  const message = decode(text);
  if (message?.action === 'login') actions.login();
  else if (message?.action === 'back') actions.back();
}

/** The full-screen web page acts on "login", "share", "back" and "columnDetail". */
export function handleFullScreenWebPageMessage(text: string, actions: FullScreenWebPageActions): void {
  const message = decode(text);
  if (message === undefined) return;
  const { action, value } = message;
  switch (action) {
    case 'login':
      actions.login();
      return;
    case 'share': {
      const share = isObject(value) ? shareOf(value) : undefined;
      if (!isObject(value) || share === undefined) {
        LogE('CallNative share ignored, no text link');
        return;
      }
      if (value.showDialog === '1') actions.showShareSheet(share);
      else if (value.type === '1') actions.shareCircle(share);
      else if (value.type === '3') actions.shareFriends(share);
      return;
    }
    case 'back':
      actions.back();
      return;
    case 'columnDetail': {
      const columnInfoId = isObject(value) ? value.columnInfoId : undefined;
      // A page without its column would ask for nothing.
      if (typeof columnInfoId === 'string' && columnInfoId !== '') actions.columnDetail(columnInfoId);
      else LogE('CallNative columnDetail ignored, no text columnInfoId');
      return;
    }
  }
}
