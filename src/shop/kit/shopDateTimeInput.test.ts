import { describe, expect, it } from 'vitest';
import { toShopDateTimeInput } from './shopDateTimeInput';

describe('toShopDateTimeInput', () => {
  it.each([
    ['2025-01-01T03:30:00Z', 'Asia/Rangoon', '2025-01-01T10:00'],
    ['2025-01-01T10:00:00+06:30', 'Asia/Rangoon', '2025-01-01T10:00'],
    ['2025-01-01T10:00:00+06:30', 'Asia/Bangkok', '2025-01-01T10:30'],
    // a wall time without an offset is UTC, never the device's time
    ['2025-01-01 03:30:00', 'Asia/Rangoon', '2025-01-01T03:30'],
    ['2025-01-01T20:00:00Z', 'Asia/Rangoon', '2025-01-02T02:30'],
    ['2025-01-01T17:30:00Z', 'Asia/Rangoon', '2025-01-02T00:00'],
    ['', 'Asia/Rangoon', ''],
    [null, 'Asia/Rangoon', ''],
    ['next Tuesday', 'Asia/Rangoon', ''],
    // an unknown zone reads as the shop's default zone
    ['2025-01-01T03:30:00Z', 'Mars/Olympus', '2025-01-01T10:00'],
    ['2025-01-01T03:30:00Z', '', '2025-01-01T10:00'],
  ])('%j in %s gives %j', (value, zone, expected) => {
    expect(toShopDateTimeInput(value, zone)).toBe(expected);
  });
});
