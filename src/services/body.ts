import { encryptPayload } from './encryption';

// A text body (encrypted hex or a push token) travels as a JSON string, in double quotes.
export function textBody(text: string): string {
  return JSON.stringify(text);
}

/** The request's JSON text, encrypted, as a text body. */
export function encryptedBody(request: object): string {
  return textBody(encryptPayload(JSON.stringify(request)));
}

export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
