// The loyalty programme's endpoints: the programme lists, claims, vouchers and their QR codes,
// points history, tiers, games, the daily check-in, notices, referrals and reward points.
// Every refusal the member screens handle has a case here: an unknown customer, a claim the
// balance cannot cover, a closed game, a second check-in on the same day.
import { defineRoutes, type Handler, type RouteContext } from '../context';
import { createVouchers } from '../data/cards';
import {
  CHECK_IN_DAYS,
  createClaimedRewards,
  createEarnRules,
  createGames,
  createNotices,
  createPointsHistory,
  createReferralLevels,
  createReferrals,
  createRewardPoints,
  createRewards,
  createTiers,
  createUsedVouchers,
  type Row,
} from '../data/loyalty';
import { ok, refusal, text, whole } from '../reply';
import type { Row as StateRow } from '../state';
import type { DevRequest } from '../types';

interface Member {
  claimed: Row[];
  used: Row[];
  history: Row[];
  /** Consecutive check-in days so far, and the day (YYYY-MM-DD, UTC) of the last one. */
  login: number;
  lastCheckIn: string;
}

interface LoyaltyState {
  members: Record<number, Member>;
  nextVoucher: number;
  nextEntry: number;
}

function loyalty(ctx: RouteContext): LoyaltyState {
  return ctx.local('loyalty', () => ({
    members: {
      58: {
        claimed: createClaimedRewards(ctx.baseUrl),
        used: createUsedVouchers(ctx.baseUrl),
        history: createPointsHistory(),
        login: 2,
        lastCheckIn: '',
      },
    },
    nextVoucher: 600,
    nextEntry: 100,
  }));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of `ms` moved by `offsetHours`, as the backend writes its clocks. */
function wallTime(ms: number, offsetHours: number): string {
  const d = new Date(ms + offsetHours * 3600 * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

// The QR codes stay valid this long; the backend writes their end on the Kolkata clock.
const QR_VALID_MS = 15 * 60 * 1000;
const KOLKATA_HOURS = 5.5;
// Claim times are written on the desk clock, eight hours ahead of UTC.
const DESK_HOURS = 8;

function customerBy(ctx: RouteContext, match: (c: StateRow) => boolean): number | undefined {
  const customer = ctx.state.customers.find(match);
  return customer ? Number(customer.customers_id) : undefined;
}

const byToken = (req: DevRequest, ctx: RouteContext) => {
  const token = text(req, 'api_token');
  return token === undefined ? undefined : customerBy(ctx, (c) => c.api_token === token);
};

const byId = (req: DevRequest, ctx: RouteContext, field = 'customers_id') => {
  const id = whole(req, field);
  return id === undefined ? undefined : customerBy(ctx, (c) => Number(c.customers_id) === id);
};

function memberOf(ctx: RouteContext, id: number): Member {
  const state = loyalty(ctx);
  return (state.members[id] ??= { claimed: [], used: [], history: [], login: 0, lastCheckIn: '' });
}

function profileData(ctx: RouteContext, id: number): Record<string, unknown> | undefined {
  const profile = ctx.state.profiles[id] as { data?: Record<string, unknown> } | undefined;
  return profile?.data;
}

/**
 * Moves the member's points by `delta` and lists the movement in the points history; points
 * given back (`earned` false) do not count as earned again.
 */
export function addPoints(
  ctx: RouteContext,
  id: number,
  delta: number,
  description: string,
  earned = delta > 0,
): void {
  const data = profileData(ctx, id);
  if (data) {
    data.loyalty_points = String(Number(data.loyalty_points ?? 0) + delta);
    if (earned) data.cumulative_point = String(Number(data.cumulative_point ?? 0) + delta);
  }
  const state = loyalty(ctx);
  memberOf(ctx, id).history.unshift({
    id: state.nextEntry++,
    created_at: wallTime(ctx.now(), DESK_HOURS),
    description,
    points: String(Math.abs(delta)),
    points_status: delta < 0 ? 'out' : 'in',
  });
}

/**
 * What an order's goods earn by the programme's "Shop groceries" rule: its points for every
 * whole `no_rm` of the amount, in the store's own currency.
 */
export function pointsForShopping(amount: number): number {
  const rule = createEarnRules().find((r) => r.earn_points_title === 'Shop groceries');
  const points = Number(rule?.points ?? 0);
  const per = Number(rule?.no_rm ?? 0);
  if (!(points > 0) || !(per > 0) || !(amount > 0)) return 0;
  // Counted in cents: a sum of prices is never a hair under the whole ringgit it makes.
  return Math.floor(Math.round(amount * 100) / Math.round(per * 100)) * points;
}

const unknownCustomer = () => refusal('Unauthorized customer');

function qrAnswer(ctx: RouteContext, code: string) {
  const now = ctx.now();
  return {
    qr_code: code,
    max_time: wallTime(now + QR_VALID_MS, KOLKATA_HOURS),
    created_at: wallTime(now, KOLKATA_HOURS),
  };
}

/** Rewards a member can claim: the programme's, and the vouchers the banners offer. */
function findReward(ctx: RouteContext, id: string | undefined): Row | undefined {
  if (id === undefined) return undefined;
  return [...createRewards(ctx.baseUrl), ...createVouchers()].find((r) => String(r.id) === id);
}

const activate: Handler = (req, ctx) => {
  const id = byId(req, ctx);
  if (id === undefined) return unknownCustomer();
  const reward = findReward(ctx, text(req, 'redeem_id'));
  if (!reward) return refusal('This reward is no longer available');
  const cost = Number(reward.points ?? 0);
  const balance = Number(profileData(ctx, id)?.loyalty_points ?? 0);
  if (cost > balance) return refusal('You do not have enough points for this reward');
  const state = loyalty(ctx);
  const voucherId = state.nextVoucher++;
  const code = `ALT-${voucherId}`;
  const title = reward.redeem_points_title ?? reward.title;
  memberOf(ctx, id).claimed.unshift({
    ...reward,
    voucher_id: voucherId,
    redeem_points_title: title,
    voucher_date: wallTime(ctx.now(), DESK_HOURS),
    code,
    qrcode: `QR-${voucherId}`,
    transaction_id: `TX${voucherId}`,
  });
  addPoints(ctx, id, -cost, `Claimed ${String(title)}`);
  return ok({
    message: 'Reward claimed. Show the QR code at the counter.',
    coupon_code: code,
    data: qrAnswer(ctx, `QR-${voucherId}`),
  });
};

const promoCode: Handler = (req, ctx) => {
  const id = byToken(req, ctx);
  if (id === undefined) return unknownCustomer();
  const member = memberOf(ctx, id);
  const voucher = text(req, 'redeem_points_id');
  const held = [...member.claimed, ...member.used].find((v) => String(v.voucher_id) === voucher);
  if (!held) return refusal('Voucher not found');
  return ok({ data: qrAnswer(ctx, String(held.qrcode ?? text(req, 'qrcode') ?? '')) });
};

const todayOf = (ctx: RouteContext) => wallTime(ctx.now(), 0).slice(0, 10);

function checkInState(ctx: RouteContext, id: number) {
  const member = memberOf(ctx, id);
  const done = member.lastCheckIn === todayOf(ctx);
  const day = Math.min(done ? member.login : member.login + 1, CHECK_IN_DAYS.length);
  return {
    data: {
      points: CHECK_IN_DAYS[Math.max(0, day - 1)],
      day: String(day),
      login: member.login,
      today_checkin: done ? 'yes' : 'no',
    },
    points: CHECK_IN_DAYS.map((points, i) => ({ day: i + 1, points })),
  };
}

const checkIn: Handler = (req, ctx) => {
  const id = byToken(req, ctx);
  if (id === undefined) return unknownCustomer();
  const member = memberOf(ctx, id);
  if (member.lastCheckIn === todayOf(ctx)) return refusal('You have already checked in today');
  const points = Number(text(req, 'point') ?? 0);
  if (!Number.isFinite(points) || points <= 0) return refusal('Check-in is not open yet');
  member.login = Math.min(member.login + 1, CHECK_IN_DAYS.length);
  member.lastCheckIn = todayOf(ctx);
  addPoints(ctx, id, points, `Daily check-in day ${member.login}`);
  return ok({ message: `Checked in! ${points} points added.` });
};

// The token goes to the game page as its access key; it is never written to a log.
const gameUrl = (ctx: RouteContext, slug: string) =>
  `${ctx.baseUrl}/games/${encodeURIComponent(slug)}?token=demo-game-token`;

const playGame: Handler = (req, ctx) => {
  if (byToken(req, ctx) === undefined) return unknownCustomer();
  const slug = text(req, 'game_type');
  const game = createGames(ctx.baseUrl).find((g) => g.game_slug === slug);
  if (!game) return refusal('Game not found');
  if (slug === 'scratch-card') return refusal('This game is closed today. Come back tomorrow!');
  return ok({ data: { game_url: gameUrl(ctx, String(slug)) } });
};

const gamePage: Handler = (req) => {
  const slug = decodeURIComponent(req.path.replace(/^\/games\//, '')).replace(/[^a-z0-9-]/gi, '');
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>${slug}</title></head><body><main><h1>${slug}</h1><p>Tap to play.</p></main></body></html>`,
  };
};

export default defineRoutes((route) => {
  route('POST', '/api/getloyalty', (_req, ctx) =>
    ok({ earn_points: createEarnRules(), redeem_points: createRewards(ctx.baseUrl) }),
  );

  route('POST', '/api/viewyourrewards', (req, ctx) => {
    const id = byId(req, ctx);
    return id === undefined ? unknownCustomer() : ok({ data: memberOf(ctx, id).claimed });
  });

  route('POST', '/api/getUseExpiredVoucher', (req, ctx) => {
    const id = byToken(req, ctx);
    return id === undefined ? unknownCustomer() : ok({ coupons: memberOf(ctx, id).used });
  });

  route('POST', '/api/pointshistory', (req, ctx) => {
    const id = byId(req, ctx);
    return id === undefined ? unknownCustomer() : ok({ data: memberOf(ctx, id).history });
  });

  route('POST', '/api/activeredeempoint', activate);
  route('POST', '/api/redeemPointCoupon', promoCode);

  // The tiers are public: the earn-points screen can be reached signed out.
  route('POST', '/api/getMemberType', (_req, ctx) => ok({ data: createTiers(ctx.baseUrl) }));

  route('POST', '/api/getGame', (req, ctx) =>
    byToken(req, ctx) === undefined ? unknownCustomer() : ok({ data: createGames(ctx.baseUrl) }),
  );
  route('POST', '/api/playGame', playGame);
  route('GET', '/games/*', gamePage, { unsigned: true });

  route('POST', '/api/userDayCheck', (req, ctx) => {
    const id = byToken(req, ctx);
    return id === undefined ? unknownCustomer() : ok(checkInState(ctx, id));
  });
  route('POST', '/api/userCheckin', checkIn);

  route('POST', '/api/getUserNotification', (req, ctx) =>
    byToken(req, ctx) === undefined ? unknownCustomer() : ok({ data: createNotices() }),
  );

  route('POST', '/api/getReferralReward', (req, ctx) =>
    byToken(req, ctx) === undefined
      ? unknownCustomer()
      : ok({ data: createReferralLevels(ctx.baseUrl) }),
  );
  route('POST', '/api/getReferralUser', (req, ctx) => {
    if (byToken(req, ctx) === undefined) return unknownCustomer();
    const data = createReferrals();
    return ok({ data, count: data.length });
  });

  route('GET', '/api/reactappusers/react_reward_points/', (req, ctx) => {
    const id = whole(req, 'user_id');
    const known = id !== undefined && ctx.state.customers.some((c) => Number(c.id) === id);
    return known ? ok({ data: createRewardPoints() }) : ok({ data: [] });
  });
});
