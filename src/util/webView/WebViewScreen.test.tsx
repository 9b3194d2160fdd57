/*
 * Renders the viewer inside a real navigator, as a route pushed over a settings page, and checks
 * how its frame is restricted, what it does on repeated loads, which addresses it refuses and how
 * it closes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { pushNamedRoute } from '../../routes/navigation';
import { describe, expect, it } from 'vitest';
import { getRootNavigator, Navigator, PageRoute, type RouteSettings } from '../../toolkit/navigation';
import { WebViewScreen } from './WebViewScreen';

const policy = 'http://127.0.0.1:8787/legal/privacy-policy';

/**
 * The push is not awaited, so each test first waits for the viewer with a findBy query.
 */
function mount(url: string) {
  const generate = (settings: RouteSettings) =>
    new PageRoute({ settings, builder: () => (settings.name === 'webViewScreenRouter' ? <WebViewScreen url={url} /> : <p>settings</p>) });
  render(<Navigator initialRouteName="settings" onGenerateRoute={generate} />);
  const root = getRootNavigator();
  if (root) void pushNamedRoute(root, 'webViewScreenRouter', url);
}

describe('WebViewScreen', () => {
  it('frames the page without scripts, same-origin access or top navigation', async () => {
    mount(policy);
    const frame = await screen.findByTitle('Web page');
    expect(frame.getAttribute('src')).toBe(policy);
    // Compared as a whole, so that adding a token such as allow-scripts fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
  });

  it('turns a navigation inside the frame back to the opened page', async () => {
    mount(policy);
    const first = await screen.findByTitle('Web page');
    // The first load is the page's own and sets the count to 1; the second counts as a navigation,
    // resets it and changes the frame's key, so React mounts a new element.
    fireEvent.load(first);
    fireEvent.load(first);
    const again = screen.getByTitle('Web page');
    expect(again).not.toBe(first);
    expect(again.getAttribute('src')).toBe(policy);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('refuses to show "%s"', async (url) => {
    mount(url);
    expect(await screen.findByText('This page cannot be shown.')).toBeTruthy();
    expect(screen.queryByTitle('Web page')).toBeNull();
  });

  it('closes with its close icon', async () => {
    mount(policy);
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(getRootNavigator()?.routes.map((route) => route.settings.name)).toEqual(['settings']);
  });
});
