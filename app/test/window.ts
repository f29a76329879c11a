// The window the views of a test are drawn in: the preset's unless a test gives another, as a
// tablet or a laptop would, and the preset's again after each test.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

export function windowForViewTests(): (width: number, height?: number) => Promise<void> {
  const preset = Dimensions.get('window');
  afterEach(() => act(async () => Dimensions.set({ window: preset })));
  return async (width, height = preset.height) => {
    await act(async () => Dimensions.set({ window: { ...preset, width, height } }));
  };
}
