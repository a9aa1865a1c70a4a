// The paid membership's requests and rules: plans, the subscription payment and its history.
import { directPost } from '../core/directRequest';
import { apiClient, apiUrl, createFormBody, postHttp } from '../core/httpService';
import { recordOf, recordsOf } from '../core/records';
import { apiToken } from '../core/session';
import type { JsonRecord } from '../core/store/types';
import { textOf } from '../core/textOf';

const token = () => textOf(apiToken());

export const postMemberShip = () =>
  postHttp(apiUrl('getMemberShip'), createFormBody([['api_token', token()]]));

export const postSubscriptionPayment = (subscriptionId: string, method: string) =>
  apiClient.postHttp(
    apiUrl('subscriptionPayment'),
    createFormBody([
      ['api_token', token()],
      ['subscription_id', subscriptionId],
      ['payment_method', method],
    ]),
  );

export const postSubscriptionHistory = () =>
  directPost(apiUrl('subscriptionHistory'), createFormBody([['api_token', token()]]));

export interface MembershipPlan extends JsonRecord {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  amount?: unknown;
  image?: unknown;
  benefits?: unknown;
  subscription_status?: unknown;
  end_date?: unknown;
}

/** The plans of an answer: a list that is not one shows as none. */
export const plansOf = (body: unknown): MembershipPlan[] =>
  recordOf(body)?.success === '1' ? recordsOf<MembershipPlan>(recordOf(body)?.data) : [];

export const benefitsOf = (plan: MembershipPlan | undefined): JsonRecord[] =>
  recordsOf(plan?.benefits);

/** The main button: the held plan's expiry (no action), else its price with the currency as stored. */
export function mainButtonOf(
  plan: MembershipPlan | undefined,
  storedCurrency: unknown,
): { label: string; buys: boolean } {
  const benefits = benefitsOf(plan);
  if (benefits.length > 0 && plan?.subscription_status === '1')
    return { label: `Subscription Expiring in ${textOf(plan.end_date)}`, buys: false };
  const amount = benefits.length > 0 ? textOf(plan?.amount) : '';
  return { label: `Get Membership for ${textOf(storedCurrency)} ${amount}`, buys: true };
}

export const agreementName = (plan: MembershipPlan | undefined) =>
  benefitsOf(plan).length > 0 ? textOf(plan?.name) : 'Zarvo VIP Membership';

export const subscriptionPage = (base: string, transactionId: string) =>
  `${base}/subscriptionphonepe/${encodeURIComponent(transactionId)}`;
