/*
 * Pins the widths at which the window class changes, and shows that a mounted hook follows a later
 * resize.
 */
import { renderHook } from '@testing-library/react-native';

import { windowForViewTests } from '../../test/window';
import { useWindowClass, type WindowClass } from './window_class';

const resize = windowForViewTests();

describe('the window class follows the width of the window', () => {
  // Both sides of each limit are listed. 599.5 stays compact because the width is compared as it
  // is, not rounded up to 600.
  test.each<[number, WindowClass]>([
    [320, 'compact'],
    [412, 'compact'],
    [599, 'compact'],
    [599.5, 'compact'],
    [600, 'medium'],
    [700, 'medium'],
    [768, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
    [1024, 'expanded'],
    [1280, 'expanded'],
    [1920, 'expanded'],
  ])('%d wide is %s', async (width, windowClass) => {
    await resize(width);
    const { result } = renderHook(() => useWindowClass());
    expect(result.current).toEqual({ windowClass, width });
  });

  test('and changes with it, as a tablet turned on its side', async () => {
    await resize(744, 1133);
    const { result } = renderHook(() => useWindowClass());
    expect(result.current.windowClass).toBe('medium');
    // The hook stays mounted here, so `result.current` shows the new class only if the resize
    // rendered it again.
    await resize(1133, 744);
    expect(result.current).toEqual({ windowClass: 'expanded', width: 1133 });
    await resize(390, 844);
    expect(result.current).toEqual({ windowClass: 'compact', width: 390 });
  });
});
