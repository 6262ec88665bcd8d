import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';

export function CategoriesList() {
  const context = useBuildContext();
  return <Scaffold appBar={<AppBar title={transulate(context, 'categories')} />} body={null} />;
}
