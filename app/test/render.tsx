// Renders a view inside the providers the app gives every screen.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../src/components/dialog';
import { ToastHost } from '../src/components/feedback';
import { SheetHost } from '../src/components/sheet';
import { Qv } from '../src/theme';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The test's navigation, for what a user does outside the page: the system back button. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** Closes the page on top, as the back button of the phone or the title bar does. */
export const pressBack = () => act(() => testNavigation.goBack());

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={Qv.theme}>
        <NavigationContainer ref={testNavigation}>{children}</NavigationContainer>
        <ToastHost pages={testNavigation} />
        <SheetHost />
        <DialogHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders `view` inside the providers; `rerender` keeps them, so the view keeps its state. */
export function renderWithProviders(view: ReactElement, options?: RenderOptions) {
  return render(view, { wrapper: Providers, ...options });
}
