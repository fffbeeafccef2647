// Storefront reviews of the shop and of its products, with the shop's public reply. Reading needs
// `ecommerce_orders`, replying `ecommerce_process` as well (the owner holds both).
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState, StandinUser } from '../state';
import { requireUser } from './auth';
import { matchesSearch } from './listPage';
import { storageTime, storageMoment } from '../clock';

/**
 * A review is about a product only when target_id is above 0; both null and 0 mean the shop
 * itself. A missing reply may likewise be null or empty text, so test it with hasReply.
 */
export interface StandinReview {
  id: number;
  customer_name: string;
  target_id: number | null;
  product_name: string;
  product_unit: string;
  photo_url: string;
  rating: number | null;
  comment: string;
  reply: string | null;
  created_at: string;
  replied_at: string | null;
}

/**
 * Counted after the reply has been trimmed.
 */
const MAX_REPLY = 2000;
/**
 * Blank names occur on purpose of the cycle below, so a reader of customer_name must cope with
 * empty text and with spaces alone.
 */
const names = ['Ma Hnin Si', 'Ko Thet', '', 'Daw Khin', 'Aung Aung', '  ', 'Su Myat', 'Min Khant', 'Thiri', 'Zaw Lin'];
const comments = [
  'Fresh and well packed. Delivery was quick.',
  '',
  'The bottle arrived with a dent, but the tea is good.',
  'Friendly shop, will order again!',
  '',
  'Price is a little high compared to the market.',
];
/**
 * Half stars, 0, 7 and null are among the values, so a rating is not guaranteed to be a whole
 * number from 1 to 5. Read it through ratingOf when a number is needed.
 */
const ratings: Array<number | null> = [5, 4, 3, 5, 2, 1, 4.5, 0, 5, 4, 7, null, 3, 5, 4];

/** The server's wall time (UTC, no offset) of a moment. */
const wallTime = (moment: number) => storageTime(new Date(moment));

/**
 * Makes 45 reviews by cycling through the lists above with different lengths, which mixes the
 * combinations. Product names, units and photos are copied at seeding time, so later product edits
 * do not show in them.
 */
function seedReviews(state: StandinState): StandinReview[] {
  const withPhotos = state.products.filter((product) => product.photo_url).slice(0, 3);
  const products = [...withPhotos, ...state.products.filter((product) => !product.photo_url).slice(0, 2)];
  // Read once, so the gaps between reviews are exact.
  const now = Date.now();
  return Array.from({ length: 45 }, (_, index) => {
    // Ids run from 45 down to 1 as the reviews get older, so the newest has the highest id.
    const id = 45 - index;
    // Every third review is about the shop. If the state has no products, the remainder is NaN and
    // the lookup gives undefined, which the checks below treat as a shop review.
    const product = index % 3 === 0 ? null : products[index % products.length];
    // The newest review is ten minutes old and each following one 19 hours older.
    const created = now - index * 19 * 3_600_000 - 600_000;
    // Positions 1, 5, 9 and so on are answered one hour after the review. The newest, at position
    // 0, is not among them, so no reply time lies in the future.
    const replied = index % 4 === 1;
    // Shop reviews take turns between the two forms of target_id: 0 at positions 0, 6 and 12, null
    // at 3, 9 and 15. Unanswered ones mostly have a null reply, with empty text at some positions
    // such as 4.
    return {
      id,
      customer_name: names[index % names.length],
      target_id: product ? product.id : index % 6 === 0 ? 0 : null,
      product_name: product?.name ?? '',
      product_unit: product?.base_unit ?? '',
      photo_url: product?.photo_url ?? '',
      rating: ratings[index % ratings.length],
      comment: comments[index % comments.length],
      reply: replied ? 'Thank you for your kind words. See you again soon!' : index % 9 === 4 ? '' : null,
      created_at: wallTime(created),
      replied_at: replied ? wallTime(created + 3_600_000) : null,
    };
  });
}

/**
 * Seeds on first use, then hands out the same live array, so a saved reply shows up in later
 * reads.
 */
export function reviewStore(state: StandinState): StandinReview[] {
  const extra = state.extra as { reviews?: StandinReview[] };
  return (extra.reviews ??= seedReviews(state));
}

function requireReader(state: StandinState, req: StandinRequest): StandinUser {
  const user = requireUser(state, req);
  if (user.role !== 'owner' && !user.permissions.includes('ecommerce_orders')) fail(403, { message: 'This action is unauthorized.' });
  return user;
}

/**
 * A reply of spaces alone counts as none.
 */
const hasReply = (review: StandinReview) => Boolean(review.reply && review.reply.trim());
/**
 * An unrated review counts as 0, so it sorts with the lowest and matches a rating filter of 0.
 */
const ratingOf = (review: StandinReview) => (typeof review.rating === 'number' ? review.rating : 0);

