/*
 * Covers missing, null and numeric titles, and shows that a numeric 0 counts as unread while an
 * absent flag does not.
 */
import { Data } from './NotificationResponseModel';

describe('Data', () => {
  it.each([
    ['no title', { id: 1 }, undefined, false],
    ['a null title and unread', { id: 1, title: null, is_read: 0 }, undefined, true],
    ['a numeric title, read', { id: 1, title: 7, is_read: '1' }, '7', false],
  ])('%s', (_label, json, title, unread) => {
    const item = Data.fromJson(json);
    expect(item.title).toBe(title);
    expect(item.isUnread).toBe(unread);
  });
});
