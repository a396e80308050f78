/*
 * Credits deposits by two paths, each ending in a raised balance and an accepted transaction. On
 * one, createDeposit stores an unpaid order and returns the address of its page, which
 * servePaymentPage serves; posting that page's form credits the order. On the other, the app
 * reports a UPI payment itself. Against repeats, the first path relies on the order's `paid` flag,
 * the second on the ids in creditedPayments.
 */
import { randomBytes } from 'node:crypto';

import { authenticate, authenticateAs, INVALID_TOKEN, parsePoints } from '../guards';
import {
  answer,
  type DevReply,
  type DevRequest,
  formRoute,
  jsonRoute,
  ok,
  originOf,
  type RouteTable,
} from '../router';
import type { Store } from '../store';

/**
 * Deposits: the suggested amounts, payment orders completed on the stand-in's own hosted
 * payment page, and the reports of UPI payments made in an app on the phone.
 */

export const PAY_PAGE_PREFIX = '/app/deposit/payPage/';
export const SUCCESS_PAGE = '/app/deposit/sucesspage';
export const QR_IMAGE = '/app/uploads/qr-demo.svg';
/** The privacy-policy page that a build of the stand-in's address links to. */
export const PRIVACY_POLICY_PAGE = '/privacy-policy';

/** The largest amount one deposit may carry. */
export const MAXIMUM_DEPOSIT = 100_000;

function refused(status: number, msg: string) {
  return answer(status, { status: false, msg });
}

/**
 * A setting that is not a number counts as 0, so createDeposit then applies no minimum of its own.
 */
function minimumDeposit(store: Store): number {
  const value = store.settings.minimumDeposit;
  return typeof value === 'number' ? value : 0;
}

export const depositRoutes: RouteTable = {
  '/app/deposit/getDepositValue': formRoute((_fields, ctx) => {
    if (!authenticate(ctx)) return refused(401, INVALID_TOKEN);
    return ok({ status: true, msg: 'Deposit values fetched successfully', data: ctx.store.depositValues });
  }),

  '/app/deposit/createDeposit': formRoute((fields, ctx) => {
    const player = authenticateAs(ctx, fields.text('userId'));
    if (!player) return refused(401, INVALID_TOKEN);
    const amount = parsePoints(fields.text('amount'));
    // These refusals go out as 201, so a caller has to read `status` in the body. An amount of
    // 100000 passes and 100001 does not.
    if (amount === null || amount > MAXIMUM_DEPOSIT)
      return answer(201, { status: false, msg: 'Invalid amount.' });
    const minimum = minimumDeposit(ctx.store);
    // The minimum itself is accepted: with a minimum of 500, 499 is refused and 500 goes on.
    if (amount < minimum) {
      return answer(201, { status: false, msg: `Minimum deposit amount is ${minimum}.` });
    }
    // Twelve bytes make 24 hex digits, so the id has 26 characters. Being letters and digits only,
    // it fits in one path segment and needs no encoding in the links built from it.
    const merchantTransactionId = `MT${randomBytes(12).toString('hex')}`;
    const date = ctx.store.now().toISOString();
    // The amount is fixed here; the Pay step credits this stored figure and takes none from the
    // browser.
    ctx.store.depositOrders.set(merchantTransactionId, {
      userId: player.id,
      amount,
      date,
      merchantTransactionId,
      paid: false,
    });
    return answer(201, {
      status: true,
      msg: 'Deposit created successfully',
      data: {
        userId: player.id,
        amount,
        date,
        merchantTransactionId,
        clientId: 'quorvel-stand-in',
        paymentUrl: `${ctx.origin}${PAY_PAGE_PREFIX}${merchantTransactionId}`,
      },
    });
  }),

  // The stand-in takes the app's word for a UPI payment; a real server checks the transaction
  // with the payment provider before it credits anything.
  '/app/deposit/paymentReceiveNew': jsonRoute((body, ctx) => {
    const player = authenticateAs(ctx, body.userId);
    if (!player) return refused(401, INVALID_TOKEN);
    const id = body.merchantTransactionId;
    if (typeof id !== 'string' || !/^[A-Za-z0-9._-]{1,64}$/.test(id)) {
      return refused(400, 'A transaction id is required.');
    }
    if (body.paymentStatus !== 'success') return refused(400, 'Only successful payments are reported.');
    const amount = parsePoints(body.amount);
    if (amount === null || amount > MAXIMUM_DEPOSIT) return refused(400, 'Invalid amount.');
    // A repeated report gets a success answer without a second credit. The id alone is the key,
    // whatever amount comes with it. Nothing is awaited between this check and the add, so two
    // reports cannot slip in between.
    if (ctx.store.creditedPayments.has(id)) {
      return ok({ status: true, msg: 'Payment already received' });
    }
    ctx.store.creditedPayments.add(id);
    player.balance += amount;
    ctx.store.recordTransaction({
      userId: player.id,
      type: 'deposit',
      message: 'Points added by UPI payment',
      points: amount,
      status: 'ACCEPT',
    });
    return ok({ status: true, msg: 'Payment received successfully' });
  }),
};

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: "a&b" becomes
  // "a&#38;b". Quotes are covered because payPage also puts results inside attribute values.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here; `body` goes in as markup, so callers must escape the values they
 * place in it. The policy blocks scripts, allows the inline styles and lets forms post only to the
 * page's own origin.
 */
