// The native status bar follows the theme: set at most once per change of style, inside the shell only.
import { isNativeShell, loadStatusBarPlugin } from './nativeShell';

export type StatusBarStyle = 'light' | 'dark';

let lastStyle: StatusBarStyle | null = null;

export function setStatusBarStyle(style: StatusBarStyle): void {
  if (style !== 'light' && style !== 'dark') return;
  if (!isNativeShell() || style === lastStyle) return;
  lastStyle = style;
  loadStatusBarPlugin()
    .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light }))
    .catch(() => {
      // tried again on the next call
      if (lastStyle === style) lastStyle = null;
    });
}
