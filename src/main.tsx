import { createRoot } from 'react-dom/client';
import './fonts.css';
import { loadModule } from './toolkit/module_loader';

const root = createRoot(document.getElementById('root')!);

// The app's code is evaluated after React's, in a task of its own (its chunks come with the
// page, see scripts/start_hints.ts): the page, which shows its copy of the first screen
// meanwhile, answers in between.
loadModule(() => import('./ui/start_app'), 0).then(
  ({ startApp }) => startApp(root),
  // Without its code the app cannot start: the copy does not stay, frozen.
  () => document.getElementById('boot')?.remove(),
);
