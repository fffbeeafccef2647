/*
 * Runs the keyboard hook against a fake visual viewport and checks the attribute and style
 * properties it leaves on the root element. Each test picks the device, mounts the hook, focuses a
 * field and then changes the viewport. The device must come before the mount, because the hook
 * asks the media query only once, when its effect runs. Its measuring waits for an animation
 * frame, so the frame functions are faked and run by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { keyboardOpenAttribute, useMobileKeyboard } from './useMobileKeyboard';

class FakeViewport extends EventTarget {
  height = 800;
  offsetTop = 0;
  scale = 1;
}

let viewport: FakeViewport;
const root = () => document.documentElement;

function setDevice(touch: boolean) {
  window.matchMedia = vi.fn().mockReturnValue({ matches: touch }) as unknown as typeof window.matchMedia;
}

/**
 * The resize event makes the hook request a frame, and running the pending timers executes it, so
 * assertions can follow at once.
 */
function changeViewport(change: Partial<FakeViewport>) {
  Object.assign(viewport, change);
  viewport.dispatchEvent(new Event('resize'));
  vi.runOnlyPendingTimers();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  viewport = new FakeViewport();
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  // Matches the fake viewport's starting height, so the baseline is 800 and a height of 500 reads
  // as a loss of 300px.
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

function field(type: string) {
  const input = document.createElement('input');
  input.type = type;
  document.body.append(input);
  return input;
}

describe('useMobileKeyboard', () => {
  it('marks the keyboard open with the visible height, and a pinch-zoom removes the mark', () => {
    setDevice(true);
    const { unmount } = renderHook(() => useMobileKeyboard());
    field('text').focus();
    changeViewport({ height: 500 });
    expect(root()).toHaveAttribute(keyboardOpenAttribute);
    expect(root().style.getPropertyValue('--mobile-keyboard-height')).toBe('500px');
    expect(root().style.getPropertyValue('--mobile-keyboard-top')).toBe('0px');
    // The height is still 500; the scale alone closes the mark.
    changeViewport({ scale: 1.5 });
    expect(root()).not.toHaveAttribute(keyboardOpenAttribute);
    expect(root().style.getPropertyValue('--mobile-keyboard-height')).toBe('');
    unmount();
  });

  it('marks nothing on a desktop with a mouse', () => {
    setDevice(false);
    const { unmount } = renderHook(() => useMobileKeyboard());
    field('text').focus();
    changeViewport({ height: 300 });
    expect(root()).not.toHaveAttribute(keyboardOpenAttribute);
    unmount();
  });

  it('does not open for a checkbox, but once open stays open while the viewport stays short', () => {
    setDevice(true);
    const { unmount } = renderHook(() => useMobileKeyboard());
    field('checkbox').focus();
    changeViewport({ height: 500 });
    expect(root()).not.toHaveAttribute(keyboardOpenAttribute);
    changeViewport({ height: 800 });
    field('text').focus();
    changeViewport({ height: 500 });
    expect(root()).toHaveAttribute(keyboardOpenAttribute);
    // A file input is no typing field, so here only the earlier open state keeps the mark: 800 -
    // 520 = 280, still above 140.
    field('file').focus();
    changeViewport({ height: 520 });
    expect(root()).toHaveAttribute(keyboardOpenAttribute);
    unmount();
    expect(root()).not.toHaveAttribute(keyboardOpenAttribute);
  });
});
