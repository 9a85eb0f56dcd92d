/**
 * A failure answered to the client as `{"error": message, "code": code}` with the given HTTP status.
 * Route code throws it; the server's error handler writes the reply.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, message: string, code: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }
}

export function unauthorized(): ApiError {
  return new ApiError(401, 'Unauthorized', 'unauthorized');
}
