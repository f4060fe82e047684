/** How an HTTP body is read. */
export const HttpResponseType = {
  json: 'json',
  stream: 'stream',
  plain: 'plain',
  bytes: 'bytes',
} as const;

export type HttpResponseType = keyof typeof HttpResponseType;
