/** The one client of the REST server. */
export class ApiService {
  /** Installs the request, response and error hooks; run once at start-up. */
  static init(): void {}
}
