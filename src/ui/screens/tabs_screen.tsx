import { useState, type ReactElement } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { Heart, House, LayoutGrid, Search, Settings, type LucideIcon } from 'lucide-react';
import { cssColor, rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { Scaffold } from '@/toolkit/scaffold';
import { usePrefetch } from '@/toolkit/lazy_screen';
import { prefetchSearch, showSearch } from '@/toolkit/search';
import { AppDrawer } from '@/ui/widgets/common/app_drawer';
import { HomeScreen } from './home/home_screen';
import { SearchScreen, searchViews } from './common/search_screen';
import {
  CategoriesList,
  FavoriteScreen,
  SettingsScreen,
  tabScreenTargets,
} from '@/ui/screens/pushed_screens';

const items: readonly { key: string; icon: LucideIcon }[] = [
  { key: 'home', icon: House },
  { key: 'categories', icon: LayoutGrid },
  { key: 'search', icon: Search },
  { key: 'favorite', icon: Heart },
  { key: 'settings', icon: Settings },
];

/** The search page opens from the middle item. */
const tabTargets = [{ prefetch: prefetchSearch }, ...searchViews, ...tabScreenTargets];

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
  const [_pages] = useState(createPages);
  const [_selectedPageIndex, setSelectedPageIndex] = useState(0);
  usePrefetch(tabTargets);

  const _selectPage = (index: number) => {
    if (index === 2) {
      void showSearch(context, new SearchScreen());
      return;
    }
    setSelectedPageIndex(index);
  };

  const primary = context.theme.palette.primary.main;
  const selected = cssColor(context.colorScheme.secondary);

  return (
    <Scaffold
      drawer={<AppDrawer />}
      body={_pages[_selectedPageIndex]}
      bottomNavigationBar={
        <BottomNavigation
          component="nav"
          showLabels
          value={_selectedPageIndex}
          onChange={(_, index: number) => _selectPage(index)}
          sx={{
            backgroundColor: primary,
            height: 'auto',
            paddingBottom: 'env(safe-area-inset-bottom)',
            '& .MuiBottomNavigationAction-root': {
              color: '#ffffff',
              minWidth: 0,
              paddingBlock: '8px',
              paddingInline: 0,
            },
            '& .MuiBottomNavigationAction-root.Mui-selected': { color: selected },
            // The theme's ring would vanish on the bar's own colour.
            '& .MuiBottomNavigationAction-root.Mui-focusVisible': {
              outline: '2px solid #ffffff',
              outlineOffset: -4,
            },
            '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
              fontSize: rem(12),
              lineHeight: 1.2,
              // Larger text shortens a long label rather than pushing it out of its item.
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            },
          }}
        >
          {items.map(({ key, icon: Icon }, index) => (
            <BottomNavigationAction
              key={key}
              value={index}
              label={transulate(context, key)}
              icon={<Icon size={24} strokeWidth={1.75} css={{ marginBottom: 5 }} aria-hidden />}
              aria-current={index === _selectedPageIndex ? 'page' : undefined}
            />
          ))}
        </BottomNavigation>
      }
    />
  );
}
