import { optionalText, requireMap } from '../global/JsonReader';

const MODEL = 'NotificationCountModel';

/** The answer of "notifications-count": how many notifications are unread. */
export class NotificationCountModel {
  constructor(
    readonly status: string | undefined,
    /** 0 when the answer has none. */
    readonly count: number,
  ) {}

  get isSuccess(): boolean {
    return this.status?.toLowerCase() === 'success';
  }

  static fromJson(value: unknown): NotificationCountModel {
    const json = requireMap(MODEL, value);
    const raw = json.count;
    // A count sent as text counts as its number; anything unreadable as none.
    const count = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    return new NotificationCountModel(
      optionalText(MODEL, json, 'status'),
      typeof count === 'number' && Number.isFinite(count) ? count : 0,
    );
  }
}
