/** A route argument of the wrong kind: the page cannot be built from it. */
export class RouteArgumentError extends Error {
  constructor(route: string, expected: string) {
    super(`${route} needs ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

export function requireText(route: string, argument: unknown): string {
  if (typeof argument !== 'string') throw new RouteArgumentError(route, 'a text');
  return argument;
}

export function requireWholeNumber(route: string, argument: unknown): number {
  if (typeof argument !== 'number' || !Number.isInteger(argument)) {
    throw new RouteArgumentError(route, 'a whole number');
  }
  return argument;
}

export function optionalWholeNumber(route: string, argument: unknown): number | undefined {
  return argument === undefined || argument === null ? undefined : requireWholeNumber(route, argument);
}

export function requireFlag(route: string, argument: unknown): boolean {
  if (typeof argument !== 'boolean') throw new RouteArgumentError(route, 'a flag');
  return argument;
}

/** The optional { query, locationId } map of the boat lists; parts of the wrong kind are dropped. */
export function boatListArguments(argument: unknown): { query?: string; locationId?: number } {
  if (typeof argument !== 'object' || argument === null) return {};
  const map = argument as Record<string, unknown>;
  const query = typeof map.query === 'string' ? map.query : undefined;
  const locationId =
    typeof map.locationId === 'number' && Number.isInteger(map.locationId) ? map.locationId : undefined;
  return { query, locationId };
}
