/*
 * Turns failures in the HTTP layer into JSON answers with Arabic messages. Code that refuses a
 * request throws an HttpError, directly or through the small helpers, and parseWith raises the
 * same error when a schema does not match. The error handler installed on the app then reads
 * status, message and details from it. Other errors are split by status: below 500 they keep their
 * status, the rest become a plain 500.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { z } from 'zod';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, details?: unknown) =>
  new HttpError(400, message, details);
export const notFound = (message: string) => new HttpError(404, message);

export const MESSAGES = {
  invalidBody: 'البيانات المرسلة غير صحيحة',
  invalidQuery: 'معايير البحث غير صحيحة',
  unauthorized: 'يجب تسجيل الدخول أولاً',
  badAppToken: 'رمز التطبيق غير صحيح',
  forbidden: 'ليس لديك صلاحية للقيام بهذا الإجراء',
  wrongCredentials: 'خطأ في البريد الإلكتروني أو كلمة المرور',
  matchNotFound: 'المباراة غير موجودة',
  teamNotFound: 'الفريق غير موجود',
  routeNotFound: 'الطلب غير موجود',
  serverError: 'حدث خطأ في الخادم',
};

/** Validates a body or query with a schema; a mismatch is a 400 naming the bad members. */
export function parseWith<T>(
  schema: z.ZodType<T>,
  value: unknown,
  message = MESSAGES.invalidBody,
): T {
  // safeParse returns the mismatch instead of throwing it; a thrown ZodError has no statusCode and
  // would be answered as a 500.
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  throw badRequest(
    message,
    result.error.issues.map((issue) => ({ path: issue.path.join('.'), problem: issue.message })),
  );
}

/** Every failure answers JSON `{ message }`; nothing of the request is logged. */
export function registerErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .status(error.statusCode)
        .send(
          error.details
            ? { message: error.message, errors: error.details }
            : { message: error.message },
        );
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error, url: request.routeOptions.url }, 'request failed');
      // The status is fixed, so an error carrying 503 is answered as 500 too, and its own message
      // goes only to the log.
      return reply.status(500).send({ message: MESSAGES.serverError });
    }
    // Fastify's own refusals: malformed JSON, unsupported content type, body too large.
    return reply.status(status).send({ message: MESSAGES.invalidBody, code: error.code });
  });
}
