/*
 * Checks the shared product's link, card and photo fallback, and the texts that describe a
 * Telegram delivery. The link cases call the function directly with a chosen storefront base,
 * while the card and photo cases render components and look at the resulting elements. The
 * delivery cases build a small message and compare both texts at once. Nothing is shared between
 * the cases except one constant product, which is copied with changes and never modified.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ChatProductImage } from './ChatProductImage';
import { ChatSharedProduct, sharedProductLink } from './ChatSharedProduct';
import { deliveryTexts } from './TelegramDeliveryReceipt';

/**
 * The values are picked to show conversions: the space in the slug must come out as %20 in a link,
 * and the fractional price must be rounded for display.
 */
const product = { id: 4, name: 'Green Tea', price: 1200.5, currency: 'Ks', unit_name: 'Bottle', photo_url: '', store_slug: 'golden lotus' };

describe('the shared product card', () => {
  // Each row holds the case name, the product's own address, the expected link and the storefront
  // base, in that order.
  it.each([
    ['an https page', 'https://shop.example/p/4', 'https://shop.example/p/4', 'https://store.example'],
    [
      'a script address falls back to the storefront',
      'javascript:alert(1)',
      'https://store.example/#/store/golden%20lotus/products/4',
      'https://store.example',
    ],
    [
      'an empty address falls back to the storefront',
      '',
      'https://store.example/#/store/golden%20lotus/products/4',
      'https://store.example',
    ],
    ['no storefront configured', 'data:text/html,x', '', ''],
  ])('%s', (_label, publicUrl, link, base) => {
    // The base is passed explicitly, so the expected storefront links do not depend on the
    // configured one.
    expect(sharedProductLink({ ...product, public_url: publicUrl }, base)).toBe(link);
  });

  it('is a plain block without a link, with the price when shared', () => {
    // Both sources of a link are taken away: the address has a protocol that is not http or https,
    // and the fallback needs a slug.
    render(<ChatSharedProduct product={{ ...product, public_url: 'javascript:alert(1)', store_slug: '' }} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('View product')).toBeNull();
    expect(screen.getByText('Price when shared')).toBeInTheDocument();
    // 1200.5 is shown as 1,201, in whole units with a thousands separator, and the unit name
    // follows the slash.
    expect(screen.getByText(/1,201 Ks \/ Bottle/)).toBeInTheDocument();
  });

  it('opens an http page in a new tab without a referrer', () => {
    render(<ChatSharedProduct product={{ ...product, public_url: 'https://shop.example/p/4' }} />);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveTextContent('View product');
  });

  it('a photo that fails leaves the placeholder', () => {
    const { container } = render(<ChatProductImage product={{ name: 'Tea', photo_url: '/p.png' }} />);
    // The failure is fired by hand, so the case does not depend on a real image request.
    fireEvent.error(screen.getByRole('img', { name: 'Tea' }));
    expect(screen.queryByRole('img')).toBeNull();
    // The placeholder is not reachable by the img role, as the check before this one shows, so it
    // is looked up by its tag.
    expect(container.querySelector('svg')).not.toBeNull();
  });
});

describe('the Telegram delivery texts', () => {
  // The columns are status, partial flag, label and tooltip. The word "constructor" is a property
  // that plain objects inherit, so looking it up in a table of texts without an own-key check
  // would find a function instead of a text. An unrecognised status also repeats its label as the
  // tooltip, unlike delivery_unknown.
  it.each([
    [undefined, false, 'Not sent to Telegram', 'Not sent to Telegram'],
    ['pending', false, 'Queued for Telegram', 'Queued for Telegram'],
    ['sent', false, 'Sent to Telegram', 'Telegram accepted this message. Read status is unavailable.'],
    ['sent', true, 'Partly sent to Telegram', 'Telegram accepted this message. Read status is unavailable.'],
    ['failed', false, 'Telegram send failed', 'Telegram send failed'],
    [
      'delivery_unknown',
      false,
      'Telegram delivery unconfirmed',
      'Telegram may have received this message. It will not be resent automatically.',
    ],
    ['constructor', false, 'Telegram delivery unconfirmed', 'Telegram delivery unconfirmed'],
  ])('%s (partial %s)', (status, partial, label, tooltip) => {
    // The undefined row stands for a message without any delivery record, not for a record whose
    // status is missing.
    const message = status === undefined ? {} : { telegram_delivery: { status, partial } };
    expect(deliveryTexts(message)).toEqual({ label, tooltip });
  });
});
