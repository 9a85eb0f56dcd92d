/** How a request failed before a reply arrived. Replies of any status are not failures here. */
export type HttpFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

export class HttpTransportError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

/**
 * Limits of one exchange, each in milliseconds; 0 means no limit. Without `timeouts` nothing times out.
 * - connect: until the connection (with its TLS handshake) stands;
 * - send: the longest pause while the request body is being sent;
 * - receive: the longest wait for the reply to begin, and the longest pause while it is read.
 * Where a runtime cannot see a phase begin (fetch does not tell when it has connected or sent the body),
 * the limits of the phases it cannot tell apart are added up and reported as the later phase.
 */
export interface HttpTimeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/**
 * Header names may be given in any case; they are sent in lower case. Redirects of GET and HEAD are
 * followed (at most 5); the Authorization and Cookie headers are not carried to another origin.
 */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
  readonly timeouts?: HttpTimeouts;
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** One file part of a multipart upload: bytes in memory or a file of the FileStore. */
export interface MultipartFile {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly data: Uint8Array | { readonly path: string };
}

export interface MultipartUpload {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly fields: Readonly<Record<string, string>>;
  readonly files: readonly MultipartFile[];
  readonly timeouts?: HttpTimeouts;
  readonly signal?: AbortSignal;
  /** Bytes sent so far and the total (0 when the total is not known). */
  readonly onProgress?: (sent: number, total: number) => void;
}

/** A PUT whose body is one file of the FileStore, read piece by piece while it is sent. */
export interface FilePut {
  readonly url: string;
  /** Sent as given (a content-length among them is replaced by the file's own length). */
  readonly headers?: Readonly<Record<string, string>>;
  readonly path: string;
  readonly timeouts?: HttpTimeouts;
  readonly signal?: AbortSignal;
  /** Bytes sent so far and the file's length. */
  readonly onProgress?: (sent: number, total: number) => void;
}

export interface HttpDownload {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** FileStore path the body is written to. */
  readonly destination: string;
  readonly timeouts?: HttpTimeouts;
  readonly signal?: AbortSignal;
  /** Bytes received so far and the total (0 when the reply gives no length). */
  readonly onProgress?: (received: number, total: number) => void;
  /**
   * Each run of a 2xx reply's body, in order, as it arrives and before it is written, with the total the
   * reply announced (0 when it gives no length): for readers that take the bytes while they come.
   */
  readonly onBytes?: (bytes: Uint8Array, total: number) => void;
}

export interface HttpDownloadResult {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly bytes: number;
}

/** Every method fails only with HttpTransportError, or with the FileStore's own error for a file part. */
export interface HttpTransport {
  request(request: HttpRequest): Promise<HttpResponse>;
  /** Sends a multipart/form-data POST; the total is always known, so progress always carries it. */
  upload(upload: MultipartUpload): Promise<HttpResponse>;
  /** Sends a file as the whole body of a PUT, without holding it in memory where the runtime allows. */
  putFile(put: FilePut): Promise<HttpResponse>;
  /** Writes the body to the destination only for a 2xx reply. */
  download(download: HttpDownload): Promise<HttpDownloadResult>;
}
