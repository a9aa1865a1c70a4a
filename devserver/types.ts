/** Plain request and response records the backend model works on, independent of HTTP or fetch. */

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'OPTIONS' | 'PATCH';

export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
  /** Set when the part came from React Native's FormData (a file reference, no bytes). */
  uri?: string;
  /** The part's content, when it came with its bytes. */
  bytes?: Buffer;
}

export interface DevRequest {
  method: string;
  /** Path without the query, e.g. "/api/getallproducts". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON for JSON bodies, the text fields for form bodies, undefined without a body. */
  body?: unknown;
  bodyKind: 'none' | 'json' | 'form' | 'text';
  files?: Record<string, UploadedFile>;
  /** Form bodies: every value of each field name, in the order sent (`body` keeps the last). */
  fieldLists?: Record<string, string[]>;
  fileLists?: Record<string, UploadedFile[]>;
}

export interface DevResponse {
  status: number;
  headers?: Record<string, string>;
  /** A JSON value (sent as application/json unless headers say otherwise), a text, or bytes. */
  body?: unknown;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  bodyKind: DevRequest['bodyKind'];
  files?: Record<string, UploadedFile>;
  fieldLists?: Record<string, string[]>;
  status: number;
  /** The reason the signature check gave when it refused the request. */
  refused?: string;
  /** Epoch ms when the request reached the backend and when its answer was ready. */
  startedAt: number;
  endedAt: number;
}
