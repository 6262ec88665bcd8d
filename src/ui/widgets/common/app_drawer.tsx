import { Bell, Layers, LogIn, Settings, User, type LucideIcon } from 'lucide-react';
import { useLiveContent } from '@/core/content/use_content';
import { transulate } from '@/core/localization/transulation_constants';
import { openRoute, screenRoute, usePrefetchRoutes, type AppRoute } from '@/core/routes/app_routes';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { toolkitText } from '@/toolkit/texts';
import { ListTileItem } from './list_tile_item';

type Entry = { key: string; icon: LucideIcon; route: AppRoute; demoOnly?: boolean };

/** Each entry: label key, icon and the page it opens; demo-only ones show demo records. */
const entries: readonly Entry[] = [
  { key: 'my_account', icon: User, route: screenRoute('profile') },
  { key: 'login', icon: LogIn, route: screenRoute('login') },
  { key: 'notifications', icon: Bell, route: screenRoute('notifications') },
  { key: 'settings', icon: Settings, route: screenRoute('settings') },
  { key: 'more_ui', icon: Layers, route: screenRoute('more_ui'), demoOnly: true },
];
const liveEntries = entries.filter(({ demoOnly }) => !demoOnly);
// A live deployment fetches no demo screen's code either.
const targets = { demo: entries.map(({ route }) => route), live: liveEntries.map(({ route }) => route) };

/** Opens a fresh page of `route` over the shell; the drawer stays open beneath it, to come back to. */
function _navigate(context: BuildContext, route: AppRoute) {
  void openRoute(context, route);
}

/** The side drawer of the tab shell: a primary-colour header and the entries to the other screens. */
export function AppDrawer() {
  const context = useBuildContext();
  const live = useLiveContent();
  usePrefetchRoutes(live ? targets.live : targets.demo);
  return (
    <nav aria-label={toolkitText(context, 'navigation')} css={{ overflowY: 'auto', height: '100%' }}>
      <div
        css={{
          // The standard drawer-header height, under the status bar.
          height: 'calc(160px + env(safe-area-inset-top))',
          backgroundColor: context.theme.palette.primary.main,
        }}
      />
      <ul css={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {(live ? liveEntries : entries).map(({ key, icon, route }) => (
          <li key={key}>
            <ListTileItem
              icon={icon}
              title={transulate(context, key)}
              onTap={() => _navigate(context, route)}
            />
          </li>
        ))}
      </ul>
    </nav>
  );
}
