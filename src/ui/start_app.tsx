import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { App } from '@/core/app';
import { registerAppUpdates } from '@/toolkit/app_updates';
import { appRoutes } from './screens/routes';
import { TabsScreen, tabsRootKeys } from './screens/tabs_screen';

/** Draws the app, the tab shell with its pages, into `root` and registers its service worker. */
export function startApp(root: Root): void {
  root.render(
    <StrictMode>
      <App home={<TabsScreen />} routes={appRoutes} rootKeys={tabsRootKeys} />
    </StrictMode>,
  );
  registerAppUpdates();
}
