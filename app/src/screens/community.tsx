import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '../components/loader';
import { Api } from '../core/api';
import { tr } from '../core/i18n';
import { Placeholder } from './placeholder';

export function CommunityScreen() {
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top']}>
      <Loader fetch={() => Api.I.get('community')} builder={() => <Placeholder title={tr('Community')} testID="communityContent" />} />
    </SafeAreaView>
  );
}
