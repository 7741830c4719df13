import { AppMiddleware, type GuardedAnswer } from './AppMiddleware';

/** Hands an answer to each of its guards, in list order. */
export class MiddlewareGroup extends AppMiddleware {
  constructor(private readonly middlewares: readonly AppMiddleware[]) {
    super();
  }

  handleResponse(answer: GuardedAnswer): void {
    for (const middleware of this.middlewares) middleware.handleResponse(answer);
  }
}