function html(status: number, title: string, body: string): DevReply {
  return {
    kind: 'answer',
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    },
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #000">
${body}
</body></html>
`,
  };
}

// A picture standing in for the service's payment QR code; it encodes nothing.
const QR_SVG = (() => {
  const cells: string[] = [];
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      // True in three 7 by 7 corners: top left, top right and bottom left. The bottom right stays
      // part of the filler pattern.
      const finder = (x < 7 || x > 13) && y < 7 ? true : x < 7 && y > 13;
      // The modulo maps 14..20 onto 0..6, so each corner has its centre at 3. Distance 2 from the
      // centre is the blank ring: x=15, y=3 gives |1-3|=2 and stays white. The filler is a fixed
      // formula, so the picture is the same on each run.
      const on = finder
        ? Math.max(Math.abs((x % 14) - 3), Math.abs((y % 14) - 3)) !== 2
        : (x * 7 + y * 13 + x * y) % 3 === 0;
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // The view starts at -2 and spans 25, which leaves a white margin of 2 around the 21 cells.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 25 25" width="250" height="250"><rect x="-2" y="-2" width="25" height="25" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
})();

/**
 * Only reads the order, so opening or reloading the page credits nothing.
 */
function payPage(store: Store, id: string, origin: string): DevReply {
  const order = store.depositOrders.get(id);
  if (!order) return html(404, 'Quorvel Pay', '<h1>No such payment order</h1>');
  if (order.paid) return html(200, 'Quorvel Pay', '<h1>Quorvel Pay</h1><p>This order has been paid.</p>');
  const payee = typeof store.settings.razorPayAppId === 'string' ? store.settings.razorPayAppId : '';
  const name = typeof store.settings.razorPayAppKey === 'string' ? store.settings.razorPayAppKey : '';
  // The two settings are encoded because they may hold characters that would break the query. The
  // `&` separators are escaped later, when the link goes into the href.
  const upi =
    `upi://pay?pa=${encodeURIComponent(payee)}&pn=${encodeURIComponent(name)}` +
    `&am=${order.amount}&tr=${id}&cu=INR&featuretype=money_transfer`;
  const action = `${origin}${PAY_PAGE_PREFIX}${id}/pay`;
  return html(
    200,
    'Quorvel Pay',
    `<h1>Quorvel Pay</h1>
<p>Order <code>${escapeHtml(id)}</code></p>
<p style="font-size: 22px">Amount: &#8377; ${order.amount}</p>
<form method="post" action="${escapeHtml(action)}">
<button type="submit" style="font-size: 18px; padding: 10px 28px">Pay</button>
</form>
<p><a href="${escapeHtml(upi)}">Pay in a UPI app</a></p>`,
  );
}

/**
 * The pages a browser or web view opens on the stand-in: the hosted payment page of an order,
 * its "Pay" (which credits the order once and goes on to the success page), the success page,
 * the QR picture and the privacy policy. Null for every other request.
 */
export function servePaymentPage(request: DevRequest, store: Store): DevReply | null {
  const { method, path } = request;
  if (path === SUCCESS_PAGE && method === 'GET') {
    return html(200, 'Payment received', '<h1>Payment received</h1><p>Your wallet has been credited.</p>');
  }
  if (path === PRIVACY_POLICY_PAGE && method === 'GET') {
    return html(
      200,
      'Privacy Policy',
      `<h1>Privacy Policy</h1>
<p>This is the stand-in back end of Quorvel. It keeps its demo players, balances and bids in
memory only, and forgets them when it stops.</p>`,
    );
  }
  if (path === QR_IMAGE && method === 'GET') {
    return { kind: 'answer', status: 200, headers: { 'content-type': 'image/svg+xml' }, body: QR_SVG };
  }
  if (!path.startsWith(PAY_PAGE_PREFIX)) return null;
  // "MT1f/pay" gives id "MT1f" and action "pay"; "MT1f" alone leaves action undefined, which means
  // the page itself. A trailing slash makes action an empty string, which matches neither branch
  // and ends in null.
  const [id, action, ...rest] = path.slice(PAY_PAGE_PREFIX.length).split('/');
  if (rest.length > 0 || id === '') return null;
  if (action === undefined && method === 'GET') return payPage(store, id, originOf(request.headers));
  if (action === 'pay' && method === 'POST') {
    // The order's own unguessable id stands for the payer here, as a gateway's page does.
    const order = store.depositOrders.get(id);
    if (!order) return html(404, 'Quorvel Pay', '<h1>No such payment order</h1>');
    const player = store.players.get(order.userId);
    // A second press of Pay finds the order paid, skips the credit and is still sent to the
    // success page.
    if (!order.paid && player) {
      order.paid = true;
      player.balance += order.amount;
      store.recordTransaction({
        userId: player.id,
        type: 'deposit',
        message: 'Points added by online payment',
        points: order.amount,
        status: 'ACCEPT',
      });
    }
    // A 303 makes the browser fetch the success page with GET, the one method that page answers,
    // and reloading it does not post the payment again.
    return {
      kind: 'answer',
      status: 303,
      headers: { location: `${originOf(request.headers)}${SUCCESS_PAGE}`, 'content-type': 'text/plain' },
      body: '',
    };
  }
  return null;
}
