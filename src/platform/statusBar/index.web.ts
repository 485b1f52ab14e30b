import { useEffect, useRef, type RefObject } from 'react';
import type { StatusBarComponent, StatusBarSettings } from './types';

export type { StatusBarContent, StatusBarSettings } from './types';

// A page has no status bar; the nearest thing is the browser's theme colour, which tints the
// browser's own bar on phones. The text colour there is the browser's choice.
const THEME_COLOR = 'meta[name="theme-color"]';

// The mounted instances' settings, latest last, as React Native keeps its status bars.
const mounted: RefObject<StatusBarSettings>[] = [];
let pageDefault: string | null | undefined;

function themeColorElement(): HTMLMetaElement {
  let element = document.head.querySelector<HTMLMetaElement>(THEME_COLOR);
  if (!element) {
    element = document.createElement('meta');
    element.name = 'theme-color';
    document.head.appendChild(element);
  }
  return element;
}

function apply(): void {
  const element = themeColorElement();
  if (pageDefault === undefined) pageDefault = element.getAttribute('content');
  const latest = mounted[mounted.length - 1];
  if (latest) element.setAttribute('content', latest.current.backgroundColor);
  else if (pageDefault !== null) element.setAttribute('content', pageDefault);
  else element.removeAttribute('content');
}

export const AppStatusBar = (({ barStyle, backgroundColor }) => {
  const settings = useRef<StatusBarSettings>({ barStyle, backgroundColor });

  useEffect(() => {
    settings.current = { barStyle, backgroundColor };
    if (mounted.includes(settings)) apply();
  }, [barStyle, backgroundColor]);

  useEffect(() => {
    mounted.push(settings);
    apply();
    return () => {
      mounted.splice(mounted.indexOf(settings), 1);
      apply();
    };
  }, []);

  return null;
}) satisfies StatusBarComponent;
