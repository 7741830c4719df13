import { userFromAuthorization } from '../fixtures/users';
import { failure, success } from '../lib/envelope';
import type { Router } from '../lib/router';

export function registerProfile(api: Router): void {
  api.get('user-info', (req) => {
    const user = userFromAuthorization(req.headers.authorization);
    if (!user) return failure(['Unauthenticated.'], 'unauthenticated', 401);
    return success(['User information'], { data: { user } }, 'user_info');
  });
}
