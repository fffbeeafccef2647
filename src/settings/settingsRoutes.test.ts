/*
 * Runs paths through parseSettingsRoute and roles through visibleSettingsSections, with the real
 * settingsSections table and no mocks. Adding a section or changing the staff list therefore
 * changes the expected counts and ids below.
 */
import { describe, expect, it } from 'vitest';
import { parseSettingsRoute } from './settingsRoutes';
import { settingsSections, visibleSettingsSections } from './settingsSections';

describe('parseSettingsRoute', () => {
  // "50%" is malformed URL encoding, so decoding throws and the name stays as typed, while
  // "Big%20Buyer" becomes "Big Buyer". A trailing slash fits none of the patterns, so such a path
  // falls through to the overview.
  it.each([
    ['/settings', 'overview', null],
    ['/settings/', 'overview', null],
    ['/settings/receipt', 'receipt', null],
    ['/settings/receipt/', 'overview', null],
    ['/settings/prices/new', 'price-new', null],
    ['/settings/prices/new/', 'overview', null],
    ['/settings/prices/Retail/edit', 'price-edit', 'Retail'],
    ['/settings/prices/Big%20Buyer/edit', 'price-edit', 'Big Buyer'],
    ['/settings/prices/50%/edit', 'price-edit', '50%'],
    ['/settings/prices/%E0%A4%A/edit', 'price-edit', '%E0%A4%A'],
    ['/settings/prices/Retail/edit/', 'overview', null],
    ['/settings/data/restore', 'restore', null],
    ['/settings/data/reset', 'reset', null],
    ['/settings/data/other', 'overview', null],
    ['/settings/whatever', 'whatever', null],
    ['/settingsx', 'overview', null],
  ])('reads %s as %s', (path, section, value) => {
    expect(parseSettingsRoute(path)).toEqual({ section, value });
  });
});

describe('visibleSettingsSections', () => {
  // 12 is the whole table and 5 the staff list, which the empty role gets too.
  it.each([
    ['owner', 12],
    ['Owner', 12],
    ['OWNER', 12],
    ['staff', 5],
    ['', 5],
  ])('gives the role %j %i sections', (role, count) => {
    expect(visibleSettingsSections(settingsSections, role)).toHaveLength(count);
  });

  it('keeps table order for staff', () => {
    expect(visibleSettingsSections(settingsSections, 'staff').map((row) => row.id)).toEqual([
      'account',
      'receipt',
      'barcode',
      'printer',
      'about',
    ]);
  });
});
