import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { Heart, House, LayoutGrid, Search, Settings } from 'lucide-react';
import { cssColor, focusRing, rem } from '@/core/common/theme';
import { transulatedText } from '@/core/localization/transulated_text';
import { useBuildContext } from '@/toolkit/build_context';
import { Scaffold } from '@/toolkit/scaffold';
import { usePrefetch } from '@/toolkit/lazy_screen';
import { lazyPart } from '@/toolkit/lazy_part';
import { useLiveContent } from '@/core/content/use_content';
import { usePlaceState } from '@/toolkit/place';
import { Navigator } from '@/toolkit/navigator';
import { prefetchSearch } from '@/toolkit/search';
import { HomeScreen } from './home/home_screen';
import { openRoute, screenRoute } from '@/core/routes/app_routes';
import { readAddress } from '@/toolkit/routes';
import {
  CategoriesList,
  FavoriteScreen,
  AppDrawer,
  SettingsScreen,
  tabScreenTargets,
} from '@/ui/screens/pushed_screens';

const icon = (Icon: typeof House) => (
  <Icon size={24} strokeWidth={1.75} css={{ marginBottom: 5 }} aria-hidden />
);

// Built once: on a language switch only the labels' texts re-render.
const items: readonly { key: string; icon: ReactElement; label: ReactElement }[] = [
  { key: 'home', icon: icon(House) },
  { key: 'categories', icon: icon(LayoutGrid) },
  { key: 'search', icon: icon(Search) },
  { key: 'favorite', icon: icon(Heart) },
  { key: 'settings', icon: icon(Settings) },
].map((item) => ({ ...item, label: transulatedText(item.key) }));

// Only a live site is watched for new posts: its code comes with it.
const NewPostsWatch = lazyPart('NewPostsWatch', () => import('./common/new_posts_watch'));

// Its entries come before anyone can open it; without their code the drawer shows the error view.
const drawer = <AppDrawer />;

/** The search page opens from the middle item. */
const tabTargets = [{ prefetch: prefetchSearch }, AppDrawer, ...tabScreenTargets];

/** The tab an address names (`?tab=categories`); the home's is the bare address. */
const tabParam = 'tab';
export const tabsRootKeys = [tabParam];

function openedTab(): number {
  const named = readAddress(window.location.search, tabsRootKeys).root[tabParam];
  const index = items.findIndex(({ key }) => key === named);
  // The search item opens a page; it is no tab to show.
  return index > 0 && index !== 2 ? index : 0;
}

function createPages(): ReactElement[] {
  return [
    <HomeScreen key="0" />,
    <CategoriesList key="1" />,
    <div key="2" />,
    <FavoriteScreen key="3" />,
    <SettingsScreen key="4" />,
  ];
}

/** The five-item frame around the top-level pages; item 2 opens the search page. */
export function TabsScreen() {
  const context = useBuildContext();
  const live = useLiveContent();
  const [_pages] = useState(createPages);
  const [_selectedPageIndex, setSelectedPageIndex] = usePlaceState('tab', openedTab);
  usePrefetch(tabTargets);

  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  // The address names the tab shown, so that a reload or a link shows it again.
  useEffect(() => {
    const key = _selectedPageIndex ? items[_selectedPageIndex]?.key : undefined;
    Navigator.setRootParams(latest.current, key ? { [tabParam]: key } : {});
  }, [_selectedPageIndex]);

  const primary = context.theme.palette.primary.main;
  const selected = cssColor(context.colorScheme.secondary);

  const bar = useMemo(() => {
    const _selectPage = (index: number) => {
      if (index === 2) {
        void openRoute(latest.current, screenRoute('search'));
        return;
      }
      setSelectedPageIndex(index);
    };
    return (
      <BottomNavigation
        component="nav"
        showLabels
        value={_selectedPageIndex}
        onChange={(_, index: number) => _selectPage(index)}
        sx={{
          backgroundColor: primary,
          height: 'auto',
          // With enlarged text the items go onto a second row rather than cut their labels.
          flexWrap: 'wrap',
          paddingBottom: 'env(safe-area-inset-bottom)',
          '& .MuiBottomNavigationAction-root': {
            color: '#ffffff',
            minWidth: 'max-content',
            paddingBlock: '8px',
            paddingInline: '4px',
          },
          '& .MuiBottomNavigationAction-root.Mui-selected': { color: selected },
          // Besides its colour, the selected item has a bar along the top edge.
          '& .MuiBottomNavigationAction-root.Mui-selected::before': {
            content: '""',
            position: 'absolute',
            top: 0,
            insetInline: '22%',
            height: 3,
            borderRadius: '0 0 3px 3px',
            backgroundColor: 'currentColor',
          },
          // Inside the item: the bar's edges would cut an outside ring off.
          '& .MuiBottomNavigationAction-root.Mui-focusVisible': focusRing('inside'),
          // System colours make every item alike: the selected one takes Highlight.
          '@media (forced-colors: active)': {
            '& .MuiBottomNavigationAction-root.Mui-selected': {
              forcedColorAdjust: 'none',
              color: 'Highlight',
            },
          },
          '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
            fontSize: rem(12),
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
          },
        }}
      >
        {items.map(({ key, icon, label }, index) => (
          <BottomNavigationAction
            key={key}
            value={index}
            label={label}
            icon={icon}
            aria-current={index === _selectedPageIndex ? 'page' : undefined}
          />
        ))}
      </BottomNavigation>
    );
  }, [_selectedPageIndex, setSelectedPageIndex, primary, selected]);

  return (
    <>
      <Scaffold drawer={drawer} body={_pages[_selectedPageIndex]} bottomNavigationBar={bar} />
      {live ? <NewPostsWatch /> : null}
    </>
  );
}
