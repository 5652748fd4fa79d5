import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StoreProvider, type StoreRegistry } from '../src/core/stores';
import { lightTheme } from '../src/ui/theme';

/** Renders a screen as the router would: with the stores by name, a theme and route parameters. */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  stores: Partial<StoreRegistry>,
  params?: Record<string, unknown>,
) {
  const props = { theme: lightTheme, route: { params } } as unknown as P;
  return render(
    <StoreProvider stores={stores}>
      <Screen {...props} />
    </StoreProvider>,
  );
}
