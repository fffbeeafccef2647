// Storefront reviews: the record, the filters and their query, the stars, the export and the
// rule that stores a saved reply.
import { lastDaysRange } from '../../kit';
import { type CsvColumn, exportDateTime, fetchAllPages } from '../../../core/device/csvExport';

export interface ShopReview {
  id: number;
  customer_name?: string | null;
  target_id?: number | null;
  product_name?: string | null;
  product_unit?: string | null;
  photo_url?: string | null;
  rating?: number | string | null;
  comment?: string | null;
  reply?: string | null;
  created_at?: string | null;
  replied_at?: string | null;
}

export interface ReviewFilters {
  type: '' | 'shop' | 'product';
  rating: string;
  reply_status: '' | 'unreplied' | 'replied';
  content: '' | 'written' | 'rating_only';
  date_from: string;
  date_to: string;
  sort: 'newest' | 'oldest' | 'rating_high' | 'rating_low';
}

export type ReviewDateChoice = 'all' | 'last7' | 'last30' | 'custom';

export const reviewFilterDefaults: ReviewFilters = Object.freeze({
  type: '',
  rating: '',
  reply_status: '',
  content: '',
  date_from: '',
  date_to: '',
  sort: 'newest',
});

export const reviewPageSize = 20;
export const reviewExportPageSize = 50;

export const isProductReview = (review: ShopReview) => Number(review.target_id) > 0;
export const hasReply = (review: ShopReview) => Boolean(review.reply && String(review.reply).trim());

export function reviewCustomerName(review: ShopReview): string {
  return String(review.customer_name ?? '').trim() || 'Guest customer';
}

/** The stars shown: the rating as a number, 0 when it is none, limited to 0..5. */
export function reviewStarValue(rating: unknown): number {
  const value = typeof rating === 'number' ? rating : typeof rating === 'string' && rating.trim() ? Number(rating) : 0;
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
}

/** Applied values that differ from the defaults; each date counts on its own. */
export function reviewFilterCount(filters: ReviewFilters): number {
  return (Object.keys(reviewFilterDefaults) as Array<keyof ReviewFilters>).filter(
    (key) => filters[key] !== '' && filters[key] !== reviewFilterDefaults[key],
  ).length;
}

const queryKeys = ['type', 'rating', 'reply_status', 'content', 'date_from', 'date_to', 'sort'] as const;

/** The list query: every key always present, in a fixed order. */
export function reviewQuery(search: string, filters: ReviewFilters): string {
  const query = new URLSearchParams({ q: search });
  for (const key of queryKeys) query.set(key, filters[key]);
  return `/shop-admin/reviews?${query}`;
}

export function reviewPagePath(search: string, filters: ReviewFilters, limit: number, offset: number): string {
  return `${reviewQuery(search, filters)}&limit=${limit}&offset=${offset}`;
}

/** Every page of a review list path, 50 reviews a page. */
export function loadAllReviewPages(path: string): Promise<ShopReview[]> {
  return fetchAllPages<ShopReview>(path, reviewExportPageSize);
}

export const reviewExportColumns: CsvColumn<ShopReview>[] = [
  { label: 'Review ID', value: (review) => review.id },
  { label: 'Customer', value: (review) => review.customer_name ?? '' },
  { label: 'Review type', value: (review) => (isProductReview(review) ? 'Product' : 'Shop') },
  { label: 'Product', value: (review) => review.product_name ?? '' },
  { label: 'Product unit', value: (review) => review.product_unit ?? '' },
  { label: 'Rating', value: (review) => (review.rating === null || review.rating === undefined ? '' : review.rating) },
  { label: 'Comment', value: (review) => review.comment ?? '' },
  { label: 'Reply', value: (review) => review.reply ?? '' },
  { label: 'Created at', value: (review) => exportDateTime(review.created_at) },
  { label: 'Replied at', value: (review) => exportDateTime(review.replied_at) },
];

/** The review after a saved reply: the answer's reply when it names one, else the text sent. */
export function withSavedReply(review: ShopReview, sent: string, answer: unknown): ShopReview {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const reply = 'reply' in record ? (record.reply === null || record.reply === undefined ? null : String(record.reply)) : sent || null;
  const repliedAt =
    typeof record.replied_at === 'string' && record.replied_at ? record.replied_at : reply ? (review.replied_at ?? null) : null;
  return { ...review, reply, replied_at: repliedAt };
}

/** The pending dates a date choice gives: none for all, the last days in the shop zone, or as they stand. */
export function datesForChoice(
  choice: ReviewDateChoice,
  current: Pick<ReviewFilters, 'date_from' | 'date_to'>,
  timeZone: string,
  now: Date = new Date(),
): Pick<ReviewFilters, 'date_from' | 'date_to'> {
  const lastDays = (days: number) => lastDaysRange(days, timeZone, now);
  if (choice === 'all') return { date_from: '', date_to: '' };
  if (choice === 'last7') return lastDays(7);
  if (choice === 'last30') return lastDays(30);
  return { date_from: current.date_from, date_to: current.date_to };
}
