import IconButton from '@mui/material/IconButton';
import { Menu } from 'lucide-react';
import { transulate } from '../../../core/localization/transulation_constants';
import { useBuildContext } from '../../../toolkit/build_context';
import { AppBar, Scaffold, ScaffoldOf } from '../../../toolkit/scaffold';
import { toolkitText } from '../../../toolkit/texts';

export function HomeScreen() {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={
        <AppBar
          title={transulate(context, 'home_screen')}
          leading={
            <IconButton
              color="inherit"
              aria-label={toolkitText(context, 'menu')}
              onClick={() => ScaffoldOf.openDrawer(context)}
            >
              <Menu />
            </IconButton>
          }
        />
      }
      body={null}
    />
  );
}
