/**
 * What tests can ask of the stand-in: a canned answer, a delay or a broken body for one
 * endpoint, and the list of every request received.
 */
export interface Override {
  method?: string;
  endpoint: string;
  status?: number;
  delayMs?: number;
  /** Sends a body that is not valid JSON, declared as JSON. */
  malformed?: boolean;
  /** Replaces the answer's JSON body. */
  json?: unknown;
  /** Wraps the normal answer in this envelope remark ("kyc_verification", "unverified", ...). */
  remark?: string;
  /** Extra fields merged into the envelope (e.g. a "data" with a user for "unverified"). */
  merge?: Record<string, unknown>;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  endpoint: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export class ControlState {
  overrides: Override[] = [];
  requests: RecordedRequest[] = [];

  reset(): void {
    this.overrides = [];
    this.requests = [];
  }

  take(method: string, endpoint: string): Override | undefined {
    const index = this.overrides.findIndex(
      (o) => o.endpoint === endpoint && (o.method === undefined || o.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const override = this.overrides[index];
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) this.overrides.splice(index, 1);
    }
    return override;
  }
}
