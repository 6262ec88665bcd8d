import type { ReactElement } from 'react';
import { Bell, Layers, LogIn, Settings, User, type LucideIcon } from 'lucide-react';
import { useLiveContent } from '@/core/content/use_content';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { toolkitText } from '@/toolkit/texts';
import { ListTileItem } from './list_tile_item';
import {
  LoginScreen,
  MoreUiScreen,
  NotificationsScreen,
  ProfileScreen,
  SettingsScreen,
  drawerScreenTargets,
} from '@/ui/screens/pushed_screens';
import { usePrefetch } from '@/toolkit/lazy_screen';

type Entry = { key: string; icon: LucideIcon; screen: () => ReactElement; demoOnly?: boolean };

/** Each entry: label key, icon and the screen it opens, created at the tap; demo-only ones show demo records. */
const entries: readonly Entry[] = [
  { key: 'my_account', icon: User, screen: () => <ProfileScreen /> },
  { key: 'login', icon: LogIn, screen: () => <LoginScreen /> },
  { key: 'notifications', icon: Bell, screen: () => <NotificationsScreen />, demoOnly: true },
  { key: 'settings', icon: Settings, screen: () => <SettingsScreen /> },
  { key: 'more_ui', icon: Layers, screen: () => <MoreUiScreen />, demoOnly: true },
];
const liveEntries = entries.filter(({ demoOnly }) => !demoOnly);
// A live deployment fetches no demo screen's code either.
const liveTargets = drawerScreenTargets.filter(
  (screen) => screen !== NotificationsScreen && screen !== MoreUiScreen,
);

/** Pushes a fresh page over the shell; the drawer stays open beneath it, to come back to. */
function _navigate(context: BuildContext, screen: ReactElement) {
  void Navigator.push(context, screen);
}

/** The side drawer of the tab shell: a primary-colour header and the entries to the other screens. */
export function AppDrawer() {
  const context = useBuildContext();
  const live = useLiveContent();
  usePrefetch(live ? liveTargets : drawerScreenTargets);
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
        {(live ? liveEntries : entries).map(({ key, icon, screen }) => (
          <li key={key}>
            <ListTileItem
              icon={icon}
              title={transulate(context, key)}
              onTap={() => _navigate(context, screen())}
            />
          </li>
        ))}
      </ul>
    </nav>
  );
}
