/*
 * Shows a single button that pushes the favourites screen through the navigator, so the screen
 * opens over this page and not as the root. That leaves a page beneath it to return to.
 */
import Button from '@mui/material/Button';
import { useBuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { FavoriteScreen } from '@/ui/screens/user/favorite_screen';

/** Pushes the favourites as a full page, as the profile does. */
export function FavoritePageScreen() {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={<AppBar title="Profile" />}
      body={
        <Button variant="outlined" onClick={() => void Navigator.push(context, <FavoriteScreen />)}>
          favourites
        </Button>
      }
    />
  );
}
