export type JsonMap = { [key: string]: unknown };

/** A successful answer: the "data" of a GraphQL answer, or an HTTP body. */
export interface ResponseResult<T> {
  readonly data: T;
}

export const responseResult = <T>(data: T): ResponseResult<T> => ({ data });
