/** What a guard is shown of a server answer: its status and its decoded body. */
export interface GuardedAnswer {
  status: number;
  data: unknown;
}

/** A response guard: looks at an answer and may divert the user. It returns nothing. */
export abstract class AppMiddleware {
  abstract handleResponse(answer: GuardedAnswer): void;
}

/** The envelope's "remark" when the body is an object holding a text there. */
export function remarkOf(answer: GuardedAnswer): string | undefined {
  const body = answer.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const remark = (body as Record<string, unknown>).remark;
  return typeof remark === 'string' ? remark : undefined;
}