/**
 * The stored time is UTC but the date filters mean the shop's own days. A review stored at 18:00
 * falls on the next day in Yangon, where it is already 00:30.
 */
function localDate(wall: string, timeZone: string): string {
  return new Date(storageMoment(wall)).toLocaleDateString('en-CA', { timeZone });
}

/**
 * A review must pass every filter that is set. Blank filters are off, and an unknown type, reply
 * status or content value filters nothing.
 */
function filtered(state: StandinState, req: StandinRequest, timeZone: string): StandinReview[] {
  const query = (key: string) => (req.query.get(key) ?? '').trim();
  const type = query('type');
  const rating = query('rating');
  const replyStatus = query('reply_status');
  const content = query('content');
  const from = query('date_from');
  const to = query('date_to');
  // filter returns a new array, so the sorting below does not reorder the store.
  const rows = reviewStore(state).filter((review) => {
    const product = Number(review.target_id) > 0;
    if (!matchesSearch(query('q'), review.customer_name, review.comment, review.product_name, review.reply)) return false;
    if (type === 'shop' && product) return false;
    if (type === 'product' && !product) return false;
    // Half stars round down, so 4.5 is found under 4. The query is text, so "0" still counts as a
    // set filter.
    if (rating && Math.floor(ratingOf(review)) !== Number(rating)) return false;
    if (replyStatus === 'replied' && !hasReply(review)) return false;
    if (replyStatus === 'unreplied' && hasReply(review)) return false;
    if (content === 'written' && !review.comment.trim()) return false;
    if (content === 'rating_only' && review.comment.trim()) return false;
    // Days in YYYY-MM-DD form compare correctly as text, and both the first and the last day are
    // included.
    const day = localDate(review.created_at, timeZone);
    if (from && day < from) return false;
    if (to && day > to) return false;
    return true;
  });
  const sort = query('sort') || 'newest';
  // The id settles equal times, which keeps the order stable from page to page.
  const byDate = (a: StandinReview, b: StandinReview) => a.created_at.localeCompare(b.created_at) || a.id - b.id;
  // Both rating orders list the newest first among equal ratings, hence the swapped arguments to
  // byDate. An unknown sort value falls through to newest first.
  if (sort === 'oldest') rows.sort(byDate);
  else if (sort === 'rating_high') rows.sort((a, b) => ratingOf(b) - ratingOf(a) || byDate(b, a));
  else if (sort === 'rating_low') rows.sort((a, b) => ratingOf(a) - ratingOf(b) || byDate(b, a));
  else rows.sort((a, b) => byDate(b, a));
  return rows;
}

/**
 * Returns the stored object itself, which the reply route then changes directly.
 */
function findReview(state: StandinState, id: unknown): StandinReview {
  const review = reviewStore(state).find((each) => each.id === Number(id));
  if (!review) fail(404, { message: 'Review not found.' });
  return review;
}

export function registerShopReviewRoutes(router: Router, state: StandinState): void {
  router.get('/shop-admin/reviews', (req) => {
    const user = requireReader(state, req);
    const timeZone = state.businesses.find((business) => business.id === user.business_id)?.timezone || 'Asia/Yangon';
    const rows = filtered(state, req, timeZone);
    // Kept between 1 and 100. Missing, zero or unreadable values give 20, -5 gives 1 and 500 gives
    // 100.
    const limit = Math.max(1, Math.min(100, Number(req.query.get('limit') ?? 20) || 20));
    const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
    // The total counts the matches before the page is cut, so a client can tell whether more
    // follow.
    return ok({ items: rows.slice(offset, offset + limit), total: rows.length });
  });

  router.get('/shop-admin/reviews/:id', (req) => {
    requireReader(state, req);
    return ok(findReview(state, req.params.id));
  });

  router.put('/shop-admin/reviews/:id/reply', (req) => {
    const user = requireReader(state, req);
    // Replying needs this permission on top of the reading one, and it is checked before the
    // lookup, so the answer does not depend on whether the review exists.
    if (user.role !== 'owner' && !user.permissions.includes('ecommerce_process'))
      fail(403, { message: 'You do not have permission to reply to reviews.' });
    const review = findReview(state, req.params.id);
    const raw = req.body?.reply;
    // Null or a missing reply is allowed and clears the stored one; other non-text values are
    // refused.
    if (raw !== null && raw !== undefined && typeof raw !== 'string') validationError({ reply: ['The reply field must be a string.'] });
    const text = typeof raw === 'string' ? raw.trim() : '';
    if (text.length > MAX_REPLY) validationError({ reply: [`The reply field must not be greater than ${MAX_REPLY} characters.`] });
    // Reply and time are set or cleared together. Blank text removes both, and saving a reply
    // again moves its time to now.
    review.reply = text || null;
    review.replied_at = text ? wallTime(Date.now()) : null;
    return ok({ id: review.id, reply: review.reply, replied_at: review.replied_at });
  });
}
