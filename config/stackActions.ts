import type { StackNavigation } from './routes';

/** The stack becomes one new "home" screen with no fields. */
export function resetToHome(navigation: Pick<StackNavigation, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'home' }] });
}
