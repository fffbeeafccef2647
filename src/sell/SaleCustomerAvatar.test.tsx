/*
 * Renders the avatar once per table row and checks that initials and icon exclude each other.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SaleCustomerAvatar } from './SaleCustomerAvatar';

describe('SaleCustomerAvatar', () => {
  // Each row gives the test's title, the name, the expected text and whether an svg must be
  // present; the spaces-only name must count as no name.
  it.each([
    ['a named customer', 'Daw Mya', 'DM', false],
    ['the walk-in customer', undefined, '', true],
    ['a blank name', '  ', '', true],
  ])('%s', (_case, name, text, icon) => {
    const { container } = render(<SaleCustomerAvatar name={name} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('svg') !== null).toBe(icon);
  });
});
