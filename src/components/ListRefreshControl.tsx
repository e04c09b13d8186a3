/**
 * A list's pull to refresh. The phones pull the list down from its top (the
 * platform's own control); the browser, which has no such gesture, shows a
 * Refresh button instead (ListRefreshControl.web.tsx).
 */
import { RefreshControl } from 'react-native';

export interface ListRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Browser only: the button floats over the list's top corner instead of standing above it. */
  floating?: boolean;
  /** Browser only: the button's colours for a dark list. */
  dark?: boolean;
}

export function ListRefreshControl({ refreshing, onRefresh }: ListRefreshControlProps) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
