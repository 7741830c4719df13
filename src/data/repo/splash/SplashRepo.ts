/** The splash page's repository: it has no calls of its own. */
export class SplashRepo {}
