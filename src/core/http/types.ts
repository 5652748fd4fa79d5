import type { AxiosResponse } from 'axios';

/** What `request` resolves with: the reply body and when it arrived. */
export interface WrappedResponse<T = unknown> {
  data: T;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** The body of a failed office-service or account-server reply. */
export interface ErrorBody {
  message?: string;
  fieldErrors?: { message?: string; [field: string]: unknown }[];
  code?: number;
  error?: string;
  error_description?: string;
  errorMessage?: string;
  [field: string]: unknown;
}

/** A reply outside 200 to 299: the HTTP response itself. */
export type ErrorResponse<T = ErrorBody> = AxiosResponse<T>;

/** A page-numbered list: asked for with `page` from 0 and `size`. */
export interface ContentPage<T> {
  content: T[];
  last: boolean;
  [field: string]: unknown;
}

/** A current-numbered list: asked for with `current` from 1 and `size`. */
export interface RecordsPage<T> {
  records: T[];
  pages: number;
  total: number;
  [field: string]: unknown;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete' | 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Query parameters or a body; the empty text sends nothing. */
export type RequestParams = Record<string, unknown> | FormData | string | unknown[] | undefined;
