import { BadRequest } from '../http';
import { listReply } from '../query';
import type { Collections } from '../collections';
import type { RouteContext } from '../router';
import { ownRecords, requestOrigin } from './routeHelpers';
import type { Routers } from './routers';

const DOCUMENTS = '/api/v1/billing-documents/';

/** A document the workspace serves is linked by an absolute address on the origin the request came to. */
function withDocumentAddresses(ctx: RouteContext, payment: Collections['payments']): Collections['payments'] {
  const documents = payment.linkedDocuments;
  if (!Array.isArray(documents)) return payment;
  const origin = requestOrigin(ctx.req.headers.host);
  return {
    ...payment,
    linkedDocuments: documents.map((document) =>
      typeof document.url === 'string' && document.url.startsWith(DOCUMENTS) ? { ...document, url: `${origin}${document.url}` } : document,
    ),
  };
}

export function registerBillingRoutes({ org, root }: Routers): void {
  org.add('GET', 'user/payments', (ctx) => {
    return listReply(ctx, ownRecords(ctx, 'payments').map((payment) => withDocumentAddresses(ctx, payment)));
  });
  org.add('GET', 'user/shop/orders', (ctx) => listReply(ctx, ownRecords(ctx, 'orders')));
  org.add('GET', 'billing-flows/billing-flow', () => ({ body: { flow: 'invoice', requiresPaymentMethod: false } }));

  // The documents are linked by unguessable keys, as a billing provider's shared links are, and open
  // without the app's sign-in in the system browser.
  root.add(
    'GET',
    `${DOCUMENTS}:key`,
    (ctx) => {
      const path = `${DOCUMENTS}${ctx.params.key}`;
      const payment = ctx.db
        .collection('payments')
        .find((candidate) => Array.isArray(candidate.linkedDocuments) && candidate.linkedDocuments.some((document: { url?: unknown }) => document.url === path));
      if (!payment) throw new BadRequest('No such document', 404);
      const { number, documentType, status, date, dueDate, totalAmount, currency } = payment;
      return { body: { number, documentType, status, date, dueDate, totalAmount, currency } };
    },
    { isPublic: true },
  );
}
