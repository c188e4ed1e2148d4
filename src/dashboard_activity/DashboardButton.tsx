import type { DashboardButton as DashboardButtonItem } from '../config';
import { navigationService } from '../shell/NavigationService';
import { useNavigator } from '../shell/routing';

import { DashboardTile } from './DashboardTile';

/** A tile that opens its activity; the navigation service reports its own failures. */
export function DashboardButton({ item }: { readonly item: DashboardButtonItem }) {
  const navigator = useNavigator();
  return (
    <DashboardTile
      item={item}
      onTap={() => void navigationService.openActivity(item.target, navigator)}
    />
  );
}
