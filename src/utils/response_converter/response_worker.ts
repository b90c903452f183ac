/// <reference lib="webworker" />
import { decodeAnswer } from './decodeAnswer';
import type { ConversionReply, ConversionRequest } from './worker_messages';

/** A background worker that decodes answers; it keeps nothing of one job for the next. */
self.onmessage = (event: MessageEvent<ConversionRequest>) => {
  const { id, type, bodyText } = event.data;
  let reply: ConversionReply;
  try {
    reply = { id, ok: true, response: decodeAnswer(type, bodyText) };
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    reply = { id, ok: false, name: failure.name, message: failure.message };
  }
  self.postMessage(reply);
};
