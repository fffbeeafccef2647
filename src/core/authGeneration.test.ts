/*
 * Checks that a bump stops the registered feeds of its own realm, leaves other realms alone and
 * replaces the stored value.
 */
import { describe, expect, it, vi } from 'vitest';
import { bumpAuthGeneration, readAuthGeneration, runningSharedFeeds } from './authGeneration';

describe('auth generation', () => {
  it('stops the feeds of its realm only, then writes a new value', () => {
    const business = { realm: 'business', stop: vi.fn() };
    const shop = { realm: 'shop', stop: vi.fn() };
    runningSharedFeeds.add(business);
    runningSharedFeeds.add(shop);
    const before = readAuthGeneration('business');
    bumpAuthGeneration('business');
    expect(business.stop).toHaveBeenCalledOnce();
    expect(shop.stop).not.toHaveBeenCalled();
    // The value is the time in milliseconds, a colon and a random number; an exact 0 prints
    // without a fraction.
    expect(readAuthGeneration('business')).toMatch(/^\d+:0\.\d+|^\d+:0$/);
    expect(readAuthGeneration('business')).not.toBe(before);
    runningSharedFeeds.clear();
  });
});
