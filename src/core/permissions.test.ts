/*
 * Checks with tables of cases how server times are read as UTC instants and who holds a page
 * permission. hasPermission rests on the owner test, which has its own table: an owner passes
 * whatever the permission list says, and the list counts only for other roles.
 */
import { describe, expect, it } from 'vitest';
import { serverMoment } from './businessTime';
import { hasPermission, isOwnerRole } from './permissions';

describe('serverMoment', () => {
  // An explicit offset wins over the storage zone: 08:30 at -0100 is 09:30 UTC, and the
  // milliseconds are kept.
  it.each([
    // a wall time without an offset is one of the storage zone (Asia/Yangon, UTC+06:30)
    ['2026-05-01 08:30:00', '2026-05-01T02:00:00.000Z'],
    ['2026-05-01T08:30:00', '2026-05-01T02:00:00.000Z'],
    ['2026-05-01T08:30:00Z', '2026-05-01T08:30:00.000Z'],
    ['2026-05-01T08:30:00+06:30', '2026-05-01T02:00:00.000Z'],
    ['2026-05-01T08:30:00+0630', '2026-05-01T02:00:00.000Z'],
    ['2026-05-01T08:30:00.250-0100', '2026-05-01T09:30:00.250Z'],
  ])('reads %s', (text, iso) => {
    expect(serverMoment(text)?.toISOString()).toBe(iso);
  });

  it.each(['', 'soon', null, 42, '2026-13-45 99:00:00'])('names no moment for %j', (value) => {
    expect(serverMoment(value)).toBeNull();
  });
});

describe('hasPermission', () => {
  it.each([
    [null, 'shop', false],
    [{ user: { role: 'owner' }, permissions: [] }, 'ecommerce_settings', true],
    [{ user: { role: 'staff' }, permissions: ['shop', 'ecommerce_orders'] }, 'ecommerce_orders', true],
    [{ user: { role: 'staff' }, permissions: ['shop'] }, 'ecommerce_orders', false],
    [{ user: { role: 'staff' } }, 'shop', false],
  ])('%j holds %s: %s', (session, key, expected) => {
    expect(hasPermission(session, key)).toBe(expected);
  });
});

describe('isOwnerRole', () => {
  // Letter case is ignored but spaces are not trimmed, so "owner " is refused; null and undefined
  // count as an empty role.
  it.each([
    ['owner', true],
    ['Owner', true],
    ['OWNER', true],
    ['staff', false],
    ['owner ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is the owner: %s', (role, expected) => {
    expect(isOwnerRole(role)).toBe(expected);
  });
});
