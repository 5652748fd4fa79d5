import type { RequestParams } from './types';

const hasBody = (method: string) => method === 'post' || method === 'put';

/** Where the arguments go: the body of a post or put, else the query. */
export function placeParams(method: string, params: RequestParams) {
  const given = params === '' || params === undefined || params === null ? undefined : params;
  return hasBody(method) ? { data: given } : { params: given };
}

export const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;
