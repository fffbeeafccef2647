/*
 * These tests pin the rules the review screens lean on: how a rating becomes stars, how filters
 * are counted and turned into a query, how a saved reply is merged, and how reviews are written to
 * CSV. The stars are rendered to a page, while the rest calls the record functions directly. The
 * date cases share one fixed instant, and the reply and export cases share one review whose values
 * are chosen to hit edge cases. That review is shared between tests, so it must not be changed in
 * place.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildCsv } from '../../../core/device/csvExport';
import { ReviewStars } from './ReviewStars';
import {
  datesForChoice,
  reviewCustomerName,
  reviewExportColumns,
  reviewFilterCount,
  reviewFilterDefaults,
  reviewPagePath,
  reviewQuery,
  withSavedReply,
  type ShopReview,
} from './reviewRecords';

describe('review stars', () => {
  // Each row gives the rating, the filled stars and the number shown. They cover a fraction, a
  // value above the range, null, a numeric string and a value below zero.
  it.each([
    [4.5, 4, '4.5'],
    [7, 5, '5.0'],
    [null, 0, '0.0'],
    ['3', 3, '3.0'],
    [-2, 0, '0.0'],
  ])('%j fills %d stars and reads %s', (rating, filled, number) => {
    const { container, getByRole } = render(<ReviewStars rating={rating} numeric />);
    expect(container.querySelectorAll('.is-filled')).toHaveLength(filled);
    expect(container.querySelector('.review-stars-number')!.textContent).toBe(number);
    // Number() drops the trailing zero, because the label uses the plain value: '5.0' on screen
    // goes with "5 out of 5 stars", while 4.5 reads the same in both.
    expect(getByRole('img').getAttribute('aria-label')).toBe(`${Number(number)} out of 5 stars`);
  });
});

describe('review filters', () => {
  // Chosen so that the date depends on the zone: 23:30 UTC on 10 March is 06:00 on 11 March in
  // Rangoon, which is six and a half hours ahead.
  const now = new Date('2026-03-10T23:30:00Z');
  // Worked out while the tests are being collected, because the table below needs it as a row
  // value before any test runs.
  const last7 = datesForChoice('last7', { date_from: '', date_to: '' }, 'Asia/Rangoon', now);

  it.each([
    ['the defaults', {}, 0],
    ['the last 7 days count both dates', last7, 2],
    ['only a start date', { date_from: '2026-03-01' }, 1],
    ['a sort other than newest', { sort: 'oldest' as const }, 1],
    ['type, rating and reply', { type: 'shop' as const, rating: '5', reply_status: 'unreplied' as const }, 3],
  ])('%s: %d', (_name, changes, count) => {
    // Each row changes just the named keys of the defaults. The two dates count separately, so a
    // 7-day choice adds 2, and the default sort adds nothing.
    expect(reviewFilterCount({ ...reviewFilterDefaults, ...changes })).toBe(count);
  });

  it('takes the 7 days of the shop zone, and Custom range keeps them', () => {
    // Both ends are included: 5 to 11 March is seven days, ending on the shop's today and not on
    // the UTC date.
    expect(last7).toEqual({ date_from: '2026-03-05', date_to: '2026-03-11' });
    expect(datesForChoice('custom', last7, 'Asia/Rangoon', now)).toEqual(last7);
    expect(datesForChoice('all', last7, 'Asia/Rangoon', now)).toEqual({ date_from: '', date_to: '' });
    // An unknown zone still gives a range and does not throw. The end is 11 March although UTC is
    // still on the 10th, so the fallback is not UTC. From 10 February it is 19 days plus 11, which
    // makes 30.
    expect(datesForChoice('last30', last7, 'Nowhere/Unknown', now)).toEqual({ date_from: '2026-02-10', date_to: '2026-03-11' });
  });

  it('sends every key in a fixed order, then the page', () => {
    // Compares the whole string, so empty filters must stay in the path as empty keys. A limit of
    // 20 with an offset of 40 asks for the third page.
    expect(reviewPagePath('tea', { ...reviewFilterDefaults, rating: '4' }, 20, 40)).toBe(
      '/shop-admin/reviews?q=tea&type=&rating=4&reply_status=&content=&date_from=&date_to=&sort=newest&limit=20&offset=40',
    );
    expect(reviewQuery('', reviewFilterDefaults)).not.toContain('limit');
  });
});

/**
 * The name is blank but not empty, the target is a product, the rating has a fraction and the
 * comment begins like a formula. It already has a reply and a time, so the saving tests can tell
 * kept values from new ones.
 */
const review: ShopReview = {
  id: 7,
  customer_name: '  ',
  target_id: 3,
  product_name: 'Green Tea',
  product_unit: 'Bottle',
  rating: 4.5,
  comment: '=SUM(1)',
  reply: 'Thanks',
  created_at: '2026-03-01 10:00:00',
  replied_at: '2026-03-02 09:00:00',
};

describe('saving a reply', () => {
  it.each([
    [
      'the answer names the reply and its time',
      'New text',
      { reply: 'New text!', replied_at: '2026-03-05 08:00:00' },
      'New text!',
      '2026-03-05 08:00:00',
    ],
    ['an answer without the reply keeps the text sent and the old time', 'New text', {}, 'New text', '2026-03-02 09:00:00'],
    ['an empty text removes the reply', '', { reply: null }, null, null],
    ['an empty text with an empty answer removes it too', '', null, null, null],
  ])('%s', (_name, sent, answer, reply, repliedAt) => {
    // Checks just these two fields. The reply in the answer wins over the text sent, as "New
    // text!" shows, and when the answer has no time the old one stays unless the reply is removed.
    expect(withSavedReply(review, sent, answer)).toMatchObject({ reply, replied_at: repliedAt });
  });
});

describe('the review export', () => {
  it('writes the name as sent, the type in words, and guards formula cells', () => {
    // The second review leaves most fields out and has target_id 0, which makes it a shop review.
    const csv = buildCsv(reviewExportColumns, [review, { id: 8, customer_name: 'Ko Thet', target_id: 0, rating: null }]);
    // Removes the byte order mark and the final line break before splitting, so that the first
    // heading compares cleanly.
    const lines = csv
      .replace(/^\uFEFF/, '')
      .trim()
      .split('\r\n');
    expect(lines[0]).toBe('Review ID,Customer,Review type,Product,Product unit,Rating,Comment,Reply,Created at,Replied at');
    // The two spaces of the name are kept, and the comment gains a leading apostrophe so that a
    // spreadsheet reads it as text.
    expect(lines[1]).toBe("7,  ,Product,Green Tea,Bottle,4.5,'=SUM(1),Thanks,2026-03-01 10:00:00,2026-03-02 09:00:00");
    // Missing values and the null rating become empty cells, not 0, and the row still has all ten
    // columns.
    expect(lines[2]).toBe('8,Ko Thet,Shop,,,,,,,');
    // The same blank name that the export writes unchanged is replaced by a fallback on screen.
    expect(reviewCustomerName(review)).toBe('Guest customer');
  });
});
