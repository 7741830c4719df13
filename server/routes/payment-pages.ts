import type { ApiAnswer, Router } from '../lib/router';

const SITE = '/kivo-app';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): ApiAnswer {
  return {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#222}a{display:block;margin:12px 0;padding:12px;border:1px solid #2EC4B6;border-radius:6px;color:#0b6e66;text-decoration:none}</style></head><body>${body}</body></html>`,
  };
}

/**
 * The server's own pages of a payment: the checkout page that the insert calls point to and
 * the two return pages the client watches for. The checkout page also links to a near miss
 * (a trailing "/"), the success page with a query, and an address of another scheme.
 */
export function registerPaymentPages(site: Router): void {
  site.get('payment/checkout', (req) => {
    const trx = escapeHtml(req.query.trx ?? '');
    const kind = req.query.kind === 'booking' ? 'Booking payment' : 'Deposit';
    return page(
      'Checkout',
      `<h1>${kind}</h1><p id="trx">Transaction ${trx}</p>` +
        `<a id="pay-success" href="${SITE}/user/deposit/history">Pay now</a>` +
        `<a id="pay-failure" href="${SITE}/user/deposit">Cancel payment</a>` +
        `<a id="near-miss" href="${SITE}/user/deposit/history/">Payment receipt</a>` +
        `<a id="with-query" href="${SITE}/user/deposit/history?trx=${trx}">Receipt for this payment</a>` +
        `<a id="other-scheme" href="mailto:payments@kivo.example?subject=${trx}">Write to payments</a>`,
    );
  });

  site.get('user/deposit/history', (req) =>
    page(
      'Deposit history',
      '<h1 id="return-success">Payment finished</h1>' +
        // With a query this is not the return address itself; it offers the way on.
        (req.query.trx === undefined
          ? ''
          : `<a id="pay-success" href="${SITE}/user/deposit/history">Finish</a>`),
    ),
  );
  // The near miss offers the way on, so one session can check that it did not end the flow.
  site.get('user/deposit/history/', () =>
    page(
      'Receipt',
      `<h1 id="receipt">Payment receipt</h1><a id="pay-success" href="${SITE}/user/deposit/history">Finish</a>`,
    ),
  );
  site.get('user/deposit', () => page('Deposit', '<h1 id="return-failure">Payment not completed</h1>'));
}
