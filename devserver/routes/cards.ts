import { defineRoutes, type Handler } from '../context';
import { converted, currencyOf } from '../currency';
import { createVouchers } from '../data/cards';
import { ok, refusal, text } from '../reply';

// Voucher 903 is a lookup the backend answers with success but without a record.
const EMPTY_VOUCHER = '903';

const loyaltyVoucher: Handler = (req, ctx) => {
  const token = text(req, 'api_token');
  if (!token || !ctx.state.customers.some((c) => c.api_token === token))
    return refusal('Unauthorized customer');
  const id = text(req, 'voucher_id');
  if (id === EMPTY_VOUCHER) return ok({ message: 'Voucher returned.' });
  const vouchers = ctx.local('vouchers', createVouchers);
  const voucher = vouchers.find((v) => String(v.id) === id);
  // The voucher detail shows the picture at the full address.
  return voucher
    ? ok({
        data: {
          ...voucher,
          amount: converted(voucher.amount, currencyOf(req, ctx)),
          image_path: `${ctx.baseUrl}/${voucher.image}`,
        },
        message: 'Voucher returned.',
      })
    : refusal('Voucher not found');
};

export default defineRoutes((route) => {
  route('POST', '/api/getLoyaltyVoucher', loyaltyVoucher);
});
