import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';

export function FavoriteScreen() {
  const context = useBuildContext();
  return <Scaffold appBar={<AppBar title={transulate(context, 'my_favorite')} />} body={null} />;
}
