/*
 * Renders the suggestion with a fixed matchMedia answer and checks when the dialog appears, where
 * the focus goes, what a dismissal stores and which address is opened. The matchMedia stub stays
 * on window after a test, so each test that renders sets its own screen size first. The desktop
 * marker is removed after each test. The last table checks the address rule through webAppUrl
 * alone, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { WebAppRecommendation } from './WebAppRecommendation';
import { webAppUrl } from './webAppRecommendationRules';

function largeScreen(matches: boolean) {
  // The listener stubs never fire, so the component keeps the answer it read on mount. The cast
  // lets this partial object stand in for the full matchMedia type.
  window.matchMedia = vi.fn().mockReturnValue({ matches, addEventListener: vi.fn(), removeEventListener: vi.fn() }) as never;
}

const webApp = 'https://web.tavro.example';

afterEach(() => {
  delete (window as { tavroDesktop?: unknown }).tavroDesktop;
});

describe('large-screen suggestion', () => {
  it('shows on a large screen, and once dismissed stays closed for the browser session', () => {
    largeScreen(true);
    const { unmount } = render(<WebAppRecommendation onSwitch={vi.fn()} baseUrl={webApp} />);
    expect(screen.getByRole('dialog', { name: 'Use TAVRO for large screens?' })).toBeInTheDocument();
    expect(screen.getByRole('dialog').querySelector('button')).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Stay here' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sessionStorage.getItem('tavro.variant-recommendation.dismissed')).toBe('1');
    unmount();
    // A second mount starts with fresh component state, so a dialog that stays closed here can
    // only have learned of the dismissal from the session store.
    render(<WebAppRecommendation baseUrl={webApp} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('never shows in the desktop shell or on a small screen', () => {
    largeScreen(true);
    // An empty object is enough because the component only asks whether the name exists on window.
    // For the same reason the property must be deleted afterwards, not set to undefined.
    (window as { tavroDesktop?: unknown }).tavroDesktop = {};
    const { unmount } = render(<WebAppRecommendation baseUrl={webApp} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    unmount();
    delete (window as { tavroDesktop?: unknown }).tavroDesktop;
    largeScreen(false);
    render(<WebAppRecommendation baseUrl={webApp} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is not offered when no web app address is configured', () => {
    largeScreen(true);
    render(<WebAppRecommendation baseUrl="" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the web app on the same auth page', () => {
    largeScreen(true);
    const onSwitch = vi.fn();
    // The component reads the path when the button is clicked. The base address ends in a slash
    // here, and the result must still hold a single slash before signup.
    window.history.replaceState(null, '', '/signup');
    render(<WebAppRecommendation onSwitch={onSwitch} baseUrl={`${webApp}/`} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open web app' }));
    expect(onSwitch).toHaveBeenCalledWith(`${webApp}/signup`);
    window.history.replaceState(null, '', '/');
  });

  // Trailing slashes on either part are dropped. A path such as /products/3, which is not an auth
  // page, leads to the root of the web app.
  it.each([
    ['https://web.tavro.example/', '/signup/', 'https://web.tavro.example/signup'],
    ['https://web.tavro.example', '/login', 'https://web.tavro.example/login'],
    ['https://web.tavro.example', '/products/3', 'https://web.tavro.example/'],
  ])('webAppUrl(%s, %s) is %s', (base, path, expected) => {
    expect(webAppUrl(base, path)).toBe(expected);
  });
});
