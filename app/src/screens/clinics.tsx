import { useImperativeHandle, useState, type Ref } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '../components/loader';
import { Api } from '../core/api';
import { tr } from '../core/i18n';
import { Placeholder } from './placeholder';

export interface ClinicsScreenState {
  /** Selects category `key`, clears the other filters and the search, and loads page 1. */
  apply(key: string): void;
}

export function ClinicsScreen({ ref }: { ref?: Ref<ClinicsScreenState> }) {
  const [category, setCategory] = useState('');
  useImperativeHandle(ref, () => ({ apply: setCategory }), []);
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top']}>
      <Loader
        key={category}
        fetch={() => Api.I.get('clinics', category ? { page: 1, cat: category } : { page: 1 })}
        builder={() => <Placeholder title={tr('Clinics')} testID="clinicsContent" />}
      />
    </SafeAreaView>
  );
}
