/*
 * Serves the notification list with its read marks, the two policy pages and, on a separate
 * router, the language flags. The list and read-notification share one array per registerShell
 * call, so a row marked as read shows that way in the next list answer.
 */
import { flags } from '../fixtures/shell/flags';
import { seedNotifications } from '../fixtures/shell/notifications';
import { privacyPage, termsPage } from '../fixtures/shell/policies';
import { failure, success } from '../lib/envelope';
import type { Router } from '../lib/router';

const PAGE_SIZE = 10;

export function registerShell(api: Router): void {
  // Each stand-in keeps its own read marks.
  const notifications = seedNotifications();

  api.get('notifications', (req) => {
    // A missing, unreadable or zero page becomes 1, and a negative one is raised to 1.
    const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
    const host = req.headers.host ?? '127.0.0.1';
    const path = `http://${host}/kivo-app/api/notifications`;
    // With 20 rows, page 1 compares 10 with 20 and gets a next link; page 2 compares 20 with 20,
    // so the list ends there with null.
    const more = page * PAGE_SIZE < notifications.length;
    return success(['Notifications'], {
      data: {
        notifications: {
          current_page: page,
          data: notifications.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
          links: [{ url: null, label: '&laquo; Previous', active: false }],
          next_page_url: more ? `${path}?page=${page + 1}` : null,
          path,
        },
      },
    });
  });

  api.get('read-notification/:id', (req) => {
    const row = notifications.find((n) => String(n.id) === req.params.id);
    if (!row) return failure(['Notification not found']);
    row.is_read = 1;
    return success(['Notification read successfully']);
  });

  api.get('policies', () => success(['Privacy policy'], { data: { policies: privacyPage } }));
  api.get('terms-conditions', () => success(['Terms and conditions'], { data: { terms: termsPage } }));
}

/** The language flags under the site root. */
export function registerShellSite(site: Router): void {
  site.get('assets/images/language/:file', (req) => {
    const svg = flags[req.params.file];
    return svg ? { text: svg, contentType: 'image/svg+xml' } : { status: 404, text: 'Not found' };
  });
}
