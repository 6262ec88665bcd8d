// Browser-test harness, served by the dev server only: mounts the app with a screen chosen by `?screen=`.
import { createRoot } from 'react-dom/client';
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import { App } from '@/core/app';
import { appRoutes } from '@/ui/screens/routes';
import { screens } from './screens';

const name = new URLSearchParams(location.search).get('screen') ?? 'shell';
const Screen = screens[name];
if (!Screen) throw new Error(`Unknown harness screen "${name}"`);

// `screen` stays in the address as the root's own param, so that a reload keeps the harness screen.
createRoot(document.getElementById('root')!).render(
  <App home={<Screen />} routes={appRoutes} rootKeys={['screen']} />,
);
