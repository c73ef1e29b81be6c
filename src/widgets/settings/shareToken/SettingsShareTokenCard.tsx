import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProvider } from '@/providers/ProviderTree';
import { ShareTokenCard } from '@/kit/cards/ShareTokenCard';

/** The current league's invitation code, to copy or share, on its own card; nothing outside a league. */
export function SettingsShareTokenCard() {
  const league = useProvider(InstancesProvider).currentInstance;
  if (!league) return null;
  return <ShareTokenCard instance={league} withBackground showOrLabel={false} />;
}
