/*
 * Reads one page of notifications from its envelope, down through `Notifications` to the single
 * records and paging links. Values the server may send as different kinds are stored as text,
 * while others must have the right type or the read throws `ModelReadError`. Records are readonly,
 * so marking one as read makes a new record.
 */
import { readMessage } from '../global/MessageRule';
import {
  optionalList,
  optionalMap,
  optionalText,
  optionalWholeNumber,
  requireMap,
  valueText,
} from '../global/JsonReader';

/** One notification. */
export class Data {
  /**
   * `userId`, `clickUrl` and `isRead` hold the text "null" when the server sent nothing, so test
   * for that text and not for undefined.
   */
  constructor(
    readonly id: number | undefined,
    readonly userId: string,
    /** undefined when the server sent none: the row then shows no title. */
    readonly title: string | undefined,
    readonly clickUrl: string,
    /** "0" means unread; anything else, absent included, read. */
    readonly isRead: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  /**
   * `valueText` has already made text of the flag, so 0 and "0" both match, while false becomes
   * "false" and counts as read.
   */
  get isUnread(): boolean {
    return this.isRead === '0';
  }

  static fromJson(value: unknown): Data {
    const json = requireMap('Data', value);
    const title = json.title;
    // The title is checked for null first because `valueText` would turn a missing one into the
    // text "null", which would then be shown. A numeric title 7 becomes "7".
    return new Data(
      optionalWholeNumber('Data', json, 'id'),
      valueText(json, 'user_id'),
      title === undefined || title === null ? undefined : valueText(json, 'title'),
      valueText(json, 'click_url'),
      valueText(json, 'is_read'),
      optionalText('Data', json, 'created_at'),
      optionalText('Data', json, 'updated_at'),
    );
  }

  /** The same notification, read. */
  markedRead(): Data {
    // The receiver is left unchanged, so a caller must put the returned record in its place.
    return new Data(this.id, this.userId, this.title, this.clickUrl, '1', this.createdAt, this.updatedAt);
  }

  toJson(): Record<string, unknown> {
    // The flag goes out as text, so a record read with is_read 0 is written with "0".
    return {
      id: this.id ?? null,
      user_id: this.userId,
      title: this.title ?? null,
      click_url: this.clickUrl,
      is_read: this.isRead,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One paging link of the server's paginator. */
export class Links {
  constructor(
    readonly url: unknown,
    readonly label: string | undefined,
    readonly active: boolean | undefined,
  ) {}

  static fromJson(value: unknown): Links {
    const json = requireMap('Links', value);
    // A value that is not a boolean, such as 1, gives undefined instead of failing the read.
    const active = json.active;
    return new Links(
      json.url ?? null,
      optionalText('Links', json, 'label'),
      typeof active === 'boolean' ? active : undefined,
    );
  }
}

/** One page of notifications. */
export class Notifications {
  constructor(
    readonly data: Data[] | undefined,
    readonly links: Links[] | undefined,
    readonly nextPageUrl: string | undefined,
  ) {}

  static fromJson(value: unknown): Notifications {
    const json = requireMap('Notifications', value);
    // Undefined means the server named no next page; without this check the address would be the
    // text "null".
    const next = json.next_page_url;
    return new Notifications(
      optionalList('Notifications', json, 'data', (item) => Data.fromJson(item)),
      optionalList('Notifications', json, 'links', (item) => Links.fromJson(item)),
      next === undefined || next === null ? undefined : valueText(json, 'next_page_url'),
    );
  }
}

/** The answer of "notifications". */
export class NotificationResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly notifications: Notifications | undefined,
  ) {}

  static fromJson(value: unknown): NotificationResponseModel {
    const M = 'NotificationResponseModel';
    const json = requireMap(M, value);
    const data = optionalMap(M, json, 'data');
    // The page is nested one level down, under "data"; if either level is absent or null,
    // `notifications` is undefined and the read still succeeds.
    const page = data === undefined ? undefined : optionalMap('MainData', data, 'notifications');
    return new NotificationResponseModel(
      optionalText(M, json, 'remark'),
      optionalText(M, json, 'status'),
      readMessage(json.message, 'S') ?? [],
      page === undefined ? undefined : Notifications.fromJson(page),
    );
  }

  get isSuccess(): boolean {
    return (this.status ?? '').toLowerCase() === 'success';
  }
}
